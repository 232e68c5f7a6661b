import React, { useRef, useState } from 'react';
import type { Operation } from '../../shell/protocol/operation';
import type { ReplySlice } from '../../shell/store/reducers';
import type { Requests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { Screen } from '../../shell/ui/Screen';
import { usePoller, type Poller } from '../../shell/util/poller';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { TileView } from '../CardTiles';
import { tileColor, type MemberCard } from '../memberCard';
import { QuickPayForm } from './QuickPayForm';
import {
  ORDER_POLL_BOUND_MS,
  ORDER_POLL_CAP,
  ORDER_POLL_MS,
  STILL_PROCESSING,
  tileNumber,
  type QuickPayFields,
} from './quickPayForm';
import { useQuickPayForm, type QuickPayForm as FormState } from './useQuickPayForm';

/** What a quick payment's chain rules act on. */
export interface QuickPayChain {
  form: FormState;
  /** The order state queries: started once the order exists. */
  poller: Poller;
  /** The order the queries ask about. */
  orderNo: React.MutableRefObject<string>;
  /** The outcome is unknown (queries capped, or lost once the order exists): say so and end. */
  stillProcessing: () => void;
  /** The payment's outcome cannot be read from a success (`useUnknownOutcome`'s unreadable): it ends there. */
  unreadable: (slice: ReplySlice, readable: boolean) => boolean;
}

export interface QuickPayChainOptions {
  /** What the payment followed now is (`paymentOf`): the same one is not sent again unasked, from any screen. */
  payment: () => string;
  /** Where a payment whose outcome is unknown can be looked up, and the label of that step. */
  look: () => void;
  lookLabel?: string;
  /** Sends one state query of the order. */
  query: (requests: Requests, orderNo: string) => void;
  onChainReply: (slice: ReplySlice, chain: QuickPayChain) => void;
  onChainLost: (failed: ReplySlice, chain: QuickPayChain) => void;
}

/**
 * A card quick payment from order to outcome: the security form's state, the
 * order's state queries (every ORDER_POLL_MS, at most ORDER_POLL_CAP and
 * ORDER_POLL_BOUND_MS on the clock, then "still processing") and the submit
 * that sends the order once.
 */
export function useQuickPayChain({ payment, look, lookLabel, query, onChainReply, onChainLost }: QuickPayChainOptions) {
  const orderNo = useRef('');
  // a payment that may have gone through: where it shows comes before another
  const unknown = useUnknownOutcome(look, lookLabel);
  const stillProcessing = () => {
    unknown.mark(payment());
    form.endPayment();
    toastShort(STILL_PROCESSING, true);
  };
  const unreadable = (slice: ReplySlice, readable: boolean) => {
    if (!unknown.unreadable(slice, payment(), readable)) return false;
    poller.stop();
    form.endPayment();
    return true;
  };
  const poller = usePoller({
    delayMs: ORDER_POLL_MS,
    maxAttempts: ORDER_POLL_CAP,
    boundMs: ORDER_POLL_BOUND_MS,
    immediate: true,
    ask: () => query(form.requests, orderNo.current),
    onGiveUp: stillProcessing,
    // leaving while the order's state is still asked leaves its outcome unknown
    onLeave: () => unknown.mark(payment()),
  });
  const chain = (): QuickPayChain => ({ form, poller, orderNo, stillProcessing, unreadable });
  const form = useQuickPayForm({
    onChainReply: slice => onChainReply(slice, chain()),
    onChainLost: failed => {
      if (failed.traits?.movesMoney) {
        // the order or the pay-out may have gone through (the request road said so,
        // and the shell marked the payment): the secrets go, the rest of the form stays
        form.endPayment();
      }
      onChainLost(failed, chain());
    },
  });

  /** The checks, then the order with the fields typed; busy ends if it could not be sent. */
  const submit = <P, R>(operation: Operation<P, R>, params: (fields: QuickPayFields) => P) => {
    if (form.isBusy()) return;
    const paying = payment();
    unknown.guard(paying, () => {
      if (!form.beginPayment()) return;
      const sent = form.requests.send(operation, params(form.current()), unknown.pays(paying));
      if (!sent) form.setBusy(false);
    });
  };

  return { ...chain(), submit, pays: () => unknown.pays(payment()) };
}

/** The paying card as the form's tile, taken once from the opening parameters. */
export function useCardTile(card: MemberCard): TileView {
  const [tile] = useState(() => ({
    key: 'card',
    index: 0,
    color: tileColor(0),
    bank: textOf(card.card_bank),
    logo: textOf(card.bank_logo),
    masked: tileNumber(card.card_account),
  }));
  return tile;
}

/** The scene "输入支付要素": the security form; leaving is refused while paying. */
export function QuickPayScreen({
  form,
  tile,
  onSubmit,
  testID,
}: {
  form: FormState;
  tile: TileView;
  onSubmit: () => void;
  testID: string;
}) {
  return (
    <Screen header={{ title: '输入支付要素', onBack: form.onBack }} loading={form.busy} testID={testID}>
      <QuickPayForm
        tile={tile}
        fields={form.fields}
        onField={form.setField}
        smsTitle={form.smsTitle}
        onSms={form.onSms}
        onAgreement={form.onAgreement}
        onSubmit={onSubmit}
        busy={form.busy}
      />
    </Screen>
  );
}
