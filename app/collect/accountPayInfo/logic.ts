/*
 * Holds the decisions behind the transaction detail as plain functions without state. The
 * parameters become a DetailOpening, mountRequests derives the requests from it, and detailBlock
 * turns the records that arrive into steps and rows. The same opening steers both ends: sLgtype
 * picks the request at the start and the layout at the end, so the two functions have to change
 * together.
 */
import { looseEquals } from '../../shell/global';
import type { SceneParams } from '../../shell/router/types';
import { formatDateString } from '../../shell/util/formatUtil';
import { amountAsSent } from '../../shell/util/money';
import { isRecord, textOf } from '../../shell/util/replyFields';
import type { AgentPayQuery } from '../operations';

export const SCENE = 'accountPayInfo';

/** What the opening parameters ask the screen to show and to send. */
export interface DetailOpening {
  sLgPdsn: string;
  sLgtype: string;
  sLgTransactionType: string;
  creditCard: boolean;
  sOrderSn: string;
  payout: AgentPayQuery;
}

export function openingOf(params: SceneParams): DetailOpening {
  // Only a literal true sets creditCard; 1 or the text "true" leaves it false, and then no pay-out
  // is followed.
  return {
    sLgPdsn: textOf(params.sLgPdsn),
    sLgtype: textOf(params.sLgtype),
    sLgTransactionType: textOf(params.sLgTransactionType),
    creditCard: params.creditCard === true,
    sOrderSn: textOf(params.sOrderSn),
    payout: {
      sPdrsn: textOf(params.sPdrsn),
      sPdrtradesn: textOf(params.sPdrtradesn),
      sSequenceNo: textOf(params.sSequenceNo),
      sOrderDate: textOf(params.sOrderDate),
    },
  };
}

/**
 * The pay-out query has no order number here because the scene sends it with the payout fields of
 * the opening.
 */
export type MountRequest =
  | { op: 'billInfo' | 'cashInfo' | 'InfoByApplyCreditCard'; sOrderSn: string }
  | { op: 'getagentPay' };

/** The mount's three independent tests, in order. */
export function mountRequests(o: DetailOpening): MountRequest[] {
  const asks: MountRequest[] = [];
  // With sLgPdsn "P1" and the other two empty this asks billInfo for P1; with sLgTransactionType
  // "open_card" it asks InfoByApplyCreditCard for P1 instead. A filled sLgtype skips this test and
  // leads to cashInfo below.
  if (o.sLgPdsn !== '' && o.sLgtype === '') {
    asks.push({ op: o.sLgTransactionType === '' ? 'billInfo' : 'InfoByApplyCreditCard', sOrderSn: o.sLgPdsn });
  }
  if (o.sLgtype !== '') asks.push({ op: 'cashInfo', sOrderSn: o.sLgPdsn });
  // The bill is asked beside the pay-out, so the steps need not wait for the pay-out to be over.
  if (o.creditCard) asks.push({ op: 'getagentPay' }, { op: 'billInfo', sOrderSn: o.sOrderSn });
  return asks;
}

/** A record counts unless the data is missing, null, empty text or an empty list. */
export function recordOf(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  // Only the first entry of a list is looked at; if it is no record the result is undefined,
  // whatever follows it.
  if (Array.isArray(data)) {
    if (data.length === 0) return undefined;
    return isRecord(data[0]) ? data[0] : undefined;
  }
  return isRecord(data) ? data : undefined;
}

/** The pay-out is over: "15" paid, "16" failed; anything else is asked again. */
export function payoutIsFinal(orderState: unknown): boolean {
  const state = textOf(orderState);
  return state === '15' || state === '16';
}

export interface Step {
  reached: boolean;
  label: string;
  /** The label is drawn grey even where its step would be reached. */
  grey?: boolean;
}

/**
 * Strict equality would miss a state sent as text, such as "1" against 1.
 */
const is = (value: unknown, n: number) => looseEquals(value, n);

/**
 * Receivable state 1 with transfer state 1 reaches all three steps. With transfer state 0 the
 * third reads 转账失败 and is not reached. A receivable state of 2 still reaches the second step,
 * since only 0 holds it back, but leaves the third without a label.
 */
export function collectionSteps(detail: Record<string, unknown>): Step[] {
  const rs = detail.sReceivablesstate;
  const ts = detail.sTransferstate;
  const accepted = is(rs, 1);
  return [
    { reached: true, label: '支付完成' },
    { reached: !is(rs, 0), label: '银行受理' },
    {
      reached: accepted && is(ts, 1),
      label: accepted ? (is(ts, 0) ? '转账失败' : '转账到卡') : '',
      grey: accepted && is(ts, 0),
    },
  ];
}

/**
 * Order state 15 lets the payment state decide the third step: 1 reaches it, 0 turns its label
 * into 转账失败. When both states are 0 the second step is not reached and the third shows 转账到卡 in
 * grey. Other pairs leave the third label empty but keep its mark.
 */
export function withdrawalSteps(detail: Record<string, unknown>): Step[] {
  const os = detail.sOrderState;
  const ps = detail.sPdcpaymentstate;
  let third: Step;
  if (is(os, 15)) {
    third = { reached: is(ps, 1), label: is(ps, 0) ? '转账失败' : '转账到卡', grey: is(ps, 0) };
  } else if (is(os, 0) && is(ps, 0)) {
    third = { reached: false, label: '转账到卡', grey: true };
  } else {
    third = { reached: false, label: '' };
  }
  return [{ reached: true, label: '审核中' }, { reached: !is(os, 0), label: '已审核' }, third];
}

/**
 * Fixed, whatever the record says: an application that is shown has all its steps reached.
 */
export const APPLICATION_STEPS: Step[] = [
  { reached: true, label: '申卡提交' },
  { reached: true, label: '银行审核' },
  { reached: true, label: '收益到账' },
];

export type Row = [label: string, value: string];

/** A server amount as it comes; one that does not read shows as "--", never as "NaN". */
const money = (value: unknown) => '￥ ' + amountAsSent(value);
/**
 * A time with empty text leaves the value blank and never reaches formatDateString.
 */
const date = (value: unknown) => (textOf(value) === '' ? '' : formatDateString(value));

/**
 * The view uses these labels as keys and test ids, so renaming one changes its testID too, and
 * each must stay unique within its list.
 */
export function collectionRows(d: Record<string, unknown>): Row[] {
  return [
    ['订单号：', textOf(d.sPdtsn)],
    ['交易时间：', date(d.sPaymenttime)],
    ['交易方式：', textOf(d.sPdtpaymenttype)],
    ['交易通道：', textOf(d.sPdtpaycode)],
    ['收款金额：', money(d.sPaymentamount)],
    ['手续费：', money(d.sHandlingcharge)],
    ['结算金额：', money(d.sPdtamount)],
    ['收款商户：', textOf(d.sCname) + ' ' + textOf(d.sCcardnumber)],
    ['付款账户：', textOf(d.sRcardnumber)],
  ];
}

/**
 * Reads other field names than a collection does, so a record passed to the wrong builder would
 * lose its values; the choice is made in detailBlock. The name 提现 is fixed text.
 */
export function withdrawalRows(d: Record<string, unknown>): Row[] {
  return [
    ['订单号：', textOf(d.sPdcsn)],
    ['交易时间：', date(d.sPdcpaymenttime)],
    ['交易名称：', '提现'],
    ['交易金额：', money(d.sPdcamount)],
    ['收款账号：', textOf(d.sCardnumber)],
  ];
}

export function applicationRows(d: Record<string, unknown>): Row[] {
  return [
    ['申卡编码：', textOf(d.sClientNo)],
    ['开卡银行：', textOf(d.sBankName)],
    ['申卡时间：', date(d.sApplyTime)],
    ['申卡用户：', textOf(d.sUserName)],
    ['申卡手机号：', textOf(d.sPhone)],
    ['申卡成功时间：', date(d.sSuccessTime)],
    ['申卡人级别：', textOf(d.sMemberGrade)],
    ['收益金额：', money(d.sAmount)],
  ];
}

/** Which block shows, from what has arrived. */
export type DetailBlock = { steps: Step[]; rows: Row[] } | undefined;

/**
 * A detail record wins over an application. With a detail in hand, an empty sLgtype gives the
 * collection layout and a filled one the withdrawal layout, matching billInfo and cashInfo in
 * mountRequests.
 */
export function detailBlock(
  o: DetailOpening,
  detail: Record<string, unknown> | undefined,
  application: Record<string, unknown> | undefined,
): DetailBlock {
  if (detail && o.sLgtype === '') return { steps: collectionSteps(detail), rows: collectionRows(detail) };
  if (detail) return { steps: withdrawalSteps(detail), rows: withdrawalRows(detail) };
  // An application is drawn for the type "open_card" alone; otherwise the block stays undefined
  // and the view shows no body.
  if (application && o.sLgTransactionType === 'open_card') {
    return { steps: APPLICATION_STEPS, rows: applicationRows(application) };
  }
  return undefined;
}
