/*
 * Connects one card's paged log to its view: the hook gathers the rows, and the rules in logic
 * turn its paging state into the two footer flags.
 */
import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { repayOperations as ops } from '../operations';
import { billLogOf } from '../../common/records';
import { useCardLogPages } from '../shared/useCardLogPages';
import { CardStatement } from './CardStatement';
import { showsEnd, showsLoadMore } from './logic';

/** The full bill log of one repayment card, ten movements a page. */
export default function CardStatementScene({ params }: SceneProps) {
  // The page size must match the 10 in showsLoadMore: with 20 here, a full first page would count
  // 20 and the button would stay hidden.
  const log = useCardLogPages(ops.getPdLogList, params.sId, billLogOf, (sPage, sCardid) => ({
    sPage,
    sPagesize: 10,
    sLogTyle: 'generation',
    sCardid,
  }));

  return (
    <CardStatement
      loading={log.loading}
      rows={log.pages.rows}
      more={log.more}
      loadMore={showsLoadMore(log.pages)}
      end={showsEnd(log.pages)}
      onNextPage={log.next}
    />
  );
}
