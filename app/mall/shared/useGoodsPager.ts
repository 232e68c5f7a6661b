import { useCallback, useMemo, useRef, useState } from 'react';
import type { Operation } from '../../shell/protocol/operation';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import {
  answersLatest,
  applyPage,
  emptyAfterFirstPage,
  footerShows,
  pageParams,
  restartPager,
  startPager,
  type PagerRules,
  type PagerState,
  type Params,
} from './goodsPager';

export interface GoodsPagerOptions extends PagerRules {
  /** Runs when a page of this list has been taken (the shop tab clears its flag). */
  onTaken?: () => void;
  /** Runs just before a page is asked. */
  onAsk?: () => void;
  /** Parameters read anew at each request (the order list's member). */
  current?: () => Params;
}

/**
 * One paged list of the shop channel on its own requests. A reply is taken
 * only when it answers the latest request's parameters, so a page asked for
 * an earlier query (another category, text or sort) never lands in the list.
 */
export function useGoodsPager<T>(operation: Operation<unknown, unknown>, options: GoodsPagerOptions) {
  const [state, setState] = useState<PagerState<T>>(startPager);
  const current = useRef(state);
  const own = useRef<Params>({});
  const asked = useRef<Params | undefined>(undefined);
  const rules = useRef(options);
  rules.current = options;

  const commit = useCallback((next: PagerState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const onReply = useCallback(
    (slice: ReplySlice) => {
      const page = replyOf(slice, operation);
      if (!page?.ok) return;
      if (!answersLatest(asked.current, slice.params)) return;
      // a page is taken once, even if an identical request answers again
      asked.current = undefined;
      const taken = applyPage(current.current, page.data, rules.current);
      commit(taken.state);
      rules.current.onTaken?.();
      if (taken.toast) toastShort(taken.toast);
    },
    [commit, operation],
  );
  const requests = useRequests(onReply);
  const { send } = requests;

  const ask = useCallback(
    (from: PagerState<T>) => {
      const params = pageParams(from, { ...own.current, ...rules.current.current?.() }, rules.current);
      asked.current = params;
      rules.current.onAsk?.();
      send(operation as Operation<Params, unknown>, params);
    },
    [operation, send],
  );

  /** Starts the list over for a new query and asks its first page. */
  const start = useCallback(
    (query: Params) => {
      own.current = query;
      const fresh = restartPager(current.current);
      commit(fresh);
      ask(fresh);
    },
    [ask, commit],
  );

  /** The end of the list: the next page, unless one is loading or the list has ended. */
  const next = useCallback(() => {
    if (requests.isBusy() || !current.current.noReached) return;
    ask(current.current);
  }, [ask, requests]);

  return useMemo(
    () => ({
      state,
      start,
      next,
      loading: requests.loading,
      footer: footerShows(state),
      emptyAfterFirst: emptyAfterFirstPage(state),
    }),
    [state, start, next, requests.loading],
  );
}

export type GoodsPagerModel<T> = ReturnType<typeof useGoodsPager<T>>;
