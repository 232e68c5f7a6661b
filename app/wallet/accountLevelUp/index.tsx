import React, { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { Screen } from '../../shell/ui/Screen';
import { emit } from '../../shell/util/eventBus';
import { usePoller } from '../../shell/util/poller';
import { isRecord, replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { tileColor, type MemberCard } from '../../verify/shared/memberCard';
import { QuickPayForm } from '../../collect/shared/QuickPayForm';
import {
  ORDER_POLL_CAP,
  ORDER_POLL_MS,
  STILL_PROCESSING,
  amountNumber,
  orderStep,
  tileNumber,
} from '../../collect/shared/quickPayForm';
import { useQuickPayForm } from '../../collect/shared/useQuickPayForm';
import { walletPayOperations as ops } from '../operations';

/** The fixed-price upgrade paid by the card quick payment: order, state queries, the new grade. */
export default function AccountLevelUpScene({ params }: SceneProps) {
  const [opening] = useState(() => ({ card: (params.card ?? {}) as MemberCard, sAmout: params.sAmout, LevelUp: params.LevelUp }));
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
    ask: () => form.requests.send(ops.levelRechargePay, { sOrderSn: orderNo.current }),
    onGiveUp: stillProcessing,
  });

  const toHome = () => {
    poller.stop();
    form.endPayment();
    Nav.reset('home');
  };

  const form = useQuickPayForm({
    onChainReply: slice => {
      const data = replyData(slice);
      if (!isSuccessCode(slice.errCode)) return toHome();
      if (slice.a === ops.levelRechargeAdd.a) {
        orderNo.current = isRecord(data) ? textOf(data.pdc_sn) : '';
        if (orderNo.current === '') return toHome();
        return poller.start();
      }
      const state = isRecord(data) ? textOf(data.orderState) : '';
      const step = state === '' ? ({ kind: 'again' } as const) : orderStep(state);
      if (step.kind === 'again') return poller.next();
      poller.stop();
      if (step.kind === 'failed') {
        form.setBusy(false);
        toastShort(step.toast);
        return;
      }
      form.endPayment();
      Global.userInfo.sMembergrade = textOf(opening.LevelUp);
      emit('updateUserInfo', Global.userInfo);
      Nav.reset('home');
      toastShort('升级成功');
    },
    onChainLost: a => {
      poller.stop();
      if (a === ops.levelRechargePay.a) stillProcessing();
    },
  });

  const onSubmit = () => {
    if (!form.beginPayment()) return;
    const fields = form.current();
    const sent = form.requests.send(
      ops.levelRechargeAdd,
      {
        sAmount: amountNumber(opening.sAmout),
        sCardId: textOf(opening.card.id),
        sPhoneNemeber: fields.phone,
        sMessageCode: fields.code,
        sValidity: fields.validity,
        sCvn: fields.cvn,
        sUpgradelevel: textOf(opening.LevelUp),
      },
      { once: true },
    );
    if (!sent) form.setBusy(false);
  };

  return (
    <Screen header={{ title: '输入支付要素', onBack: form.onBack }} loading={form.busy} testID="accountLevelUp">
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
