import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { ReplySlice, RootState } from './reducers';

/**
 * Calls the handler for every new state of a slice after mount. It listens to
 * the store itself rather than to renders, so a state that a batched render
 * would skip (a reply followed at once by the next request on the same slice)
 * still reaches the screen. A slice already there at mount belongs to an
 * earlier screen's request and is ignored. The subscription starts in a layout
 * effect, before the screen's own mount effects send their first requests.
 */
export function useEverySliceChange<S>(
  select: (state: RootState) => S,
  handler: (slice: S, state: RootState) => void,
): void {
  const store = useStore<RootState>();
  const latest = useRef(handler);
  latest.current = handler;
  const selector = useRef(select);
  // the last state seen, taken at first render so a request sent by a mount
  // effect before the subscription starts is still seen as a change
  const seen = useRef<{ slice: S } | null>(null);
  if (seen.current === null) {
    seen.current = { slice: select(store.getState()) };
  }
  useLayoutEffect(() => {
    const last = seen.current ?? { slice: selector.current(store.getState()) };
    seen.current = last;
    const check = () => {
      const state = store.getState();
      const next = selector.current(state);
      if (next === last.slice) return;
      last.slice = next;
      latest.current(next, state);
    };
    // a child's layout effect may have dispatched before this subscription
    check();
    const unsubscribe = store.subscribe(check);
    return unsubscribe;
  }, [store]);
}

const selectFetchData = (state: RootState): ReplySlice => state.fetchData;

/** Every new state of the main reply slice after mount. */
export function useEveryReply(handler: (slice: ReplySlice) => void): void {
  useEverySliceChange(selectFetchData, handler);
}
