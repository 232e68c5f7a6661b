import React, { useCallback, useRef, useState } from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { billLogOf } from '../../common/records';
import { walletOperations as ops } from '../operations';
import { AccountStatement } from './AccountStatement';
import {
  askNext,
  BUSY,
  changeTab,
  chooseRange,
  initialLedger,
  openingTab,
  takePage,
  type LedgerState,
  type ScreenTime,
  type TabKey,
} from './logic';

/**
 * The ledger: four tabs of movements, paged, with a time range; a row opens
 * its transaction detail. It opens on 收款, or on the tab `tab` names.
 */
export default function AccountStatementScene({ params }: SceneProps) {
  const [state, setState] = useState<LedgerState>(() => ({ ...initialLedger(), tab: openingTab(params.tab) }));
  const [menu, setMenu] = useState(false);
  const current = useRef(state);
  const commit = useCallback((next: LedgerState) => {
    current.current = next;
    setState(next);
  }, []);

  const { send, loading } = useRequests((slice: ReplySlice) => {
    const fenrun = replyOf(slice, ops.getFenrunList);
    const page = fenrun ?? replyOf(slice, ops.getPdLogList);
    if (!page) return;
    const next = takePage(current.current, {
      fenrun: fenrun !== undefined,
      params: slice.params,
      rows: page.ok ? billLogOf(page.data) : undefined,
    });
    if (next === current.current) return;
    // a page that is no list ends the list as an empty one, and is said so
    if (page.ok && !Array.isArray(page.data)) toastShort(BAD_REPLY);
    commit(next);
  });

  const ask = useCallback(
    (from: LedgerState) => {
      const asked = askNext(from);
      if (!asked) return;
      commit(asked.state);
      send(asked.fenrun ? ops.getFenrunList : ops.getPdLogList, asked.params);
    },
    [commit, send],
  );

  useAfterTransition(() => ask(current.current));

  const onTab = (tab: TabKey) => {
    const fresh = changeTab(current.current, tab);
    if (!fresh) {
      toastShort(BUSY);
      return;
    }
    ask(fresh);
  };
  const onRange = (value: ScreenTime) => {
    setMenu(false);
    // a page still on its way would land in the emptied list: refused like a tab change
    const fresh = chooseRange(current.current, value);
    if (!fresh) {
      toastShort(BUSY);
      return;
    }
    ask(fresh);
  };

  return (
    <AccountStatement
      state={state}
      loading={loading}
      menu={menu}
      onMenu={() => setMenu(true)}
      onCloseMenu={() => setMenu(false)}
      onTab={onTab}
      onRange={onRange}
      onNextPage={() => ask(current.current)}
      onRow={row => Nav.push('accountPayInfo', row)}
    />
  );
}
