import type { SceneParams } from '../../shell/router/types';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { isRecord, textOf } from '../../shell/util/replyFields';
import type { MemberCard } from '../../common/memberCard';
import type { QuickPayParams } from '../operations';
import { collectOperations as ops } from '../operations';
import { amountNumber, orderStep, type OrderStep, type QuickPayFields } from '../../common/quickPay/quickPayForm';

export const SCENE = 'accountCreditCard';

/** What the form takes from the user record when it is created. */
export interface PayerRecord {
  sMemberCurrency: string;
  sAvpredeposit: string;
  sTransferrate: string;
}

export function payerOf(record: Record<string, unknown>): PayerRecord {
  return {
    sMemberCurrency: textOf(record.sMemberCurrency),
    sAvpredeposit: textOf(record.sAvpredeposit),
    sTransferrate: textOf(record.sTransferrate),
  };
}

export function quickPayParams(
  payer: PayerRecord,
  card: MemberCard,
  channelCode: string,
  sAmout: unknown,
  fields: QuickPayFields,
): QuickPayParams {
  return {
    sMemberAmount: payer.sAvpredeposit,
    sMemberCrrency: payer.sMemberCurrency,
    sRate: payer.sTransferrate,
    sCrrency: 'CNY',
    sAmount: amountNumber(sAmout),
    sPayChannelCode: channelCode,
    sPaymentMessage: '',
    sCardNumber: textOf(card.card_account),
    sCardName: textOf(card.card_name),
    sPhoneNemeber: fields.phone,
    sMessageCode: fields.code,
    sValidity: fields.validity,
    sCvn: fields.cvn,
  };
}

/** Where a stored reply of the chain leads. */
export type ChainStep =
  | { kind: 'query'; orderNo: string }
  | { kind: 'edit' }
  | { kind: 'home' }
  | { kind: 'detail'; params: SceneParams }
  | { kind: 'order'; step: OrderStep }
  /**
   * A success without its record (an order without its number, a pay-out
   * without its references): money may have moved, the outcome is unknown.
   */
  | { kind: 'spoiled' }
  | { kind: 'none' };

export function chainStep(slice: ReplySlice, orderNo: string): ChainStep {
  const order = replyOf(slice, ops.userQuickPay);
  if (order) {
    const sn = isRecord(order.data) ? textOf(order.data.pdc_sn) : '';
    if (sn !== '') return { kind: 'query', orderNo: sn };
    return order.ok ? { kind: 'spoiled' } : { kind: 'edit' };
  }
  const query = replyOf(slice, ops.queryorder);
  if (query) {
    if (!query.ok) return { kind: 'home' };
    // a reply without a state tells nothing yet: ask again (the poll is bounded)
    const state = isRecord(query.data) ? textOf(query.data.orderState) : '';
    return { kind: 'order', step: state === '' ? { kind: 'again' } : orderStep(state) };
  }
  const payoutReply = replyOf(slice, ops.agentPay);
  if (payoutReply) {
    if (!payoutReply.ok) return { kind: 'home' };
    const payout = isRecord(payoutReply.data) ? payoutReply.data : undefined;
    // the detail finds the pay-out by its order numbers: without them there is nothing to show
    if (textOf(payout?.merchantOrderNo) === '' || textOf(payout?.orderNo) === '') return { kind: 'spoiled' };
    return {
      kind: 'detail',
      params: {
        creditCard: true,
        sOrderSn: orderNo,
        sPdrsn: textOf(payout?.merchantOrderNo),
        sPdrtradesn: textOf(payout?.orderNo),
        sSequenceNo: textOf(payout?.sequenceNo),
        sOrderDate: textOf(payout?.orderDate),
      },
    };
  }
  return { kind: 'none' };
}
