/*
 * Loads the statement page by page and hands it to the view. The first request waits for the
 * opening transition; later ones come from the list's end. Each good reply is folded by
 * `takeStatementPage`, which also decides whether a toast is due.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { balanceOperations as ops } from '../operations';
import { recordsOf } from '../../common/records';
import { NO_PAGES, takeStatementPage, type RepaymentRow, type StatementPages } from './logic';
import { ShopRepayStatement } from './ShopRepayStatement';

/** The statement of balance repayments. */
export default function ShopRepayStatementScene(_props: SceneProps) {
  const [pages, setPages] = useState<StatementPages>(NO_PAGES);
  // Holds the pages as last folded, so `ask` counts from them even before the next draw.
  const current = useRef(pages);

  const requests = useRequests(slice => {
    const page = replyOf(slice, ops.getAgentPayList);
    // A failed reply leaves the pages as they were, so the next `ask` wants the same page number.
    if (!page?.ok) return;
    const taken = takeStatementPage(current.current, recordsOf<RepaymentRow>(page.data));
    current.current = taken.state;
    setPages(taken.state);
    if (taken.toast) toastShort(taken.toast);
  });
  const ask = () => {
    if (requests.isBusy()) return;
    // After two full pages this asks for page 3. The page size must agree with `PAGE_SIZE`, by
    // which the fold judges a page full.
    requests.send(ops.getAgentPayList, { sPage: current.current.fullPages + 1, sPagesize: 10 }, { once: true });
  };

  // The back key rests while the list is opening; it is freed when the screen goes, however it goes.
  useEffect(() => {
    Global.isLoading = true;
    return () => {
      Global.isLoading = false;
    };
  }, []);
  useAfterTransition(() => {
    Global.isLoading = false;
    ask();
  });

  return <ShopRepayStatement busy={requests.loading} rows={pages.rows} more={pages.more} onNextPage={ask} />;
}
