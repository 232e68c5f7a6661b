/*
 * Joins the payment state of `usePayment` to the page and its pay sheet. Route params give the
 * card and the title, and events from other scenes bring a changed user record or the channel
 * picked for a debit card. The confirm key opens the ways, the sheet then asks for the password,
 * and its last step sends the payment.
 */
import React, { useState } from 'react';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { useEvent } from '../../shell/util/useEvent';
import type { RepayCard } from '../../common/repayCard';
import { takeAnnouncedRecord } from '../../common/userRecord';
import { wayDisabled } from './logic';
import { PaySheet } from './PaySheet';
import { ShopRepayment } from './ShopRepayment';
import { usePayment } from './usePayment';

/** Repayment of a card bill from the balance or through a debit-card channel. */
export default function ShopRepaymentScene({ params }: SceneProps) {
  // Fixed at the first draw, so later params don't change the card being paid. Anything but a
  // record becomes an empty card, which `confirmStep` answers with a toast.
  const [card] = useState<RepayCard>(() => (isRecord(params.cardInfo) ? (params.cardInfo as RepayCard) : {}));
  const payment = usePayment(card, params.repayType);
  // Copied into state because a change in `Global` alone draws nothing again; the `updateUserInfo`
  // event below renews it.
  const [hasPassword, setHasPassword] = useState<unknown>(() => Global.userInfo.sIsPaypasswd);
  const { busy } = payment;

  useAfterTransition(payment.load);
  useEvent('updateUserInfo', (record: unknown) => {
    if (!isRecord(record)) return;
    takeAnnouncedRecord(record as UserRecord, 'merge');
    setHasPassword(record.sIsPaypasswd);
  });
  // Closing the ways sheet for the channel list leaves `chosen` at `DebitCard`, so the payment
  // carries both that way and this code.
  useEvent('passagewayCode', (code: unknown) => payment.payThrough(textOf(code)));
  // the signing page closes itself; the user confirms again
  useEvent('goRepayment', () => undefined);
  useBackKeyListener(payment.back);

  return (
    <ShopRepayment
      title={typeof params.sTitle === 'string' && params.sTitle !== '' ? params.sTitle : '还信用卡'}
      card={card}
      balance={payment.balance}
      amount={payment.amount}
      busy={busy}
      sheetOpen={payment.sheet !== 'closed'}
      onAmount={payment.typeAmount}
      onConfirm={() => payment.openWays(hasPassword)}
      onStatement={() => {
        // The spinner doesn't block touches, so the link is ignored here while a request runs.
        if (!busy) Nav.push('shopRepayStatement');
      }}
      sheet={
        <PaySheet
          view={payment.sheet}
          ways={payment.ways}
          chosen={payment.chosen}
          disabled={way => wayDisabled(way, payment.amount, payment.balance)}
          digits={payment.digits}
          busy={busy}
          onChoose={payment.choose}
          onSure={payment.sure}
          onDigits={payment.typeDigits}
          onPassword={payment.pay}
          onClose={payment.closeSheet}
        />
      }
    />
  );
}
