import React, { useCallback, useRef, useState } from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { BAD_REPLY, isSuccessCode } from '../../shell/protocol/errorRules';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { useRequests } from '../../shell/store/useRequests';
import { replyData } from '../../shell/util/replyFields';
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
    if (slice.a !== ops.getPdLogList.a && slice.a !== ops.getFenrunList.a) return;
    const good = slice.actionState === ACTION_SUCCESS && isSuccessCode(slice.errCode);
    const next = takePage(current.current, {
      a: slice.a,
      params: slice.params,
      rows: good ? billLogOf(replyData(slice)) : undefined,
    });
    if (next === current.current) return;
    // a page that is no list ends the list as an empty one, and is said so
    if (good && !Array.isArray(replyData(slice))) toastShort(BAD_REPLY);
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
