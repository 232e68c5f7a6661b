import { looseEquals } from '../../shell/global';
import { Big, compareMoney, toBig } from '../../shell/util/money';
import { isRecord, textOf } from '../../shell/util/replyFields';
import type { RepayCard } from '../../common/repayCard';

/** A pay way of `getPasswayList`. */
export interface PayWay {
  way_code?: string;
  way_name?: string;
  way_img?: string;
  desc?: string;
  is_have?: string | number;
  [field: string]: unknown;
}

export const NO_PASSWORD = '您还没有设置支付密码';
export const BAD_AMOUNT = '请输入正确的还款金额';

/** A repayable amount: a number above 0 with at most two decimals ("12." and ".5" alike). */
export function isRepayableAmount(text: string): boolean {
  if (!/^(\d+\.?\d{0,2}|\.\d{1,2})$/.test(text)) return false;
  const value = toBig(text);
  return value !== undefined && value.gt(0);
}

/** Above the balance, compared exactly; an equal amount does not exceed it. */
export function exceedsBalance(amount: string, balance: string): boolean {
  return compareMoney(amount, balance) > 0;
}

/**
 * The balance after a repayment: balance less amount less fee, exact, half up
 * to cents; a missing or unreadable fee counts as 0.
 */
export function balanceAfter(balance: unknown, amount: unknown, fee: unknown): string {
  const value = (toBig(balance) ?? new Big(0)).minus(toBig(amount) ?? 0).minus(toBig(textOf(fee)) ?? 0);
  return value.round(2, Big.roundHalfUp).toFixed(2);
}

/** A balance the screen may show and send: a number as the server wrote it, else none. */
export function readableBalance(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text !== '' && toBig(text) !== undefined ? text : undefined;
}

export function wayDisabled(way: PayWay, amount: string, balance: string): boolean {
  return textOf(way.is_have) === '0' || (way.way_code === 'Balance' && exceedsBalance(amount, balance));
}

export type ConfirmStep = { kind: 'toast'; text: string } | { kind: 'setPassword' } | { kind: 'ways'; chosen: string };

/** The confirm key's checks in order; it sets no bounds of its own beyond a readable amount. */
export function confirmStep(
  amount: string,
  card: RepayCard,
  hasPassword: unknown,
  ways: PayWay[],
  balance: string,
): ConfirmStep {
  if (amount === '') return { kind: 'toast', text: '请输入还款金额' };
  if (!isRepayableAmount(amount)) return { kind: 'toast', text: BAD_AMOUNT };
  if (textOf(card.card_account) === '') return { kind: 'toast', text: '请选择银行卡' };
  if (!looseEquals(hasPassword, 1)) return { kind: 'setPassword' };
  if (ways.length === 0) return { kind: 'toast', text: '暂无支付方式，如有问题，请联系客服！' };
  const first = ways[0];
  const skip = first.way_code === 'Balance' && exceedsBalance(amount, balance);
  return { kind: 'ways', chosen: skip ? '' : textOf(first.way_code) };
}

export type PayOutcome = { kind: 'done'; fee: unknown } | { kind: 'sign'; url: string } | { kind: 'refused' };

/** What a `HangtianPay` reply means: errCode 1 is a finished repayment with a message. */
export function payOutcome(errCode: unknown, data: unknown): PayOutcome {
  const record = isRecord(data) ? data : {};
  if (looseEquals(errCode, 0)) {
    const url = textOf(record.signUrl);
    return url !== '' ? { kind: 'sign', url } : { kind: 'done', fee: record.user_free };
  }
  if (looseEquals(errCode, 1)) return { kind: 'done', fee: record.user_free };
  return { kind: 'refused' };
}

/** The card as the balance repayment shows it, two blanks between the groups. */
export function repaymentCardNumber(account: unknown): string {
  return '****  ****  ****  ' + textOf(account).slice(-4);
}
