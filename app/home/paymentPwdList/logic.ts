import type { ReplySlice } from '../../shell/store/reducers';
import { isLoadingSlice } from '../../shell/util/replyFields';

/**
 * The menu's indicator follows the form it opened: it turns with the form's
 * request while the form is current, and any finished request ends it, so a
 * reply that lands after the form was left never keeps the menu busy.
 */
export function menuLoading(current: boolean, scene: string, slice: ReplySlice): boolean {
  if (!isLoadingSlice(slice)) return false;
  return scene === 'paymentPassWord' ? true : current;
}
