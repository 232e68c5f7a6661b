/*
 * Gathers the stateless rules of a QR-code collection: whether an order may start, what its
 * request carries, what a reply changes, and how the bill is worded. The start step comes first,
 * then the form becomes an order request, and the reply is compared with the order held so far.
 * Since nothing is remembered here, the caller keeps the current order, beginning with the empty
 * one, and passes it back in for each comparison.
 */
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { looseEquals } from '../../shell/global';
import { firstRecordOf } from '../../shell/util/isRecord';
import { isRecord, textOf } from '../../shell/util/replyFields';
import type { QrOrderParams } from '../operations';
import type { MethodRow } from '../shared/CollectionFields';
import { CARD_CURRENCY, EXCHANGE_RATE, amountRefusal, settlementAmount } from '../shared/collectionForm';

export const SCENE = 'receivableBarcode';

/** `CollectionMethod` codes of this screen. */
export const QR_METHODS: readonly MethodRow[] = [
  { code: 'CX_WX', label: '微信', logo: 'wechat' },
  { code: 'CX_ZFB', label: '支付宝', logo: 'alipay' },
  { code: 'CX_XYK', label: '银联卡', logo: 'quickPay' },
];
/**
 * Same code as the card row of QR_METHODS, so the two must change together.
 */
export const BILL_LINK = 'CX_XYK';

/** "发起收款"'s steps: refuse the amount, or send a user without a signed contract to it. */
export type StartStep = { kind: 'refuse'; toast: string } | { kind: 'contract' } | { kind: 'order' };

export function startStep(amount: string, isContract: unknown): StartStep {
  // The amount is judged before the contract, so a bad amount gives its toast even to a user who
  // has not signed.
  const refusal = amountRefusal(amount);
  if (refusal) return { kind: 'refuse', toast: refusal };
  return looseEquals(isContract, 1) ? { kind: 'order' } : { kind: 'contract' };
}

export interface QrForm {
  method: string;
  amount: string;
  explain: string;
  name: string;
  idcard: string;
}

/**
 * The amount goes out twice: as typed in sMemberAmount and formatted in sAmount, so '1200' is sent
 * beside '1,200.00'. The explanation travels in sPaymentMessage while sRemark stays blank, unlike
 * the scan collection, which puts it in sRemark.
 */
export function qrOrderParams(form: QrForm, currency: string, transferrate: string): QrOrderParams {
  return {
    sAmount: settlementAmount(form.amount),
    sMemberAmount: form.amount,
    sMemberCrrency: currency,
    sRemark: '',
    sRate: EXCHANGE_RATE,
    sCrrency: CARD_CURRENCY,
    sPayChannelCode: form.method,
    sCustomerName: form.name,
    sCustomerIdcard: form.idcard,
    sPaymentMessage: form.explain,
    sTransferrate: transferrate,
  };
}

export interface QrOrder {
  code: string;
  orderNo: string;
  billUrl: string;
}

/**
 * Its empty code matches no usable reply, so the first reply with a code counts as new.
 */
export const NO_ORDER: QrOrder = { code: '', orderNo: '', billUrl: '' };

/** A new order when the reply's code text is there and is not the one held; else undefined. */
export function orderFrom(data: unknown, held: QrOrder): QrOrder | undefined {
  if (!isRecord(data)) return undefined;
  const code = textOf(data.sCodeUrl);
  // With 'A' held, a reply of 'A' or of no code gives undefined, and 'B' gives a new order.
  if (code === '' || code === held.code) return undefined;
  const url = textOf(data.sUrl);
  return { code, orderNo: textOf(data.sOrderNo), billUrl: url !== '' ? url : held.billUrl };
}

/** The contract flag and the fee rate of a user record reply. */
export function recordFields(data: unknown): { isContract: unknown; sTransferrate: string } | undefined {
  const first = firstRecordOf(data);
  return first ? { isContract: first.isContract, sTransferrate: textOf(first.sTransferrate) } : undefined;
}

/**
 * Leaves the link out because the share card carries it separately; shareMessage is bare text and
 * has to include it.
 */
export function billText(nickname: string, amount: string): string {
  return '您有一个来自“' + nickname + '”的账单，金额' + amount + '元，请点击查看';
}

export function shareMessage(nickname: string, amount: string, url: string): string {
  return '尊敬的用户，您有一个来自“' + nickname + '”的账单，金额' + amount + '元，查看请打开：' + url;
}

export function confirmToast(errCode: unknown, errMessage: unknown): string {
  return isSuccessCode(errCode) ? '收款成功' : '收款失败：' + textOf(errMessage);
}
