import React, { useState } from 'react';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import type { RepayCard } from '../../common/repayCard';
import { commonOperations } from '../../common/operations';
import { readAvailableBalance } from '../../common/agentSummary';
import { balanceOperations as ops } from '../operations';
import { takeAnnouncedRecord } from '../../common/userRecord';
import {
  confirmStep,
  NO_PASSWORD,
  readableBalance,
  wayDisabled,
} from './logic';
import { PaySheet } from './PaySheet';
import { ShopRepayment } from './ShopRepayment';
import { usePayment } from './usePayment';

/** Repayment of a card bill from the balance or through a debit-card channel. */
export default function ShopRepaymentScene({ params }: SceneProps) {
  const card = isRecord(params.cardInfo) ? (params.cardInfo as RepayCard) : {};
  const p = usePayment(card);
  const [hasPassword, setHasPassword] = useState<unknown>(
    () => Global.userInfo.sIsPaypasswd,
  );
  const busy = p.requests.loading;

  useAfterTransition(() => {
    // the wallet's cached figure shows until the server's answer
    readAvailableBalance()
      .then(cached => {
        const shown = readableBalance(cached);
        if (shown !== undefined)
          p.setBalance(current => (current === '0.00' ? shown : current));
      })
      .catch(() => undefined);
    p.requests.send(commonOperations.getAgentInfoVt, {});
    p.requests.send(ops.getPasswayList, {});
  });

  useEvent('updateUserInfo', (record: unknown) => {
    if (!isRecord(record)) return;
    takeAnnouncedRecord(record as UserRecord, 'merge');
    setHasPassword(record.sIsPaypasswd);
  });
  useEvent('passagewayCode', (code: unknown) => {
    p.channel.current = textOf(code);
    p.setDigits('');
    p.setSheet('password');
  });
  // the signing page closes itself; the user confirms again
  useEvent('goRepayment', () => undefined);
  useBackKeyListener(() => {
    if (p.sheet === 'closed') return false;
    p.closeSheet();
    return true;
  });

  // after a repayment whose answer was lost, the statement comes first
  const onConfirm = () => p.unknown.guard(p.payment, confirm);
  const confirm = () => {
    const step = confirmStep(p.amount, card, hasPassword, p.ways, p.balance);
    if (step.kind === 'toast') toastShort(step.text);
    else if (step.kind === 'setPassword') {
      toastShort(NO_PASSWORD);
      Nav.push('paymentPassWord', { showWay: 'forgetPwd' });
    } else {
      p.setChosen(step.chosen);
      p.setDigits('');
      p.setSheet('ways');
    }
  };
  const onSure = () => {
    if (busy) return;
    if (p.chosen === '') {
      toastShort('请选择支付方式', true);
    } else if (p.chosen === 'DebitCard') {
      p.closeSheet();
      Nav.push('cardPassageway', {
        card,
        repayType: params.repayType,
        choosePassageway: true,
      });
    } else {
      p.setDigits('');
      p.setSheet('password');
    }
  };

  return (
    <ShopRepayment
      title={
        typeof params.sTitle === 'string' && params.sTitle !== ''
          ? params.sTitle
          : '还信用卡'
      }
      card={card}
      balance={p.balance}
      amount={p.amount}
      busy={busy}
      sheetOpen={p.sheet !== 'closed'}
      onAmount={p.setAmount}
      onConfirm={onConfirm}
      onStatement={() => {
        if (!busy) Nav.push('shopRepayStatement');
      }}
      sheet={
        <PaySheet
          view={p.sheet}
          ways={p.ways}
          chosen={p.chosen}
          disabled={way => wayDisabled(way, p.amount, p.balance)}
          digits={p.digits}
          busy={busy}
          onChoose={p.setChosen}
          onSure={onSure}
          onDigits={p.setDigits}
          onPassword={p.pay}
          onClose={p.closeSheet}
        />
      }
    />
  );
}
