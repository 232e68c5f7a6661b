import { settings } from '../../shell/settings';
import { absoluteAddress, isWebAddress } from '../../shell/util/webAddress';

export const FEE_PAGE_PATH = 'mobile_api.php?m=contract&a=transaction_fee';

/**
 * The fee page on its host (by default the server's own, which in the browser
 * build is the page's origin); a host setting that is no web address shows nothing.
 */
export function feePageAddress(base: string = settings.feePageBase): string {
  const root = absoluteAddress(base.endsWith('/') ? base : base + '/');
  const address = root + FEE_PAGE_PATH;
  return isWebAddress(address) ? address : '';
}
