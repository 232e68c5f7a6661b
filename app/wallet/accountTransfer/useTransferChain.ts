import { useRef } from 'react';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import type { DataOf } from '../../shell/protocol/operation';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import type { Requests, SendOptions } from '../../shell/store/useRequests';
import { useLostAsks } from '../../shell/util/lostAsks';
import { usePoller } from '../../shell/util/poller';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { walletPayOperations as ops, type TransferParams } from '../operations';
import {
  PAYOUT_FAILED,
  TRANSFER_POLL_BOUND_MS,
  TRANSFER_POLL_CAP,
  TRANSFER_POLL_MS,
  debitQuery,
  debitStep,
  payoutQuery,
  payoutStep,
  stepAnswer,
  type OrderRefs,
} from './logic';

export interface ChainEnds {
  /** The chain stopped: busy off, and the text to show (none for a refusal the worker showed). */
  ended: (toast?: string) => void;
  /** The order's outcome is not known yet (the cap, or lost queries). */
  unknown: () => void;
  /** The order's or the pay-out's answer was lost: it may exist, with no references to ask about it (the request road said so). */
  orderLost: () => void;
  /** The order or the pay-out answered success without what tells its outcome. */
  unreadable: (slice: ReplySlice) => void;
  /** The screen goes while a state is still asked: the outcome is left unknown. */
  left: () => void;
  paid: (message: string) => void;
}

/** A finished state of one of the chain's requests: the order, the card way's pay-out, or a state query. */
type ChainStep =
  | { step: 'order' | 'transfer'; data: DataOf<typeof ops.agentPayAdd> | undefined }
  | { step: 'debit' | 'payout'; data: DataOf<typeof ops.searchTransfer> | undefined };

function chainStepOf(slice: ReplySlice): ChainStep | undefined {
  const order = replyOf(slice, ops.agentPayAdd);
  if (order) return { step: 'order', data: order.data };
  const transfer = replyOf(slice, ops.transferAgentPay);
  if (transfer) return { step: 'transfer', data: transfer.data };
  const debit = replyOf(slice, ops.searchTransfer);
  if (debit) return { step: 'debit', data: debit.data };
  const payout = replyOf(slice, ops.getagentPay);
  if (payout) return { step: 'payout', data: payout.data };
  return undefined;
}

/**
 * One pay-out at a time: the balance way is the order and its pay-out
 * queries; the card way debits the card first, and places the pay-out only
 * once the debit is through. Every query is bounded and stops at unmount.
 */
export function useTransferChain(requests: Requests, ends: ChainEnds) {
  const refs = useRef<OrderRefs | undefined>(undefined);
  const order = useRef<{ params: TransferParams; balance: boolean; pays: SendOptions } | undefined>(undefined);
  // the card way waits 3 s before its first pay-out query, the balance way asks at once
  const payoutAtOnce = useRef(true);

  const debit = usePoller({
    delayMs: TRANSFER_POLL_MS,
    maxAttempts: TRANSFER_POLL_CAP,
    boundMs: TRANSFER_POLL_BOUND_MS,
    immediate: true,
    ask: () => refs.current && requests.send(ops.searchTransfer, debitQuery(refs.current)),
    onGiveUp: () => ends.unknown(),
    onLeave: () => ends.left(),
  });
  const payout = usePoller({
    delayMs: TRANSFER_POLL_MS,
    maxAttempts: TRANSFER_POLL_CAP,
    boundMs: TRANSFER_POLL_BOUND_MS,
    get immediate() {
      return payoutAtOnce.current;
    },
    ask: () => refs.current && requests.send(ops.getagentPay, payoutQuery(refs.current)),
    onGiveUp: () => ends.unknown(),
    onLeave: () => ends.left(),
  });

  const lostAsks = useLostAsks();
  /** A state query's answer or loss after its wait ended (its bound): the outcome is left to the ledger. */
  const late = ({ step }: ChainStep) =>
    (step === 'debit' && !debit.running()) || (step === 'payout' && !payout.running());

  const stopAll = () => {
    debit.stop();
    payout.stop();
  };

  /** The order goes out once, as the payment `pays` names (so is its card way's pay-out). */
  const start = (params: TransferParams, pays: SendOptions) => {
    order.current = { params, balance: params.sPaymenttype === 0, pays };
    refs.current = undefined;
    return requests.send(ops.agentPayAdd, params, pays);
  };

  const onAnswer = (slice: ReplySlice, at: ChainStep) => {
    if (at.step === 'order' || at.step === 'transfer') {
      const answer = stepAnswer(at.data);
      if (answer.kind === 'unreadable') return ends.unreadable(slice);
      if (answer.kind === 'refused') return ends.ended(PAYOUT_FAILED);
      refs.current = answer.refs;
      lostAsks.begin();
      const debitFirst = at.step === 'order' && order.current?.balance === false;
      if (debitFirst) return debit.start();
      payoutAtOnce.current = at.step === 'order';
      return payout.start();
    }
    lostAsks.answered();
    const data = at.data;
    const state = isRecord(data) ? data.orderState : undefined;
    if (at.step === 'debit') {
      const step = debitStep(state);
      if (step === 'again') return debit.next();
      debit.stop();
      if (step === 'failed' || !order.current || !refs.current) return ends.ended(PAYOUT_FAILED);
      const { sCllectionname, sPdramount, sCardnumber, sRate, sCrrency, sDebitamount } = order.current.params;
      requests.send(
        ops.transferAgentPay,
        {
          sMerchantOrderNo: refs.current.merchantOrderNo,
          sCllectionname,
          sPdramount,
          sCardnumber,
          sRate,
          sCrrency,
          sDebitamount,
        },
        order.current.pays,
      );
      return;
    }
    const step = payoutStep(state);
    if (step === 'again') return payout.next();
    payout.stop();
    const message = isRecord(data) ? textOf(data.orderStateMsg) : '';
    if (step === 'paid') ends.paid(message);
    else ends.ended(message);
  };

  /** Takes a reply of the chain; false for replies that are not the chain's. */
  const take = (slice: ReplySlice): boolean => {
    const at = chainStepOf(slice);
    if (!at) return false;
    if (slice.actionState !== ACTION_SUCCESS || late(at)) return true;
    if (!isSuccessCode(slice.errCode)) {
      stopAll();
      ends.ended();
      return true;
    }
    onAnswer(slice, at);
    return true;
  };

  /** A chain request failed and nobody re-sends it. */
  const lost = (failed: ReplySlice) => {
    const at = chainStepOf(failed);
    if (!at || late(at)) return;
    // a state query is asked again (asking moves no money), a few times in a row at most
    if (at.step === 'debit' && lostAsks.again()) return debit.next();
    if (at.step === 'payout' && lostAsks.again()) return payout.next();
    stopAll();
    if (at.step === 'order' || at.step === 'transfer') ends.orderLost();
    else ends.unknown();
  };

  return { start, take, lost };
}
