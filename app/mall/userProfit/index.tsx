/*
 * Loads the earnings page by page and opens the goods of a tapped row. A request is built from the
 * pages held so far, remembered as the one awaited, and its reply is added to those pages and
 * drawn.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { textOf } from '../../shell/util/replyFields';
import { mallOperations as ops, type EarningsEntry } from '../operations';
import { answersLatest, type Params } from '../shared/goodsPager';
import { openGoodsById } from '../../common/goods/openGoods';
import { applyProfitPage, detailPropsOf, NO_PAGES, pageRequest, type ProfitPages } from './logic';
import { UserProfit } from './UserProfit';

/** The member's estimated earnings, pages counted from 0 on the main channel. */
export default function UserProfitContainer(_props: SceneProps) {
  const [pages, setPages] = useState<ProfitPages>(NO_PAGES);
  // Holds the same pages as the state, but can be read at once by callbacks, before React has
  // rendered again.
  const current = useRef(pages);
  const asked = useRef<Params | undefined>(undefined);
  const requests = useRequests(slice => {
    const page = replyOf(slice, ops.getProfitList);
    if (!page?.ok) return;
    // A reply whose parameters are not those last asked is dropped, so its rows are not added.
    if (!answersLatest(asked.current, slice.params)) return;
    // Clearing the mark after a page is taken keeps it from standing for a request already
    // answered.
    asked.current = undefined;
    current.current = applyProfitPage(current.current, page.data);
    setPages(current.current);
  });
  const { send, isBusy } = requests;

  const ask = useCallback(() => {
    // one page request at a time
    if (isBusy()) return;
    const params = pageRequest(current.current);
    // The mark is set before sending, so it is in place whenever the reply comes.
    asked.current = params;
    send(ops.getProfitList, params);
  }, [isBusy, send]);

  useAfterTransition(ask);

  return (
    <UserProfit
      rows={pages.rows}
      more={pages.noReached}
      loading={requests.loading}
      statusDesc={textOf(Global.userInfo.sTkStatusDesc)}
      onNextPage={() => {
        // After a short page noReached is false and the end of the list asks nothing.
        if (current.current.noReached) ask();
      }}
      onRow={(entry: EarningsEntry) => {
        // A row tap is ignored while a page loads.
        if (requests.loading) return;
        openGoodsById(textOf(entry.sNumiid), detailPropsOf(entry));
      }}
    />
  );
}
