import React, { useRef, useState } from 'react';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { useRequests } from '../../shell/store/useRequests';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { isRecord, replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import type { RepayCard } from '../../verify/shared/repayCard';
import { walletOperations } from '../../wallet/operations';
import {
  availableBalanceOf,
  readAvailableBalance,
} from '../../wallet/shared/agentSummary';
import { balanceOperations as ops } from '../operations';
import { recordsOf } from '../shared/records';
import { mergeUserInfo } from '../shared/userRecord';
import {
  balanceAfter,
  confirmStep,
  NO_PASSWORD,
  payOutcome,
  wayDisabled,
  type PayWay,
} from './logic';
import { PaySheet, type SheetView } from './PaySheet';
import { ShopRepayment } from './ShopRepayment';

/** Takes an announced user record; the login keys only when it carries them. */
function takeAnnouncedRecord(record: UserRecord): void {
  mergeUserInfo(record);
  if (typeof record.sKey === 'string' && record.sKey !== '')
    Global.sKey = record.sKey;
  if (typeof record.sSignkey === 'string' && record.sSignkey !== '')
    Global.sSignkey = record.sSignkey;
}

/** Repayment of a card bill from the balance or through a debit-card channel. */
export default function ShopRepaymentScene({ params }: SceneProps) {
  const card = isRecord(params.cardInfo) ? (params.cardInfo as RepayCard) : {};
  const [balance, setBalance] = useState('0.00');
  const [amount, setAmount] = useState('');
  const [hasPassword, setHasPassword] = useState<unknown>(
    () => Global.userInfo.sIsPaypasswd,
  );
  const [ways, setWays] = useState<PayWay[]>([]);
  const [chosen, setChosen] = useState('');
  const [sheet, setSheet] = useState<SheetView>('closed');
  const [digits, setDigits] = useState('');
  // the channel chosen during this visit; kept for later repayments too
  const channel = useRef('');
  // the figures a repayment was sent with, for the reply that settles it
  const sentWith = useRef({ balance: '0.00', amount: '' });

  const closeSheet = () => {
    setSheet('closed');
    setDigits('');
  };

  const onReply = (slice: ReplySlice) => {
    const data = replyData(slice);
    if (slice.a === ops.HangtianPay.a) {
      // the digits never outlive the answer, whatever it is
      setDigits('');
      if (slice.actionState !== ACTION_SUCCESS) return;
      const outcome = payOutcome(slice.errCode, data);
      closeSheet();
      if (outcome.kind === 'sign') {
        Nav.push('cardSignHFive', {
          sContent: outcome.url,
          sTitleName: '签约',
        });
      } else if (outcome.kind === 'done') {
        setBalance(
          balanceAfter(
            sentWith.current.balance,
            sentWith.current.amount,
            outcome.fee,
          ),
        );
        setAmount('');
        Global.sAvailablebalance = true;
        // errCode 1 is a finished repayment whose message the request worker has shown
        if (isSuccessCode(slice.errCode)) toastShort('还款成功');
        Nav.push('shopRepayStatement');
      }
      return;
    }
    if (slice.actionState !== ACTION_SUCCESS || !isSuccessCode(slice.errCode))
      return;
    if (slice.a === walletOperations.getAgentInfoVt.a) {
      const shown = availableBalanceOf(data);
      if (shown !== '') setBalance(shown);
    } else if (slice.a === ops.getPasswayList.a) {
      setWays(recordsOf<PayWay>(data));
    }
  };
  const requests = useRequests(onReply);
  const busy = requests.loading;

  useAfterTransition(() => {
    // the wallet's cached figure shows until the server's answer
    readAvailableBalance()
      .then(cached => {
        if (cached !== '')
          setBalance(current => (current === '0.00' ? cached : current));
      })
      .catch(() => undefined);
    requests.send(walletOperations.getAgentInfoVt, {});
    requests.send(ops.getPasswayList, {});
  });

  useEvent('updateUserInfo', (record: unknown) => {
    if (!isRecord(record)) return;
    takeAnnouncedRecord(record as UserRecord);
    setHasPassword(record.sIsPaypasswd);
  });
  useEvent('passagewayCode', (code: unknown) => {
    channel.current = textOf(code);
    setDigits('');
    setSheet('password');
  });
  useEvent('goRepayment', () => undefined);
  useBackKeyListener(() => {
    if (sheet === 'closed') return false;
    closeSheet();
    return true;
  });

  const onConfirm = () => {
    const step = confirmStep(amount, card, hasPassword, ways, balance);
    if (step.kind === 'toast') toastShort(step.text);
    else if (step.kind === 'setPassword') {
      toastShort(NO_PASSWORD);
      Nav.push('paymentPassWord', { showWay: 'forgetPwd' });
    } else {
      setChosen(step.chosen);
      setDigits('');
      setSheet('ways');
    }
  };
  const onSure = () => {
    if (busy) return;
    if (chosen === '') {
      toastShort('请选择支付方式', true);
    } else if (chosen === 'DebitCard') {
      closeSheet();
      Nav.push('cardPassageway', {
        card,
        repayType: params.repayType,
        choosePassageway: true,
      });
    } else {
      setDigits('');
      setSheet('password');
    }
  };
  const onPassword = (sPayPassword: string) => {
    if (requests.isBusy()) return;
    sentWith.current = { balance, amount };
    requests.send(
      ops.HangtianPay,
      {
        sMemberAmount: balance,
        sAmount: amount,
        sPayPassword,
        sCardid: card.id ?? '',
        sCardnumber: textOf(card.card_account),
        sRepaymentMethod: chosen,
        sPayChannelCode: channel.current,
      },
      { once: true },
    );
  };

  return (
    <ShopRepayment
      title={
        typeof params.sTitle === 'string' && params.sTitle !== ''
          ? params.sTitle
          : '还信用卡'
      }
      card={card}
      balance={balance}
      amount={amount}
      busy={busy}
      sheetOpen={sheet !== 'closed'}
      onAmount={setAmount}
      onConfirm={onConfirm}
      onStatement={() => {
        if (!busy) Nav.push('shopRepayStatement');
      }}
      sheet={
        <PaySheet
          view={sheet}
          ways={ways}
          chosen={chosen}
          disabled={way => wayDisabled(way, amount, balance)}
          digits={digits}
          busy={busy}
          onChoose={setChosen}
          onSure={onSure}
          onDigits={setDigits}
          onPassword={onPassword}
          onClose={closeSheet}
        />
      }
    />
  );
}
