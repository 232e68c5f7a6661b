/*
 * Runs the transaction detail scene. After the transition it sends the requests that the opening
 * parameters call for, stores the records that come back, and lets detailBlock choose what to draw
 * from them. When the opening asks for a pay-out, a poller repeats that query until the state is
 * final, and the bill is then fetched once more.
 */
import React, { useState } from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { usePoller } from '../../shell/util/poller';
import { isRecord } from '../../shell/util/replyFields';
import { collectOperations as ops } from '../operations';
import { AccountPayInfo } from './AccountPayInfo';
import { detailBlock, mountRequests, openingOf, payoutIsFinal, recordOf } from './logic';

/** Two seconds apart, the pay-out is followed for ten minutes at most. */
const PAYOUT_POLL_MS = 2000;
const PAYOUT_POLL_CAP = 300;

/** A collection, a withdrawal or a card application's reward, with its steps; a fresh quick payment's pay-out is followed to its end. */
export default function AccountPayInfoScene({ params }: SceneProps) {
  // Read once by the lazy initialiser, so the requests, the poller and the drawing keep to the
  // same order even if params change later.
  const [opening] = useState(() => openingOf(params));
  const [detail, setDetail] = useState<Record<string, unknown> | undefined>(undefined);
  const [application, setApplication] = useState<Record<string, unknown> | undefined>(undefined);

  // One call acts on one reply at most, in the order of the branches, with the detail record
  // first. The callback uses poller and requests before their const lines are complete, which
  // works only because it runs after the render has set them.
  const requests = useRequests((slice: ReplySlice) => {
    const detailReply = replyOf(slice, ops.billInfo) ?? replyOf(slice, ops.cashInfo);
    const applicationReply = replyOf(slice, ops.InfoByApplyCreditCard);
    const payout = replyOf(slice, ops.getagentPay);
    if (detailReply?.ok) setDetail(recordOf(detailReply.data));
    else if (applicationReply?.ok) setApplication(recordOf(applicationReply.data));
    else if (payout?.answered && !payout.ok) poller.stop();
    else if (payout?.ok) {
      // Data that is not a record counts as not final, so it leads to another question instead of
      // ending the poll.
      if (!payoutIsFinal(isRecord(payout.data) ? payout.data.orderState : undefined)) {
        poller.next();
        return;
      }
      // the pay-out is over: the steps show how it ended
      poller.stop();
      // Its reply comes back through the first branch above and replaces the detail, which redraws
      // the steps.
      requests.send(ops.billInfo, { sOrderSn: opening.sOrderSn });
    }
  });

  const poller = usePoller({
    delayMs: PAYOUT_POLL_MS,
    maxAttempts: PAYOUT_POLL_CAP,
    immediate: true,
    ask: () => requests.send(ops.getagentPay, opening.payout),
    onGiveUp: () => undefined,
  });

  // The pay-out query goes through the poller, as it must be repeated; the others are sent once
  // with their order number.
  useAfterTransition(() => {
    for (const ask of mountRequests(opening)) {
      if (ask.op === 'getagentPay') poller.start();
      else requests.send(ops[ask.op], { sOrderSn: ask.sOrderSn });
    }
  });

  return (
    <AccountPayInfo
      loading={requests.loading}
      block={detailBlock(opening, detail, application)}
      onDone={() => Nav.reset('home')}
    />
  );
}
