import React, { useRef, useState } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { paymentOf } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import type { MemberCard } from '../../common/memberCard';
import { amountNumber, orderStep, STILL_PROCESSING } from '../../common/quickPay/quickPayForm';
import {
  QuickPayScreen,
  useCardTile,
  useQuickPayChain,
  type QuickPayChain,
} from '../../common/quickPay/useQuickPayChain';
import { walletPayOperations as ops } from '../operations';
import { LOOK_LEVEL, levelSaid, useRecordLook } from '../shared/useRecordLook';
import {
  orderLost,
  orderSent,
  orderSettled,
  pendingLevelOrder,
  takeOrderReply,
  type PendingLevelOrder,
} from './pendingOrder';

/** The upgrade to a level by card, whichever form it is bought from. */
const levelUpgrade = (level: unknown) => paymentOf('levelUpgrade', level);

/** The fixed-price upgrade paid by the card quick payment: order, state queries, the new grade. */
export default function AccountLevelUpScene({ params }: SceneProps) {
  const [opening] = useState(() => ({
    card: (params.card ?? {}) as MemberCard,
    sAmout: params.sAmout,
    LevelUp: params.LevelUp,
  }));
  const tile = useCardTile(opening.card);
  // the level of the order being followed: this form's, or that of an order left mid-payment
  const following = useRef<unknown>(opening.LevelUp);

  const toHome = ({ poller, form }: QuickPayChain) => {
    poller.stop();
    form.endPayment();
    Nav.reset('home');
  };
  /**
   * An order without an outcome yet: ask its state again (bounded) instead of
   * ordering anew; one whose request is still under way has nothing to ask yet.
   */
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

  // an order lost without its number tells nothing: the member's level does
  const lookLevel = useRecordLook(levelSaid);
  const payment = useQuickPayChain({
    payment: () => levelUpgrade(textOf(following.current)),
    look: lookLevel,
    lookLabel: LOOK_LEVEL,
    query: (requests, orderNo) => requests.send(ops.levelRechargePay, { sOrderSn: orderNo }),
    onChainReply: (slice, chain) => {
      const { form, poller, orderNo, unreadable } = chain;
      const order = replyOf(slice, ops.levelRechargeAdd);
      const query = replyOf(slice, ops.levelRechargePay);
      takeOrderReply(slice);
      if (query && !poller.running()) return;
      if (!isSuccessCode(slice.errCode)) {
        if (query) orderSettled();
        return toHome(chain);
      }
      if (order) {
        orderNo.current = isRecord(order.data) ? textOf(order.data.pdc_sn) : '';
        // the order may exist without its number: kept pending, its outcome unknown
        if (unreadable(slice, orderNo.current !== '')) return;
        return poller.start();
      }
      const data = query?.data;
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
    onChainLost: (failed, { poller, stillProcessing }) => {
      const query = replyOf(failed, ops.levelRechargePay) !== undefined;
      if (query && !poller.running()) return;
      poller.stop();
      if (replyOf(failed, ops.levelRechargeAdd)) orderLost();
      if (query) stillProcessing();
    },
  });

  // back on an order left mid-payment: its state, not a fresh form (a lost one goes through the ledger first)
  useAfterTransition(() => {
    const held = pendingLevelOrder();
    if (held && !held.lost) resume(held, payment);
  });

  const onSubmit = () => {
    if (payment.form.isBusy()) return;
    const held = pendingLevelOrder();
    if (held && !held.lost) return resume(held, payment);
    following.current = opening.LevelUp;
    payment.submit(ops.levelRechargeAdd, fields => {
      // built only once the checks passed, right before the order goes out
      orderSent(opening);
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
