import { isFlagOn, looseEquals } from '../../shell/global';
import type { Destination } from '../userCenter/logic';

/** "已开启" for 1, "未开启" for 0 (number or text), nothing for any other value. */
export function payPasswordState(flag: unknown): string {
  if (looseEquals(flag, 1)) {
    return '已开启';
  }
  if (looseEquals(flag, 0)) {
    return '未开启';
  }
  return '';
}

/** The payment-password row opens the menu once a password is set (1 or "1"), else the form. */
export function payPasswordTarget(flag: unknown): Destination {
  return isFlagOn(flag) ? { key: 'paymentPwdList' } : { key: 'paymentPassWord', params: { showWay: 'forgetPwd' } };
}
