/*
 * Runs a top-up from the choice of card to its outcome and leaves the drawing to AccountRecharge.
 * Once the transition is over it asks for the cards; the button then leads through a guard and the
 * checks to the password sheet, and a complete password sends the order. A readable order starts a
 * poll, which ends as paid, failed or still open. Card, busy flag, order and sent top-up sit in
 * refs, since replies and timers read them outside the render that set them.
 */
import React, { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { md5 } from '../../shell/protocol/md5';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { settings } from '../../shell/settings';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useLostRequest } from '../../shell/store/useLostRequest';
import { useRequests } from '../../shell/store/useRequests';
import { amountPart, paymentOf, useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { useLostAsks } from '../../shell/util/lostAsks';
import { usePoller } from '../../shell/util/poller';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { commonOperations } from '../../common/operations';
import { toMemberCards, type MemberCard } from '../../common/memberCard';
import { walletPayOperations as ops } from '../operations';
import { PASSWORD_LENGTH } from '../../shell/ui/PayPasswordSheet';
import { AccountRecharge } from './AccountRecharge';
import { LOOK_BALANCE, balanceSaid, useRecordLook } from '../shared/useRecordLook';
import {
  RECHARGE_POLL_BOUND_MS,
  RECHARGE_POLL_CAP,
  RECHARGE_POLL_MS,
  STILL_PROCESSING,
  TOP_UP,
  balanceText,
  cardLine,
  cardSubline,
  chosenCardOf,
  debitAmount,
  rechargeOrderOf,
  rechargeRefusal,
  rechargeStep,
  type RechargeOrder,
} from './logic';

/** A top-up is the card it is taken from and the amount. */
const topUpOf = (card: MemberCard | undefined, amount: string) =>
  paymentOf('topUp', textOf(card?.id), amountPart(amount));

/** Tops up the balance from a card, confirmed by the payment password, and follows the order. */
export default function AccountRechargeScene(_props: SceneProps) {
  // Read from Global once, at mount. Of these fields only the balance is replaced later, by the
  // record look below.
  const [user, setUser] = useState(() => ({
    balance: textOf(Global.userInfo.sAvpredeposit),
    currency: textOf(Global.userInfo.sMemberCurrency),
    symbol: textOf(Global.userInfo.sMemeberCurrencySymbol),
    sIsPaypasswd: Global.userInfo.sIsPaypasswd,
  }));
  const [cards, setCards] = useState<MemberCard[]>([]);
  const [card, setCard] = useState<MemberCard | undefined>(undefined);
  // Mirrors the card state so that a reply handler reads the current choice and not the one its
  // render captured.
  const cardRef = useRef<MemberCard | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const [amountShown, setAmountShown] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [password, setPassword] = useState('');
  const [busy, setBusyState] = useState(false);
  // A state change is visible only at the next render; the ref already stops a second press that
  // comes before it.
  const busyRef = useRef(false);
  // Undefined until the server has named an order, and until then the poller's ask sends nothing.
  const order = useRef<RechargeOrder | undefined>(undefined);

  const setBusy = (next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  };
  // Sets ref and state together; setting one alone would show one card and debit another.
  const choose = (next: MemberCard | undefined) => {
    cardRef.current = next;
    setCard(next);
  };
  // no ledger lists top-ups: the balance asked again tells whether one went through
  const lookBalance = useRecordLook(record => {
    setUser(current => ({ ...current, balance: textOf(record.sAvpredeposit) }));
    return balanceSaid(record);
  });
  const unknown = useUnknownOutcome(lookBalance, LOOK_BALANCE);
  // the top-up the order went out for (the card and the amount may change after)
  const sentFor = useRef('');
  const lostAsks = useLostAsks();
  // Marks the top-up as unknown before the screen is released, so the guard has it on record when
  // the button can be used again.
  const stillProcessing = () => {
    unknown.mark(sentFor.current);
    setBusy(false);
    toastShort(STILL_PROCESSING, true);
  };

  // At 3000 ms apart, 100 asks fill the 300000 ms bound; slow answers can use up the bound with
  // fewer asks.
  const poller = usePoller({
    delayMs: RECHARGE_POLL_MS,
    maxAttempts: RECHARGE_POLL_CAP,
    boundMs: RECHARGE_POLL_BOUND_MS,
    immediate: true,
    // requests is declared further down, which works because this body runs only once the poller
    // asks, after the render has set it.
    ask: () => order.current && requests.send(ops.getRechargePay, order.current),
    onGiveUp: stillProcessing,
    // Leaving in the middle of the poll abandons the wait but not the order, so its outcome is
    // recorded as unknown.
    onLeave: () => unknown.mark(sentFor.current),
  });

  const onReply = (slice: ReplySlice) => {
    lost.take(slice);
    unknown.take(slice);
    const cardList = replyOf(slice, commonOperations.getMemberCardList);
    const topUp = replyOf(slice, ops.pdRechargeAdd);
    const query = replyOf(slice, ops.getRechargePay);
    if (cardList?.answered) {
      const list = toMemberCards(cardList.data);
      if (list) {
        setCards(list);
        // When no card in the list serves top-ups, an earlier choice is kept instead of being
        // cleared.
        choose(chosenCardOf(list) ?? cardRef.current);
      }
      setBusy(false);
    } else if (topUp?.answered) {
      const created = rechargeOrderOf(topUp.data);
      // Told of both cases, before the early return: a reply without merchantOrderNo yields no
      // order to follow, though the request did go out.
      unknown.unreadable(slice, sentFor.current, created !== undefined);
      if (!created) return setBusy(false);
      order.current = created;
      lostAsks.begin();
      poller.start();
    } else if (query?.answered) {
      // an answer after the wait ended finds the outcome left to the ledger
      if (!poller.running()) return;
      lostAsks.answered();
      const data = query.data;
      const step = query.ok ? rechargeStep(isRecord(data) ? data.orderState : undefined) : 'failed';
      // An empty state, "01" or "02" keeps the poll going and the screen busy; "03" falls through
      // to the success branch.
      if (step === 'again') return poller.next();
      poller.stop();
      setBusy(false);
      if (step === 'paid') {
        toastShort('充值成功');
        emit('refreshUserInfo', {});
        Nav.pop();
      } else if (query.ok) toastShort('付款失败');
    }
  };
  const requests = useRequests(slice => onReply(slice));
  // A lost query says nothing about the payment, so it is asked again while lostAsks allows it,
  // and after that the outcome is left open. Other lost requests only release the screen.
  const lost = useLostRequest(requests, failed => {
    const asked = replyOf(failed, ops.getRechargePay) !== undefined;
    // A query lost after the poll has ended must not restart it or show a second notice.
    if (asked && !poller.running()) return;
    if (asked && lostAsks.again()) return poller.next();
    poller.stop();
    if (asked) stillProcessing();
    else setBusy(false);
  });

  useAfterTransition(() => {
    setBusy(true);
    requests.send(commonOperations.getMemberCardList, {});
    // The amount field waits another 350 ms after the transition; the returned cleanup stops the
    // timer from firing on a scene already left.
    const timer = setTimeout(() => setAmountShown(true), 350);
    return () => clearTimeout(timer);
  });

  useEvent('bankCardSelect', (_id, picked) => {
    if (isRecord(picked)) choose(picked as MemberCard);
  });

  const onRecharge = () => {
    if (busyRef.current) return;
    // The guard compares by card and amount, built the same way as the key stored at sending, so
    // both must keep going through topUpOf.
    unknown.guard(topUpOf(cardRef.current, amount), recharge);
  };
  const recharge = () => {
    const refusal = rechargeRefusal({ sIsPaypasswd: user.sIsPaypasswd, amount, card: cardRef.current });
    if (refusal) return toastShort(refusal);
    // Emptied before the sheet opens, so that one new character cannot complete an earlier entry.
    setPassword('');
    setSheet(true);
  };

  const onPassword = (text: string) => {
    setPassword(text);
    // Runs on each keystroke and goes on only at full length; the busy check keeps a further
    // change from sending a second order.
    if (text.length < PASSWORD_LENGTH || busyRef.current) return;
    setSheet(false);
    setPassword('');
    setBusy(true);
    // Fixed before sending, because the request, the unreadable reply and the poll's end all refer
    // to this one key.
    sentFor.current = topUpOf(cardRef.current, amount);
    // The amount travels twice, as typed and as formatted by debitAmount. The payment password
    // leaves as the md5 of its first PASSWORD_LENGTH characters.
    const sent = requests.send(
      ops.pdRechargeAdd,
      {
        sCardId: textOf(cardRef.current?.id),
        sPdramount: amount,
        sDebitamount: debitAmount(amount),
        sMemberAmount: user.balance,
        sMemberCrrency: user.currency,
        sRate: '1.00',
        sCrrency: textOf(cardRef.current?.country_currency),
        sPayPassword: md5(text.slice(0, PASSWORD_LENGTH)),
        sPassword: settings.topUpPassword,
      },
      unknown.pays(sentFor.current),
    );
    // Nothing went out, so no reply will come to release the screen.
    if (!sent) setBusy(false);
  };

  return (
    <AccountRecharge
      busy={busy}
      logo={textOf(card?.bank_logo)}
      cardLine={cardLine(card)}
      cardSubline={cardSubline(card)}
      onCard={() => Nav.push('bankcardList', { sCardList: cards, selectCard: true, transaction: TOP_UP })}
      symbol={user.symbol}
      amountShown={amountShown}
      amount={amount}
      onAmount={setAmount}
      balance={balanceText(user.balance)}
      onRecharge={onRecharge}
      sheet={sheet}
      password={password}
      onPassword={onPassword}
      onCloseSheet={() => {
        // Closing discards the typed password but keeps card and amount for another try.
        setSheet(false);
        setPassword('');
      }}
    />
  );
}
