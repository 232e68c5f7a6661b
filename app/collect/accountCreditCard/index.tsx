import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { MemberCard } from '../../verify/shared/memberCard';
import { collectOperations as ops } from '../operations';
import { QuickPayScreen, useCardTile, useQuickPayChain } from '../shared/useQuickPayChain';
import { chainStep, payerOf, quickPayParams } from './logic';

/** The card security form of a collection and its chain: order, state queries, pay-out, detail. */
export default function AccountCreditCardScene({ params }: SceneProps) {
  const [payer] = useState(() => payerOf(Global.userInfo));
  const [opening] = useState(() => ({
    card: (params.card ?? {}) as MemberCard,
    channelCode: textOf(params.sPassagewayCode),
    sAmout: params.sAmout,
  }));
  const tile = useCardTile(opening.card);

  const payment = useQuickPayChain({
    query: (requests, orderNo) => requests.send(ops.queryorder, { sOrderSn: orderNo }),
    onChainReply: (slice, { form, poller, orderNo }) => {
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
      } else if (step.kind === 'spoiled') {
        form.endPayment();
        toastShort(BAD_REPLY);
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
    onChainLost: (a, { poller, stillProcessing }) => {
      // once the order exists its outcome is unknown, never a failure
      poller.stop();
      if (a === ops.queryorder.a || a === ops.agentPay.a) stillProcessing();
    },
  });

  const onSubmit = () =>
    payment.submit(ops.userQuickPay, fields => quickPayParams(payer, opening.card, opening.channelCode, opening.sAmout, fields));

  return <QuickPayScreen form={payment.form} tile={tile} onSubmit={onSubmit} testID="accountCreditCard" />;
}
