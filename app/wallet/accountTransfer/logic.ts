import { isFlagOn, looseEquals } from '../../shell/global';
import { toBig } from '../../shell/util/money';
import { isRecord, textOf } from '../../shell/util/replyFields';
import type { BankEntry } from '../../common/bank';
import { supportsTransaction, type MemberCard } from '../../common/memberCard';
import type { TransferParams } from '../operations';

export const SCENE = 'accountTransfer';
export const TRANSFER = 'AccountTransfer';
export const PAYOUT_FAILED = '付款失败';
export const STILL_PROCESSING = '付款结果处理中，请稍后在账单中查看';
export const TRANSFER_POLL_MS = 3000;
/** Three seconds apart, five minutes at most for each step of the chain, on the clock too. */
export const TRANSFER_POLL_CAP = 100;
export const TRANSFER_POLL_BOUND_MS = TRANSFER_POLL_CAP * TRANSFER_POLL_MS;

/** A paying account of the sheet: the balance, or one of the member's cards. */
export interface PayingAccount {
  card: MemberCard;
  choosable: boolean;
  balance: boolean;
}

export function balanceAccount(record: Record<string, unknown>): PayingAccount {
  return {
    balance: true,
    choosable: true,
    card: {
      id: '-1',
      card_bank: '账户',
      card_account: '',
      card_type: '余额',
      card_limit: textOf(record.sAvpredeposit),
      country_currency_icon: textOf(record.sMemeberCurrencySymbol),
      country_currency: textOf(record.sMemberCurrency),
    },
  };
}

export function payingAccounts(balance: PayingAccount, cards: readonly MemberCard[]): PayingAccount[] {
  return [balance, ...cards.map(card => ({ card, balance: false, choosable: supportsTransaction(card, TRANSFER) }))];
}

/** "账户余额", or "招商银行(5678) 信用卡". */
export function accountLine(card: MemberCard): string {
  const account = textOf(card.card_account);
  return textOf(card.card_bank) + (account !== '' ? '(' + account.slice(-4) + ') ' : '') + textOf(card.card_type);
}

/** Under the chosen account: the limit read as a number in its shortest form (100.00 is 100). */
export function accountLimit(card: MemberCard): string {
  const limit = textOf(card.card_limit);
  if (limit === '') return '';
  const value = toBig(limit);
  return textOf(card.country_currency_icon) + (value ? value.toString() : limit);
}

/** A sheet row: the limit as the server wrote it. */
export function accountRow(card: MemberCard): string {
  return accountLine(card) + ' 限额' + textOf(card.country_currency_icon) + textOf(card.card_limit);
}

/** "发起付款"'s checks before the password, in order. */
export function transferRefusal(sIsPaypasswd: unknown, amount: string): string | undefined {
  if (!isFlagOn(sIsPaypasswd)) return '您还未开启支付密码！';
  if (amount === '') return '付款金额不能为空！';
  return undefined;
}

export interface Payee {
  bank: BankEntry | undefined;
  name: string;
  cardNumber: string;
  amount: string;
}

export function transferParams(account: PayingAccount, payee: Payee, passwordMd5: string): TransferParams {
  const common = {
    sCollectBankid: textOf(payee.bank?.sId),
    sCollectBankname: textOf(payee.bank?.sName),
    sCllectionname: payee.name,
    sPdramount: payee.amount,
    sCardnumber: payee.cardNumber,
    sRate: '1.00' as const,
    sCrrency: 'CNY' as const,
    sDebitamount: payee.amount,
    sPayPassword: passwordMd5,
  };
  if (account.balance) return { sPaymenttype: 0, ...common };
  return {
    sPaymenttype: 1,
    sPayBankid: textOf(account.card.id),
    sPayBankname: textOf(account.card.card_bank),
    ...common,
  };
}

export interface OrderRefs {
  merchantOrderNo: string;
  orderNo: string;
  sequenceNo: string;
  orderDate: string;
}

/**
 * What a step's answer says: accepted with its references; refused (a status
 * other than 0); or unreadable (no status, or accepted without the references
 * it is asked about by), when the pay-out may exist and its outcome is unknown.
 */
export type StepAnswer = { kind: 'accepted'; refs: OrderRefs } | { kind: 'refused' } | { kind: 'unreadable' };

export function stepAnswer(data: unknown): StepAnswer {
  if (!isRecord(data)) return { kind: 'unreadable' };
  if (textOf(data.status) === '') return { kind: 'unreadable' };
  if (!looseEquals(data.status, 0)) return { kind: 'refused' };
  const refs = {
    merchantOrderNo: textOf(data.merchantOrderNo),
    orderNo: textOf(data.orderNo),
    sequenceNo: textOf(data.sequenceNo),
    orderDate: textOf(data.orderDate),
  };
  return refs.merchantOrderNo === '' ? { kind: 'unreadable' } : { kind: 'accepted', refs };
}

export const payoutQuery = (r: OrderRefs) => ({
  sPdrsn: r.merchantOrderNo,
  sPdrtradesn: r.orderNo,
  sSequenceNo: r.sequenceNo,
  sOrderDate: r.orderDate,
});
export const debitQuery = (r: OrderRefs) => ({
  sMerchantOrderNo: r.merchantOrderNo,
  sOrderNo: r.orderNo,
  sSequenceNo: r.sequenceNo,
  sOrderDate: r.orderDate,
});

/** The card debit by `searchTransfer`'s state. */
export function debitStep(state: unknown): 'again' | 'debited' | 'failed' {
  const text = textOf(state);
  if (text === '01' || text === '02' || text === '') return 'again';
  return text === '03' ? 'debited' : 'failed';
}

/** The pay-out by its `AgentPayOrderState`; codes compare loosely. */
export function payoutStep(state: unknown): 'again' | 'paid' | 'over' {
  if (looseEquals(state, 15)) return 'paid';
  if (looseEquals(state, 12) || looseEquals(state, 13) || looseEquals(state, 14) || textOf(state) === '')
    return 'again';
  return 'over';
}
