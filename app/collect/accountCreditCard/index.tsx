import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useLostAsks } from '../../shell/util/lostAsks';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { MemberCard } from '../../common/memberCard';
import { collectOperations as ops } from '../operations';
import { QuickPayScreen, useCardTile, useQuickPayChain } from '../../common/quickPay/useQuickPayChain';
import { cardCollection, openCollectionLedger } from '../shared/collectionPayments';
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

  const lostQueries = useLostAsks();
  const payment = useQuickPayChain({
    payment: () => cardCollection(opening.card, opening.sAmout),
    look: openCollectionLedger,
    query: (requests, orderNo) => requests.send(ops.queryorder, { sOrderSn: orderNo }),
    onChainReply: (slice, { form, poller, orderNo, unreadable }) => {
      if (replyOf(slice, ops.queryorder)) {
        // an answer after the wait ended (its bound) finds the outcome left to the ledger
        if (!poller.running()) return;
        lostQueries.answered();
      }
      const step = chainStep(slice, orderNo.current);
      if (step.kind === 'spoiled') {
        // the server says it acted, but nothing tells where the money went
        unreadable(slice, false);
      } else if (step.kind === 'query') {
        orderNo.current = step.orderNo;
        lostQueries.begin();
        poller.start();
      } else if (step.kind === 'edit') {
        form.setBusy(false);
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
          form.requests.send(ops.agentPay, { sOrderSn: orderNo.current }, payment.pays());
        } else {
          poller.stop();
          form.setBusy(false);
          toastShort(step.step.toast);
        }
      }
    },
    onChainLost: (failed, { form, poller, stillProcessing }) => {
      const query = replyOf(failed, ops.queryorder) !== undefined;
      if (query && !poller.running()) return;
      if (query && lostQueries.again()) {
        // the order exists and its state can be asked: ask again, within the poll's bound
        form.setBusy(true);
        poller.next();
        return;
      }
      // once the order exists its outcome is unknown, never a failure; a lost order
      // or pay-out has said so already (the request road's message)
      poller.stop();
      if (query) stillProcessing();
    },
  });

  const onSubmit = () =>
    payment.submit(ops.userQuickPay, fields =>
      quickPayParams(payer, opening.card, opening.channelCode, opening.sAmout, fields),
    );

  return <QuickPayScreen form={payment.form} tile={tile} onSubmit={onSubmit} testID="accountCreditCard" />;
}
