import React, { useState } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { emit } from '../../shell/util/eventBus';
import { isRecord, replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import type { MemberCard } from '../../common/memberCard';
import { amountNumber, orderStep } from '../../common/quickPay/quickPayForm';
import { QuickPayScreen, useCardTile, useQuickPayChain, type QuickPayChain } from '../../common/quickPay/useQuickPayChain';
import { walletPayOperations as ops } from '../operations';

/** The fixed-price upgrade paid by the card quick payment: order, state queries, the new grade. */
export default function AccountLevelUpScene({ params }: SceneProps) {
  const [opening] = useState(() => ({ card: (params.card ?? {}) as MemberCard, sAmout: params.sAmout, LevelUp: params.LevelUp }));
  const tile = useCardTile(opening.card);

  const toHome = ({ poller, form }: QuickPayChain) => {
    poller.stop();
    form.endPayment();
    Nav.reset('home');
  };

  const payment = useQuickPayChain({
    query: (requests, orderNo) => requests.send(ops.levelRechargePay, { sOrderSn: orderNo }),
    onChainReply: (slice, chain) => {
      const { form, poller, orderNo } = chain;
      const data = replyData(slice);
      if (!isSuccessCode(slice.errCode)) return toHome(chain);
      if (slice.a === ops.levelRechargeAdd.a) {
        orderNo.current = isRecord(data) ? textOf(data.pdc_sn) : '';
        if (orderNo.current === '') return toHome(chain);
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
      changeUser({ sMembergrade: textOf(opening.LevelUp) });
      emit('updateUserInfo', Global.userInfo);
      Nav.reset('home');
      toastShort('升级成功');
    },
    onChainLost: (a, { poller, stillProcessing }) => {
      poller.stop();
      if (a === ops.levelRechargePay.a) stillProcessing();
    },
  });

  const onSubmit = () =>
    payment.submit(ops.levelRechargeAdd, fields => ({
      sAmount: amountNumber(opening.sAmout),
      sCardId: textOf(opening.card.id),
      sPhoneNemeber: fields.phone,
      sMessageCode: fields.code,
      sValidity: fields.validity,
      sCvn: fields.cvn,
      sUpgradelevel: textOf(opening.LevelUp),
    }));

  return <QuickPayScreen form={payment.form} tile={tile} onSubmit={onSubmit} testID="accountLevelUp" />;
}
