/*
 * Runs the channel choice for a card collection. After the page transition it keeps the card and
 * amount from the route and, if the user's record allows it, asks for the channel list. A tap then
 * either moves on to the card form or sends a payment start, whose answer `wapPayStep` turns into
 * a next page, a toast or the UnionPay control. Payment starts pass through the unknown-outcome
 * hook, which also sees each reply before the handling here.
 */
import React, { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { SystemUtil } from '../../shell/platform/systemUtil';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { cardCollection, openCollectionLedger } from '../shared/collectionPayments';
import { isEmpty } from '../../shell/util/appUtil';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { whenInFront } from '../../shell/util/whenInFront';
import type { MemberCard } from '../../common/memberCard';
import { collectOperations as ops } from '../operations';
import { isWebChannel, passagewayRow, toPassageways, type CollectionPassageway } from '../../common/passageway';
import { amountLine, asksOnMount, QUICK_PAY_FAILED, wapPayStep } from './logic';
import { PayPassageway } from './PayPassageway';

/**
 * The UnionPay control ends the collection on the home tab, whatever its
 * outcome; the home opens once the app is back in front of the control.
 */
function openUnionPay(orderNo: string) {
  // The first callback wins: a later one, of either kind, neither toasts nor resets the navigation
  // again.
  let answered = false;
  const once = (failed: boolean) => {
    if (answered) return;
    answered = true;
    if (failed) toastShort(QUICK_PAY_FAILED);
    whenInFront(() => Nav.reset('home'));
  };
  // The first callback reports a failure and toasts, the second does not. Both then lead to the
  // home tab.
  SystemUtil.upQuickPay(
    orderNo,
    '0',
    () => once(true),
    () => once(false),
  );
}

/** The channels for the chosen card and amount; a tap starts the payment on one. */
export default function PayPassagewayScene({ params }: SceneProps) {
  // Read once at mount, so a change to the global user record while the page is open alters
  // neither the fees' grade, the balance sent nor the decision to ask.
  const [user] = useState(() => ({
    grade: Global.userInfo.sMembergrade,
    balance: textOf(Global.userInfo.sAvpredeposit),
    asks: asksOnMount(Global.userInfo.sIsopen),
  }));
  // Set after the two refs below are filled. Writing a ref renders nothing, so this state change
  // is what brings the card and amount on screen.
  const [opened, setOpened] = useState(false);
  const [channels, setChannels] = useState<CollectionPassageway[]>([]);
  // Separates "never asked" from "asked and got nothing": the closed notice appears just for the
  // first, so an empty list after a request does not show it.
  const [asked, setAsked] = useState(user.asks);
  const card = useRef<MemberCard>({});
  const amount = useRef('');

  // a web channel's order whose answer was lost may exist: the ledger comes before another
  const unknown = useUnknownOutcome(openCollectionLedger);
  // A function, because the refs are filled after the first render; it describes the payment from
  // their values at the moment of the call.
  const payment = () => cardCollection(card.current, amount.current);
  const requests = useRequests((slice: ReplySlice) => {
    // Has to come first: a reply the hook takes must not be read a second time as a normal answer
    // below.
    if (unknown.take(slice)) return;
    const free = replyOf(slice, ops.passagewayFree);
    if (free) {
      // A refused or unreadable list leaves the channels already shown in place; just the
      // unreadable one is toasted here.
      if (!free.ok) return;
      const list = toPassageways(free.data);
      if (list) setChannels(list);
      else toastShort(BAD_REPLY);
      return;
    }
    // A 'none' step matches no branch, and a toast step with empty text is silent; both leave the
    // page as it is.
    const step = wapPayStep(slice);
    if (step.kind === 'spoiled') unknown.unreadable(slice, payment(), false);
    else if (step.kind === 'unionPay') openUnionPay(step.orderNo);
    else if (step.kind === 'toast' && step.text !== '') toastShort(step.text);
    else if (step.kind === 'page') Nav.push('accountAuthHFivePay', { sContent: step.url });
    else if (step.kind === 'photos') Nav.push('payAuthThumb', { thumbInfo: step.thumbInfo });
  });

  const askChannels = () => {
    setAsked(true);
    requests.send(ops.passagewayFree, { sIstop: 1 }, { once: true });
  };

  useAfterTransition(() => {
    if (user.asks) askChannels();
    if (!isEmpty(params.sAmout)) {
      card.current = (params.card ?? {}) as MemberCard;
      amount.current = textOf(params.sAmout);
      setOpened(true);
    }
  });

  // the photos a channel asked for are in: the user taps the channel anew
  useEvent('payPassageway', askChannels);

  const loading = !opened || requests.loading;

  const onRow = (index: number) => {
    const channel = channels[index];
    // A tap during a running request is dropped, so a second payment cannot be started from here
    // while the first awaits its answer.
    if (!channel || requests.loading) return;
    // Nothing is ordered for a channel that is not a web channel: the card form gets the card, the
    // code and the unformatted amount.
    if (!isWebChannel(channel)) {
      Nav.push('accountCreditCard', {
        card: card.current,
        sPassagewayCode: textOf(channel.sPassagewayCode),
        sAmout: amount.current,
      });
      return;
    }
    // The guard and the `pays` option are given the same payment, so a lost answer is recorded
    // under the description that the next attempt is checked against.
    unknown.guard(payment(), () =>
      requests.send(
        ops.userQuickWapPay,
        {
          sMemberAmount: user.balance,
          sAmount: amount.current,
          sCardNumber: textOf(card.current.card_account),
          sCardName: textOf(card.current.card_name),
          sPhoneNemeber: textOf(card.current.mobile),
          sPayChannelCode: textOf(channel.sPassagewayCode),
        },
        unknown.pays(payment()),
      ),
    );
  };

  const onLimits = (index: number) => {
    const url = textOf(channels[index]?.sWaydscUrl);
    if (loading || url === '') return;
    Nav.push('cardApply', { sContent: url, sBankname: '限额说明' });
  };

  // Rows are mapped from `channels` without filtering or sorting; `onRow` and `onLimits` rely on
  // that to find the tapped channel by index.
  return (
    <PayPassageway
      loading={loading}
      amount={amountLine(amount.current)}
      bank={textOf(card.current.card_bank)}
      rows={channels.map((channel, index) => passagewayRow(channel, index, user.grade))}
      closed={!asked && channels.length === 0}
      onRow={onRow}
      onLimits={onLimits}
    />
  );
}
