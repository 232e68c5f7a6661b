import { Global } from '../../shell/global';
import { settings } from '../../shell/settings';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { walletPayOperations as ops } from '../operations';

/**
 * The fixed-price upgrade whose outcome is not known yet, kept while the
 * client runs: leaving the card form mid-payment must not turn the order into
 * a fresh 下一步. `orderNo` is '' while the order request is under way, and
 * for good once its answer was lost (`lost`): the order may exist unnumbered.
 */
export interface PendingLevelOrder {
  member: string;
  orderNo: string;
  lost?: boolean;
  /** What the card form was opened with, to open it again on the order. */
  opening: { LevelUp: unknown; card: unknown; sAmout: unknown };
  sentAt: number;
}

let pending: PendingLevelOrder | undefined;

const memberNow = () => textOf(Global.userInfo.sMembername);

/** The order request went out. */
export function orderSent(opening: PendingLevelOrder['opening'], now = Date.now()): void {
  pending = { member: memberNow(), orderNo: '', opening, sentAt: now };
}

/** The order request's answer was lost, or told no number: the order may exist, and stays pending. */
export function orderLost(): void {
  if (pending && pending.orderNo === '') pending = { ...pending, lost: true };
}

/** The order reached a final state (paid or failed), or was never made. */
export function orderSettled(): void {
  pending = undefined;
}

/**
 * The signed-in member's order still without an outcome. An order request
 * whose reply no screen saw counts only for its request's time: after it,
 * that request has ended one way or the other and nothing can be asked.
 */
export function pendingLevelOrder(now = Date.now()): PendingLevelOrder | undefined {
  if (!pending || pending.member !== memberNow()) return undefined;
  if (pending.orderNo === '' && !pending.lost && now - pending.sentAt > settings.requestTimeoutMs) return undefined;
  return pending;
}

/**
 * What the order request's reply says of the order: its number; none (refused);
 * lost (no answer, or a success without its number: it may exist); or nothing yet.
 */
export function orderReplyOf(
  slice: ReplySlice,
): { kind: 'number'; orderNo: string } | { kind: 'none' } | { kind: 'lost' } | { kind: 'wait' } {
  const reply = replyOf(slice, ops.levelRechargeAdd);
  if (!reply) return { kind: 'wait' };
  if (!reply.answered) return { kind: 'lost' };
  if (!reply.ok) return { kind: 'none' };
  const orderNo = isRecord(reply.data) ? textOf(reply.data.pdc_sn) : '';
  return orderNo === '' ? { kind: 'lost' } : { kind: 'number', orderNo };
}

/** Takes the order request's reply wherever it lands: the card form or the summary beneath it. */
export function takeOrderReply(slice: ReplySlice): void {
  const reply = orderReplyOf(slice);
  if (!pending || pending.orderNo !== '' || pending.lost || reply.kind === 'wait') return;
  if (reply.kind === 'none') pending = undefined;
  else if (reply.kind === 'lost') orderLost();
  else pending = { ...pending, orderNo: reply.orderNo };
}

export function resetPendingLevelOrderForTests(): void {
  pending = undefined;
}
