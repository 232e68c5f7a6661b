import { settings } from '../../shell/settings';
import { isWebAddress } from '../../shell/util/webAddress';

export const FEE_PAGE_PATH = 'mobile_api.php?m=contract&a=transaction_fee';

/** The fee page on its own host; a host setting that is no web address shows nothing. */
export function feePageAddress(base: string = settings.feePageBase): string {
  const root = base.endsWith('/') ? base : base + '/';
  const address = root + FEE_PAGE_PATH;
  return isWebAddress(address) ? address : '';
}
