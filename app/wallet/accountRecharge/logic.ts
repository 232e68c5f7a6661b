import { isFlagOn } from '../../shell/global';
import { formatCurrency } from '../../shell/util/formatUtil';
import { parseEnteredAmount, toBig } from '../../shell/util/money';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { supportsTransaction, type MemberCard } from '../../common/memberCard';

export const SCENE = 'accountRecharge';
export const TOP_UP = 'AccountRecharge';
export const NO_CARD = '请选择扣款账户';
/** The neutral end of a top-up still running at the poll's cap: never success, never failure. */
export const STILL_PROCESSING = '充值结果处理中，请稍后在账单中查看';
export const RECHARGE_POLL_MS = 3000;
/** Three seconds apart, five minutes at most, on the clock too (lost asks wait their time-outs). */
export const RECHARGE_POLL_CAP = 100;
export const RECHARGE_POLL_BOUND_MS = RECHARGE_POLL_CAP * RECHARGE_POLL_MS;

/** The last default card that serves top-ups, else the last that serves them. */
export function chosenCardOf(list: readonly MemberCard[]): MemberCard | undefined {
  const serving = list.filter(card => supportsTransaction(card, TOP_UP));
  const defaults = serving.filter(card => card.is_default === '1');
  return defaults[defaults.length - 1] ?? serving[serving.length - 1];
}

/** "申请充值"'s checks in order; a card and a positive amount are needed before the sheet. */
export function rechargeRefusal(input: {
  sIsPaypasswd: unknown;
  amount: string;
  card: MemberCard | undefined;
}): string | undefined {
  if (!isFlagOn(input.sIsPaypasswd)) return '您还未开启支付密码！';
  if (input.amount === '') return '充值金额不能为空！';
  if (!input.card) return NO_CARD;
  const read = parseEnteredAmount(input.amount);
  if (read.kind !== 'amount' || read.value.lte(0)) return '请输入正确的充值金额';
  return undefined;
}

/** "招商银行(5678)", or the prompt while no card is chosen. */
export function cardLine(card: MemberCard | undefined): string {
  if (!card) return NO_CARD;
  return textOf(card.card_bank) + '(' + textOf(card.card_account).slice(-4) + ')';
}

export function cardSubline(card: MemberCard | undefined): string {
  if (!card) return '';
  return [card.card_type, card.country_currency, card.country_currency_icon].map(textOf).join(' ');
}

/** The balance read as a number in its shortest form: 12.50 shows as 12.5. */
export function balanceText(balance: unknown): string {
  return (toBig(balance) ?? toBig('0'))!.toString();
}

export const debitAmount = (amount: string) => formatCurrency(amount);

export interface RechargeOrder {
  sPdrsn: string;
  sPdrtradesn: string;
  sSequenceNo: string;
}

export function rechargeOrderOf(data: unknown): RechargeOrder | undefined {
  if (!isRecord(data)) return undefined;
  const order = {
    sPdrsn: textOf(data.merchantOrderNo),
    sPdrtradesn: textOf(data.orderNo),
    sSequenceNo: textOf(data.sequenceNo),
  };
  return order.sPdrsn !== '' ? order : undefined;
}

export type RechargeStep = 'again' | 'paid' | 'failed';

export function rechargeStep(state: unknown): RechargeStep {
  const text = textOf(state);
  if (text === '01' || text === '02' || text === '') return 'again';
  return text === '03' ? 'paid' : 'failed';
}
