import { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { dataOf, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import type { RepayCard } from '../../common/repayCard';
import { commonOperations } from '../../common/operations';
import { availableBalanceOf, readAvailableBalance } from '../../common/agentSummary';
import { balanceOperations as ops } from '../operations';
import { recordsOf } from '../../common/records';
import { balanceRepayment } from '../shared/repayPayments';
import { balanceAfter, confirmStep, NO_PASSWORD, payOutcome, readableBalance, type PayWay } from './logic';
import type { SheetView } from './PaySheet';

/** The balance repayment as the screen shows it, and what the person does on it. */
export interface Payment {
  balance: string;
  amount: string;
  ways: PayWay[];
  /** The way ticked in the sheet. */
  chosen: string;
  sheet: SheetView;
  /** The password digits typed so far. */
  digits: string;
  /** A request of the screen is under way. */
  busy: boolean;
  /** The opening: the wallet's cached balance until the server's, and the pay ways. */
  load(): void;
  typeAmount(text: string): void;
  /** "确定" under the amount: after a repayment whose answer was lost the statement comes first; then the checks and the ways. */
  openWays(hasPassword: unknown): void;
  choose(wayCode: string): void;
  /** The ways sheet's "确定": a debit card first picks its channel, any other way asks the password. */
  sure(): void;
  /** The channel picked for the debit card: the password is asked for it. */
  payThrough(channelCode: string): void;
  typeDigits(digits: string): void;
  /** The sixth digit: the repayment goes out once, with the password's MD5. */
  pay(passwordMd5: string): void;
  closeSheet(): void;
  /** The back key closes an open sheet; false when none is open. */
  back(): boolean;
}

/** The repayment of one card's bill from the balance or through a debit-card channel. */
export function usePayment(card: RepayCard, repayType: unknown): Payment {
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
  const askPassword = () => {
    setDigits('');
    setSheet('password');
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
    const paid = replyOf(slice, ops.HangtianPay);
    if (!paid?.answered) return;
    // code 1 is a finished repayment too: its data is read as well
    const outcome = payOutcome(slice.errCode, dataOf(slice.info));
    closeSheet();
    if (outcome.kind === 'sign') {
      Nav.push('cardSignHFive', { sContent: outcome.url, sTitleName: '签约' });
    } else if (outcome.kind === 'done') {
      setBalance(balanceAfter(sentWith.current.balance, sentWith.current.amount, outcome.fee));
      setAmount('');
      Global.sAvailablebalance = true;
      // errCode 1 is a finished repayment whose message the request worker has shown
      if (paid.ok) toastShort('还款成功');
      Nav.push('shopRepayStatement');
    }
  };
  const requests = useRequests(slice => {
    if (replyOf(slice, ops.HangtianPay)) {
      settle(slice);
      return;
    }
    const summary = replyOf(slice, commonOperations.getAgentInfoVt);
    const payWays = replyOf(slice, ops.getPasswayList);
    if (summary?.ok) {
      // an unreadable figure keeps what shows: never "NaN" on screen or on the wire
      const shown = readableBalance(availableBalanceOf(summary.data));
      if (shown !== undefined) setBalance(shown);
    } else if (payWays?.ok) {
      setWays(recordsOf<PayWay>(payWays.data));
    }
  });
  const busy = requests.loading;

  const load = () => {
    readAvailableBalance()
      .then(cached => {
        const shown = readableBalance(cached);
        if (shown !== undefined) setBalance(current => (current === '0.00' ? shown : current));
      })
      .catch(() => undefined);
    requests.send(commonOperations.getAgentInfoVt, {});
    requests.send(ops.getPasswayList, {});
  };

  const openWays = (hasPassword: unknown) =>
    unknown.guard(payment, () => {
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
    });

  const sure = () => {
    if (busy) return;
    if (chosen === '') {
      toastShort('请选择支付方式', true);
    } else if (chosen === 'DebitCard') {
      closeSheet();
      Nav.push('cardPassageway', {
        card,
        repayType,
        choosePassageway: true,
      });
    } else {
      askPassword();
    }
  };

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
    amount,
    ways,
    chosen,
    sheet,
    digits,
    busy,
    load,
    typeAmount: setAmount,
    openWays,
    choose: setChosen,
    sure,
    payThrough: code => {
      channel.current = code;
      askPassword();
    },
    typeDigits: setDigits,
    pay,
    closeSheet,
    back: () => {
      if (sheet === 'closed') return false;
      closeSheet();
      return true;
    },
  };
}
