import { looseEquals } from '../global';
import { isMobileNo, isSpecialCharacter, isValidPassword } from '../util/appUtil';

/** A form test that failed: the text to show, and whether it is a long toast. */
export interface FormRefusal {
  toast: string;
  long?: boolean;
}

export const MOBILE_EMPTY = '手机号码不能为空';
export const MOBILE_BAD = '手机号码格式有误';
export const SMS_CODE_EMPTY = '短信验证码不能为空';
export const PASSWORD_BAD = '密码格式有误，必须为：6-20位数字与字母组合';
export const PASSWORD_MISMATCH = '两次输入密码不相符';

/** The number tests every SMS button runs before sending. */
export function checkMobile(mobile: string): FormRefusal | undefined {
  if (mobile === '') {
    return { toast: MOBILE_EMPTY };
  }
  if (!isMobileNo(mobile)) {
    return { toast: MOBILE_BAD };
  }
  return undefined;
}

/** The new-password tests of registration and recovery, in their order. */
export function checkNewPassword(password: string, confirm: string): FormRefusal | undefined {
  if (!isValidPassword(password)) {
    return { toast: PASSWORD_BAD, long: true };
  }
  if (password !== confirm) {
    return { toast: PASSWORD_MISMATCH };
  }
  return undefined;
}

export function checkNickname(nickname: string): FormRefusal | undefined {
  if (nickname === '') {
    return { toast: '昵称不能为空' };
  }
  if (isSpecialCharacter(nickname)) {
    return { toast: '昵称不能包含特殊字符' };
  }
  return undefined;
}

export { looseEquals };
