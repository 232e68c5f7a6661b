import { isValidPassword } from '../../shell/util/appUtil';

export interface LoginPasswordChange {
  oldPassword: string;
  newPassword: string;
  repeat: string;
}

/** The first failing check's message, or undefined when the change may be sent. */
export function checkLoginPasswordChange(form: LoginPasswordChange): string | undefined {
  if (!isValidPassword(form.oldPassword)) {
    return '原密码格式有误，必须为：6-20位数字与字母组合';
  }
  if (!isValidPassword(form.newPassword)) {
    return '密码格式有误，必须为：6-20位数字与字母组合';
  }
  if (form.newPassword === form.oldPassword) {
    return '新密码和旧密码不能相同';
  }
  if (form.repeat !== form.newPassword) {
    return '两次输入密码不相符';
  }
  return undefined;
}
