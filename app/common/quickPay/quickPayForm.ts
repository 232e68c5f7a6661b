import { isMobileNo } from '../../shell/util/appUtil';
import { toBig } from '../../shell/util/money';
import { textOf } from '../../shell/util/replyFields';

/** What the card security form holds; the secrets are cleared when the chain ends. */
export interface QuickPayFields {
  cvn: string;
  validity: string;
  phone: string;
  code: string;
  agreed: boolean;
}

export const EMPTY_FIELDS: QuickPayFields = { cvn: '', validity: '', phone: '', code: '', agreed: true };

/** The typed secrets go; the phone and the agreement stay for a new payment. */
export function withoutSecrets(fields: QuickPayFields): QuickPayFields {
  return { ...fields, cvn: '', validity: '', code: '' };
}

export const PAYING = '正在支付中，请勿退出页面';
export const SMS_SENDING = '短信发送中...';
/** The neutral end of a payment whose outcome is not known yet: never success, never failure. */
export const STILL_PROCESSING = '支付结果处理中，请稍后在账单中查看';

/** The SMS button's checks, in order; undefined when the code may be asked. */
export function smsRefusal(phone: string): string | undefined {
  if (phone === '') return '手机号码不能为空';
  if (!isMobileNo(phone)) return '手机号码格式有误';
  return undefined;
}

/** The submit's checks, in order; undefined when the payment may start. */
export function submitRefusal(fields: QuickPayFields): string | undefined {
  if (fields.cvn === '') return '请输入CVN';
  if (fields.validity === '') return '请输入有效期';
  if (fields.phone === '') return '请输入手机号';
  if (!isMobileNo(fields.phone)) return '手机号码格式有误';
  if (fields.code === '') return '请输入验证码';
  if (!fields.agreed) return '未同意银联用户服务协议';
  return undefined;
}

/** The tile's number: the first four characters, " **** **** " and the last four. */
export function tileNumber(account: unknown): string {
  const text = textOf(account);
  return text.slice(0, 4) + ' **** **** ' + text.slice(-4);
}

/** The next step of a quick-pay order by its state text. */
export type OrderStep = { kind: 'again' } | { kind: 'paid' } | { kind: 'failed'; toast: string };

export function orderStep(state: unknown): OrderStep {
  const text = textOf(state);
  if (text === '01' || text === '02') return { kind: 'again' };
  if (text === '03') return { kind: 'paid' };
  return { kind: 'failed', toast: '付款失败' + text };
}

/**
 * At 2000 ms apart this holds the user about a minute for an order still
 * processing; then the wait ends neutrally (back works again) and the
 * order's outcome is left to the ledger.
 */
export const ORDER_POLL_MS = 2000;
export const ORDER_POLL_CAP = 30;
/** The same minute on the clock, lost asks and their time-outs included. */
export const ORDER_POLL_BOUND_MS = ORDER_POLL_CAP * ORDER_POLL_MS;

/** The amount text as a number on the wire ("05" is 5); exact through its decimal text. */
export function amountNumber(sAmout: unknown): number {
  const value = toBig(textOf(sAmout));
  return value ? Number(value.toString()) : 0;
}
