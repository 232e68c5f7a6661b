/*
 * Runs the merchants list: one state holds the chosen tab with its pages, and changes to it go
 * through commit. After the transition, on a tab change and at the end of the list askNext works
 * out the next request, records it in the state and sends it. Replies are matched against that
 * state by takePageReply, so one that no longer fits leaves the rows alone.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { agentNetworkOperations as ops, type MerchantTab } from '../operations';
import { askNextPage, isAsking, takePageReply } from '../shared/listPages';
import { AgentList } from './AgentList';
import { openingState, tabTapped, type MerchantsState } from './logic';

/** The agent's merchants by tab (all, verified, unverified), ten a page. */
export default function AgentListContainer({ params }: SceneProps) {
  const [state, setState] = useState(() => openingState(params.tabWay));
  // The list as last decided, for taps and replies that come before the next draw.
  const current = useRef(state);
  const commit = useCallback((next: MerchantsState) => {
    // The ref is written at once while React draws later, so a reply in between builds on the
    // newest list.
    current.current = next;
    setState(next);
  }, []);
  // Keeps an early call for more from the list from sending before the transition ends.
  const opened = useRef(false);

  const { send, loading } = useRequests(slice => {
    const taken = takePageReply(current.current.pages, slice);
    // The same object back means nothing was taken, so no redraw is needed.
    if (taken.state !== current.current.pages) commit({ ...current.current, pages: taken.state });
    if (taken.toast) toastShort(taken.toast);
  });
  const askNext = useCallback(() => {
    if (!opened.current) return;
    const { tab, pages } = current.current;
    // On tab 1 the first request becomes sIsauth 1, sPage 1, sPagesize 10.
    const asked = askNextPage(pages, page => ({ sIsauth: tab, ...page }));
    if (!asked) return;
    // Recorded before sending, so the state already knows the page when its reply comes.
    commit({ tab, pages: asked.state });
    send(ops.getMerchants, asked.params);
  }, [commit, send]);

  useAfterTransition(() => {
    opened.current = true;
    askNext();
  });

  const onTab = (tab: MerchantTab) => {
    // Nothing comes back for a tap to be ignored, such as the current tab while it loads.
    const next = tabTapped(current.current, tab, loading);
    if (!next) return;
    commit(next);
    askNext();
  };

  return (
    <AgentList
      tab={state.tab}
      rows={state.pages.list}
      more={state.pages.more}
      fetching={isAsking(state.pages)}
      loading={loading}
      onTab={onTab}
      onNextPage={askNext}
    />
  );
}
