import React, { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { md5 } from '../../shell/protocol/md5';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useLostRequest } from '../../shell/store/useLostRequest';
import { useRequests } from '../../shell/store/useRequests';
import { amountPart, paymentOf, useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { isRecord } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { commonOperations } from '../../common/operations';
import { toBankList, type BankEntry } from '../../common/bank';
import { toMemberCards, type MemberCard } from '../../common/memberCard';
import { PASSWORD_LENGTH } from '../../shell/ui/PayPasswordSheet';
import { AccountTransfer } from './AccountTransfer';
import {
  STILL_PROCESSING,
  balanceAccount,
  payingAccounts,
  transferParams,
  transferRefusal,
  type PayingAccount,
} from './logic';
import type { SheetKind } from './TransferSheets';
import { useTransferChain } from './useTransferChain';
import { LOOK_BALANCE, balanceSaid, useRecordLook } from '../shared/useRecordLook';

/** A pay-out is its payee's account and the amount, from the balance or a card alike. */
const payOutOf = (payee: { cardNumber: string; amount: string }) =>
  paymentOf('payOut', payee.cardNumber, amountPart(payee.amount));

/** Pays an amount out to a named payee's bank account, from the balance or a card. */
export default function AccountTransferScene(_props: SceneProps) {
  const [user] = useState(() => ({
    balance: balanceAccount(Global.userInfo),
    sIsPaypasswd: Global.userInfo.sIsPaypasswd,
  }));
  const [accounts, setAccounts] = useState<PayingAccount[]>([user.balance]);
  const [account, setAccountState] = useState<PayingAccount>(user.balance);
  const accountRef = useRef(user.balance);
  const [banks, setBanks] = useState<BankEntry[]>([]);
  const [bank, setBank] = useState<BankEntry | undefined>(undefined);
  const [payee, setPayee] = useState({ name: '', cardNumber: '', amount: '' });
  const [sheet, setSheet] = useState<SheetKind>('none');
  const [password, setPassword] = useState('');
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);

  const setBusy = (next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  };
  const setAccount = (next: PayingAccount) => {
    accountRef.current = next;
    setAccountState(next);
  };

  const requests = useRequests(slice => onReply(slice));
  // no ledger lists pay-outs: the balance asked again comes before another
  const lookBalance = useRecordLook(balanceSaid);
  const unknownOutcome = useUnknownOutcome(lookBalance, LOOK_BALANCE);
  // the pay-out the order went out for (the form may change after)
  const sentFor = useRef('');
  const chain = useTransferChain(requests, {
    ended: toast => {
      setBusy(false);
      if (toast) toastShort(toast);
    },
    unknown: () => {
      unknownOutcome.mark(sentFor.current);
      setBusy(false);
      toastShort(STILL_PROCESSING, true);
    },
    // the request road said so and the shell marked it
    orderLost: () => setBusy(false),
    unreadable: slice => {
      unknownOutcome.unreadable(slice, sentFor.current, false);
      setBusy(false);
    },
    left: () => unknownOutcome.mark(sentFor.current),
    paid: message => {
      setBusy(false);
      emit('refreshUserInfo', {});
      if (message !== '') toastShort(message);
      Nav.pop();
    },
  });
  const lost = useLostRequest(requests, failed => {
    if (replyOf(failed, commonOperations.getMemberCardList)) setBusy(false);
    else chain.lost(failed);
  });

  function onReply(slice: ReplySlice) {
    lost.take(slice);
    if (chain.take(slice)) return;
    const cardList = replyOf(slice, commonOperations.getMemberCardList);
    if (cardList?.answered) {
      const cards = toMemberCards(cardList.data);
      if (cards) setAccounts(payingAccounts(user.balance, cards));
      setBusy(false);
    } else if (replyOf(slice, commonOperations.bankGetList)?.ok) {
      const list = toBankList(slice.info);
      if (list.length > 0) {
        setBanks(list);
        setBank(list[0]);
      }
    }
  }

  useAfterTransition(() => {
    setBusy(true);
    requests.send(commonOperations.getMemberCardList, {});
    setAccount(user.balance);
    requests.send(commonOperations.bankGetList, { sCountryid: Global.defaultUserCountry });
  });

  useEvent('bankCardSelect', (_id, card) => {
    if (!isRecord(card)) return;
    setAccount({ card: card as MemberCard, balance: false, choosable: true });
    setSheet('none');
  });

  const closeSheet = () => {
    setSheet('none');
    setPassword('');
  };

  const onSubmit = () => {
    if (busyRef.current) return;
    unknownOutcome.guard(payOutOf(payee), submit);
  };
  const submit = () => {
    const refusal = transferRefusal(user.sIsPaypasswd, payee.amount);
    if (refusal) return toastShort(refusal);
    setPassword('');
    setSheet('password');
  };

  const onPassword = (text: string) => {
    setPassword(text);
    if (text.length < PASSWORD_LENGTH || busyRef.current) return;
    const params = transferParams(accountRef.current, { bank, ...payee }, md5(text.slice(0, PASSWORD_LENGTH)));
    closeSheet();
    setBusy(true);
    sentFor.current = payOutOf(payee);
    if (!chain.start(params, unknownOutcome.pays(sentFor.current))) setBusy(false);
  };

  return (
    <AccountTransfer
      busy={busy}
      sheet={sheet}
      onClose={closeSheet}
      onOpenSheet={kind => setSheet(kind)}
      accounts={accounts}
      account={account}
      onAccount={next => {
        setAccount(next);
        setSheet('none');
      }}
      banks={banks}
      bank={bank}
      onBank={next => {
        setBank(next);
        setSheet('none');
      }}
      password={password}
      onPassword={onPassword}
      name={payee.name}
      onName={name => setPayee(current => ({ ...current, name }))}
      cardNumber={payee.cardNumber}
      onCardNumber={cardNumber => setPayee(current => ({ ...current, cardNumber }))}
      amount={payee.amount}
      onAmount={amount => setPayee(current => ({ ...current, amount }))}
      onSubmit={onSubmit}
    />
  );
}
