import { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { useRequests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { replyData, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { RepayCard } from '../../common/repayCard';
import { commonOperations } from '../../common/operations';
import { availableBalanceOf } from '../../common/agentSummary';
import { balanceOperations as ops } from '../operations';
import { recordsOf } from '../../common/records';
import { balanceRepayment } from '../shared/repayPayments';
import {
  balanceAfter,
  payOutcome,
  readableBalance,
  type PayWay,
} from './logic';
import type { SheetView } from './PaySheet';

/** The balance repayment's state and its replies; the screen's taps live in its container. */
export function usePayment(card: RepayCard) {
  const [balance, setBalance] = useState('0.00');
  const [amount, setAmount] = useState('');
  const [ways, setWays] = useState<PayWay[]>([]);
  const [chosen, setChosen] = useState('');
  const [sheet, setSheet] = useState<SheetView>('closed');
  const [digits, setDigits] = useState('');
  const unknown = useUnknownOutcome(() => Nav.push('shopRepayStatement'));
  const payment = balanceRepayment(card.id);
  // the channel chosen during this visit; kept for later repayments too
  const channel = useRef('');
  // the figures a repayment was sent with, for the reply that settles it
  const sentWith = useRef({ balance: '0.00', amount: '' });

  const closeSheet = () => {
    setSheet('closed');
    setDigits('');
  };
  const settle = (slice: ReplySlice) => {
    // the digits never outlive the answer, whatever it is
    setDigits('');
    if (unknown.take(slice)) {
      // it may have gone through: the amount stays, the sheet takes no new password,
      // and the balance shown becomes the server's
      closeSheet();
      requests.send(commonOperations.getAgentInfoVt, {});
      return;
    }
    if (slice.actionState !== ACTION_SUCCESS) return;
    const outcome = payOutcome(slice.errCode, replyData(slice));
    closeSheet();
    if (outcome.kind === 'sign') {
      Nav.push('cardSignHFive', { sContent: outcome.url, sTitleName: '签约' });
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
  };
  const requests = useRequests(slice => {
    if (slice.a === ops.HangtianPay.a) {
      settle(slice);
      return;
    }
    if (slice.actionState !== ACTION_SUCCESS || !isSuccessCode(slice.errCode))
      return;
    if (slice.a === commonOperations.getAgentInfoVt.a) {
      // an unreadable figure keeps what shows: never "NaN" on screen or on the wire
      const shown = readableBalance(availableBalanceOf(replyData(slice)));
      if (shown !== undefined) setBalance(shown);
    } else if (slice.a === ops.getPasswayList.a) {
      setWays(recordsOf<PayWay>(replyData(slice)));
    }
  });

  const pay = (sPayPassword: string) => {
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
      unknown.pays(payment),
    );
  };

  return {
    balance,
    setBalance,
    amount,
    setAmount,
    ways,
    chosen,
    setChosen,
    sheet,
    setSheet,
    digits,
    setDigits,
    channel,
    closeSheet,
    requests,
    pay,
    unknown,
    payment,
  };
}
