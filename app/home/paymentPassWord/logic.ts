import { isEmpty, isValidPaymentPassword } from '../../shell/util/appUtil';

export type ShowWay = 'forgetPwd' | 'setPwd';

export function showWayOf(value: unknown): ShowWay | undefined {
  return value === 'forgetPwd' || value === 'setPwd' ? value : undefined;
}

export const MODE_TEXTS: Record<ShowWay, { title: string; hint: string; done: string }> = {
  forgetPwd: {
    title: '设置支付密码',
    hint: '您正在设置支付密码，密码由6位数字组成',
    done: '支付密码设置成功！',
  },
  setPwd: {
    title: '修改支付密码',
    hint: '您正在修改支付密码，密码由6位数字组成',
    done: '支付密码修改成功！',
  },
};

/** What the two forms type: the SMS code and new password, or the old, new and repeated ones. */
export interface PayPasswordFields {
  code: string;
  password: string;
  oldPassword: string;
  newPassword: string;
  repeat: string;
}

const FORMAT = '支付密码格式有误，必须为：6位数字组成';

/** Setting by SMS code: the first failing check's message, or undefined. */
export function checkForgetPwd(form: { code: string; password: string }): string | undefined {
  if (isEmpty(form.code)) {
    return '请输入验证码';
  }
  if (!isValidPaymentPassword(form.password)) {
    return FORMAT;
  }
  return undefined;
}

/** Changing with the old password: the first failing check's message, or undefined. */
export function checkSetPwd(form: { oldPassword: string; newPassword: string; repeat: string }): string | undefined {
  if (!isValidPaymentPassword(form.oldPassword)) {
    return '原支付密码格式有误，必须为：6位数字组成';
  }
  if (!isValidPaymentPassword(form.newPassword) || !isValidPaymentPassword(form.repeat)) {
    return FORMAT;
  }
  if (form.newPassword === form.oldPassword) {
    return '新密码和旧密码不能相同';
  }
  if (form.repeat !== form.newPassword) {
    return '两次输入密码不相符';
  }
  return undefined;
}
