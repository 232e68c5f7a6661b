import { isRecord, textOf } from '../../shell/util/replyFields';

export const NO_PASSWORD = '请输入实体卡密码';
export const NOT_AGREED = '请勾选阅读使用守则';

export interface Rules {
  sTitle: string;
  sContent: string;
}

/** `get_user_rules`' data; the form shows only with a title. */
export function rulesOf(data: unknown): Rules {
  if (!isRecord(data)) return { sTitle: '', sContent: '' };
  return { sTitle: textOf(data.sTitle), sContent: textOf(data.sContent) };
}

/** The success text sits beside `data`, in `info.message`. */
export function successText(info: unknown): string {
  return isRecord(info) ? textOf(info.message) : '';
}

/** The refusal of "立即开通", or undefined; the password goes as typed, blanks included. */
export function checkRedeem(password: string, agreed: boolean): string | undefined {
  if (password === '') return NO_PASSWORD;
  if (!agreed) return NOT_AGREED;
  return undefined;
}
