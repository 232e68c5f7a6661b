import React, { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { Screen } from '../../shell/ui/Screen';
import { usePoller } from '../../shell/util/poller';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { tileColor, type MemberCard } from '../../verify/shared/memberCard';
import { collectOperations as ops } from '../operations';
import { QuickPayForm } from '../shared/QuickPayForm';
import { ORDER_POLL_CAP, ORDER_POLL_MS, STILL_PROCESSING, tileNumber } from '../shared/quickPayForm';
import { useQuickPayForm } from '../shared/useQuickPayForm';
import { chainStep, payerOf, quickPayParams } from './logic';

/** The card security form of a collection and its chain: order, state queries, pay-out, detail. */
export default function AccountCreditCardScene({ params }: SceneProps) {
  const [payer] = useState(() => payerOf(Global.userInfo));
  const [opening] = useState(() => ({
    card: (params.card ?? {}) as MemberCard,
    channelCode: textOf(params.sPassagewayCode),
    sAmout: params.sAmout,
  }));
  const [tile] = useState(() => ({
    key: 'card',
    index: 0,
    color: tileColor(0),
    bank: textOf(opening.card.card_bank),
    logo: textOf(opening.card.bank_logo),
    masked: tileNumber(opening.card.card_account),
  }));
  const orderNo = useRef('');

  const stillProcessing = () => {
    form.endPayment();
    toastShort(STILL_PROCESSING, true);
  };

  const poller = usePoller({
    delayMs: ORDER_POLL_MS,
    maxAttempts: ORDER_POLL_CAP,
    immediate: true,
    ask: () => form.requests.send(ops.queryorder, { sOrderSn: orderNo.current }),
    onGiveUp: stillProcessing,
  });

  const form = useQuickPayForm({
    onChainReply: slice => {
      const step = chainStep(slice, orderNo.current);
      if (step.kind === 'query') {
        orderNo.current = step.orderNo;
        poller.start();
      } else if (step.kind === 'edit') {
        form.setBusy(false);
        if (step.toast) toastShort(step.toast);
      } else if (step.kind === 'home') {
        poller.stop();
        form.endPayment();
        Nav.reset('home');
      } else if (step.kind === 'detail') {
        form.endPayment();
        Nav.push('accountPayInfo', step.params);
      } else if (step.kind === 'order') {
        if (step.step.kind === 'again') {
          poller.next();
        } else if (step.step.kind === 'paid') {
          poller.stop();
          form.requests.send(ops.agentPay, { sOrderSn: orderNo.current }, { once: true });
        } else {
          poller.stop();
          form.setBusy(false);
          toastShort(step.step.toast);
        }
      }
    },
    onChainLost: a => {
      // once the order exists its outcome is unknown, never a failure
      poller.stop();
      if (a === ops.queryorder.a || a === ops.agentPay.a) stillProcessing();
    },
  });

  const onSubmit = () => {
    if (!form.beginPayment()) return;
    const sent = form.requests.send(
      ops.userQuickPay,
      quickPayParams(payer, opening.card, opening.channelCode, opening.sAmout, form.current()),
      { once: true },
    );
    if (!sent) form.setBusy(false);
  };

  return (
    <Screen header={{ title: '输入支付要素', onBack: form.onBack }} loading={form.busy} testID="accountCreditCard">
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
