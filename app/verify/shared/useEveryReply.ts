import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { ReplySlice } from '../../shell/store/reducers';
import type { RootState } from '../../shell/store/reducers';

/**
 * Calls the handler for every new state of the main reply slice after mount.
 * It listens to the store itself rather than to renders: two replies landing
 * together (the country list and the edit info) would otherwise show the
 * screen only the last one.
 */
export function useEveryReply(handler: (slice: ReplySlice) => void): void {
  const store = useStore<RootState>();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    let last = store.getState().fetchData;
    return store.subscribe(() => {
      const next = store.getState().fetchData;
      if (next !== last) {
        last = next;
        latest.current(next);
      }
    });
  }, [store]);
}
