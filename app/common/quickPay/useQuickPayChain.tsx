import React, { useRef, useState } from 'react';
import { movesMoney } from '../../shell/protocol/moneyOutcome';
import type { Operation } from '../../shell/protocol/operation';
import { Nav } from '../../shell/router/navigation';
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
import { ORDER_POLL_CAP, ORDER_POLL_MS, STILL_PROCESSING, tileNumber, type QuickPayFields } from './quickPayForm';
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
}

export interface QuickPayChainOptions {
  /** The screen where a payment whose answer was lost can be looked up (the ledger by default). */
  ledger?: string;
  /** Sends one state query of the order. */
  query: (requests: Requests, orderNo: string) => void;
  onChainReply: (slice: ReplySlice, chain: QuickPayChain) => void;
  onChainLost: (a: string, chain: QuickPayChain) => void;
}

/**
 * A card quick payment from order to outcome: the security form's state, the
 * order's state queries (every ORDER_POLL_MS, at most ORDER_POLL_CAP, then
 * "still processing") and the submit that sends the order once.
 */
export function useQuickPayChain({ query, onChainReply, onChainLost, ledger = 'accountStatement' }: QuickPayChainOptions) {
  const orderNo = useRef('');
  // a payment of this visit may have gone through: the ledger comes before another
  const unknown = useUnknownOutcome(() => Nav.push(ledger));
  const stillProcessing = () => {
    unknown.mark();
    form.endPayment();
    toastShort(STILL_PROCESSING, true);
  };
  const poller = usePoller({
    delayMs: ORDER_POLL_MS,
    maxAttempts: ORDER_POLL_CAP,
    immediate: true,
    ask: () => query(form.requests, orderNo.current),
    onGiveUp: stillProcessing,
  });
  const chain = (): QuickPayChain => ({ form, poller, orderNo, stillProcessing });
  const form = useQuickPayForm({
    onChainReply: slice => onChainReply(slice, chain()),
    onChainLost: a => {
      if (movesMoney(a)) {
        // the order or the pay-out may have gone through (the request road said so):
        // the secrets go, the rest of the form stays
        unknown.mark();
        form.endPayment();
      }
      onChainLost(a, chain());
    },
  });

  /** The checks, then the order with the fields typed; busy ends if it could not be sent. */
  const submit = <P, R>(operation: Operation<P, R>, params: (fields: QuickPayFields) => P) => {
    if (form.isBusy()) return;
    unknown.guard(() => {
      if (!form.beginPayment()) return;
      const sent = form.requests.send(operation, params(form.current()), { once: true });
      if (!sent) form.setBusy(false);
    });
  };

  return { ...chain(), submit };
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
