import React, { useRef, useState } from 'react';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import { useRequests } from '../../shell/store/useRequests';
import { replyData } from '../../shell/util/replyFields';
import { isEmpty } from '../../shell/util/appUtil';
import { repayOperations as ops } from '../operations';
import { billLogOf, type BillLogEntry } from '../shared/records';
import {
  nextPage,
  startPages,
  takeLogPage,
  type LogPages,
} from '../shared/logPaging';
import { CardStatement } from './CardStatement';
import { showsEnd, showsLoadMore } from './logic';

/** The full bill log of one repayment card, ten movements a page. */
export default function CardStatementScene({ params }: SceneProps) {
  const [pages, setPages] = useState<LogPages<BillLogEntry>>(startPages);
  const [cardId, setCardId] = useState<string | number | undefined>(undefined);
  // the pages as last decided, for a trigger that comes before the next draw
  const current = useRef(pages);

  const requests = useRequests(slice => {
    if (slice.a !== ops.getPdLogList.a) return;
    if (slice.actionState !== ACTION_SUCCESS || !isSuccessCode(slice.errCode))
      return;
    current.current = takeLogPage(current.current, billLogOf(replyData(slice)));
    setPages(current.current);
  });

  const ask = (id: string | number | undefined) => {
    if (id === undefined || requests.isBusy()) return;
    requests.send(
      ops.getPdLogList,
      {
        sPage: nextPage(current.current),
        sPagesize: 10,
        sLogTyle: 'generation',
        sCardid: id,
      },
      { once: true },
    );
  };

  useAfterTransition(() => {
    const id = params.sId;
    if (isEmpty(id) || (typeof id !== 'string' && typeof id !== 'number'))
      return;
    setCardId(id);
    ask(id);
  });

  return (
    <CardStatement
      loading={requests.loading}
      rows={pages.rows}
      // nothing pages before the first page came back, nor without a card
      more={cardId !== undefined && pages.lastCount !== undefined && pages.more}
      loadMore={showsLoadMore(pages)}
      end={showsEnd(pages)}
      onNextPage={() => ask(cardId)}
    />
  );
}
