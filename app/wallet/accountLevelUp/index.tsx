import React, { useRef, useState } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { emit } from '../../shell/util/eventBus';
import { isRecord, replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import type { MemberCard } from '../../common/memberCard';
import { amountNumber, orderStep, STILL_PROCESSING } from '../../common/quickPay/quickPayForm';
import { QuickPayScreen, useCardTile, useQuickPayChain, type QuickPayChain } from '../../common/quickPay/useQuickPayChain';
import { walletPayOperations as ops } from '../operations';
import { orderSent, orderSettled, pendingLevelOrder, takeOrderReply, type PendingLevelOrder } from './pendingOrder';

/** The fixed-price upgrade paid by the card quick payment: order, state queries, the new grade. */
export default function AccountLevelUpScene({ params }: SceneProps) {
  const [opening] = useState(() => ({ card: (params.card ?? {}) as MemberCard, sAmout: params.sAmout, LevelUp: params.LevelUp }));
  const tile = useCardTile(opening.card);
  // the level of the order being followed: this form's, or that of an order left mid-payment
  const following = useRef<unknown>(opening.LevelUp);

  const toHome = ({ poller, form }: QuickPayChain) => {
    poller.stop();
    form.endPayment();
    Nav.reset('home');
  };
  /** An order without an outcome yet: ask its state again (bounded) instead of ordering anew. */
  const resume = (held: PendingLevelOrder, { form, poller, orderNo }: QuickPayChain) => {
    if (held.orderNo === '') {
      toastShort(STILL_PROCESSING, true);
      return;
    }
    orderNo.current = held.orderNo;
    following.current = held.opening.LevelUp;
    form.setBusy(true);
    poller.start();
  };

  const payment = useQuickPayChain({
    query: (requests, orderNo) => requests.send(ops.levelRechargePay, { sOrderSn: orderNo }),
    onChainReply: (slice, chain) => {
      const { form, poller, orderNo } = chain;
      const data = replyData(slice);
      takeOrderReply(slice);
      if (!isSuccessCode(slice.errCode)) {
        if (slice.a === ops.levelRechargePay.a) orderSettled();
        return toHome(chain);
      }
      if (slice.a === ops.levelRechargeAdd.a) {
        orderNo.current = isRecord(data) ? textOf(data.pdc_sn) : '';
        if (orderNo.current === '') return toHome(chain);
        return poller.start();
      }
      const state = isRecord(data) ? textOf(data.orderState) : '';
      const step = state === '' ? ({ kind: 'again' } as const) : orderStep(state);
      if (step.kind === 'again') return poller.next();
      poller.stop();
      orderSettled();
      if (step.kind === 'failed') {
        form.setBusy(false);
        toastShort(step.toast);
        return;
      }
      form.endPayment();
      changeUser({ sMembergrade: textOf(following.current) });
      emit('updateUserInfo', Global.userInfo);
      Nav.reset('home');
      toastShort('升级成功');
    },
    onChainLost: (a, { poller, stillProcessing }) => {
      poller.stop();
      if (a === ops.levelRechargeAdd.a) orderSettled();
      if (a === ops.levelRechargePay.a) stillProcessing();
    },
  });

  // back on an order left mid-payment: its state, not a fresh form
  useAfterTransition(() => {
    const held = pendingLevelOrder();
    if (held) resume(held, payment);
  });

  const onSubmit = () => {
    if (payment.form.isBusy()) return;
    const held = pendingLevelOrder();
    if (held) return resume(held, payment);
    payment.submit(ops.levelRechargeAdd, fields => {
      // built only once the checks passed, right before the order goes out
      orderSent(opening);
      following.current = opening.LevelUp;
      return {
        sAmount: amountNumber(opening.sAmout),
        sCardId: textOf(opening.card.id),
        sPhoneNemeber: fields.phone,
        sMessageCode: fields.code,
        sValidity: fields.validity,
        sCvn: fields.cvn,
        sUpgradelevel: textOf(opening.LevelUp),
      };
    });
  };

  return <QuickPayScreen form={payment.form} tile={tile} onSubmit={onSubmit} testID="accountLevelUp" />;
}
