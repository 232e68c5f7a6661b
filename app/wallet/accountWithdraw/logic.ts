import { isEmpty } from '../../shell/util/appUtil';
import { multiplyByRate, parseEnteredAmount, toBig } from '../../shell/util/money';
import { textOf } from '../../shell/util/replyFields';

export const EMPTY_AMOUNT = '提现金额不能为空！';
export const OVER_AVAILABLE = '提现金额不能大于账户可提现余额！';
export const TWO_DECIMALS = '提现金额最多保留两位小数！';
export const BAD_AMOUNT = '请输入正确的提现金额！';
export const SUBMITTED = '您的提现申请已成功提交，金额将于24小时内到达您的账户！';
export const CARD_CURRENCY = 'CNY';
export const EXCHANGE_RATE = '1';
const DEFAULT_MINIMUM = '10';

/** Keeps digits and one point, as the amount field shows it; decimals are judged at the checks. */
export function sanitizeAmount(text: string): string {
  let out = text.replace(/[^0-9.]/g, '');
  if (out.startsWith('.')) out = out.slice(1);
  out = out.replace(/\.{2,}/g, '.');
  const point = out.indexOf('.');
  if (point >= 0) out = out.slice(0, point + 1) + out.slice(point + 1).replace(/\./g, '');
  return out;
}

/** The opening amount counts as missing when absent, empty or 0: the server is asked then. */
export function needsAvailable(sAvpredeposit: unknown): boolean {
  return isEmpty(sAvpredeposit);
}

/** The available amount as a number without fixed decimals ("100.00" shows 100); "" while unknown. */
export function shownAvailable(available: unknown): string {
  const value = toBig(available);
  return value ? value.toString() : '';
}

/** The amount text as it is sent: what was typed, without a point left at its end ("12." goes as "12"). */
export function sentAmount(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** The amount in the member's currency, sent as a number. */
export function memberAmount(text: string): number {
  const value = multiplyByRate(text, EXCHANGE_RATE);
  return value ? value.toNumber() : 0;
}

/** The minimum as the record gives it, or 10. */
export function minimumOf(sMinCashAmount: unknown): string {
  const text = textOf(sMinCashAmount);
  return text === '' ? DEFAULT_MINIMUM : text;
}

/**
 * The checks of "申请提现" in order; the first refusal's text, or undefined.
 * Amounts compare exactly; an available amount not known yet lets nothing through.
 */
export function checkWithdraw(text: string, available: unknown, sMinCashAmount: unknown): string | undefined {
  if (text === '') return EMPTY_AMOUNT;
  const entered = parseEnteredAmount(text);
  if (entered.kind === 'tooManyDecimals') return TWO_DECIMALS;
  if (entered.kind !== 'amount') return BAD_AMOUNT;
  const limit = toBig(available);
  if (!limit || entered.value.gt(limit)) return OVER_AVAILABLE;
  const minimum = minimumOf(sMinCashAmount);
  const floor = toBig(minimum) ?? toBig(DEFAULT_MINIMUM)!;
  if (!entered.value.gt(floor)) return '最少提现金额要大于' + minimum + '元！';
  return undefined;
}
