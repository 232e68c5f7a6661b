import { useCallback, useEffect, useRef } from 'react';
import { ACTION_FAIL } from './actionTypes';
import type { ReplySlice } from './reducers';
import type { Requests } from './useRequests';

export interface LostRequestWatch {
  /**
   * Hand it every finished state a screen's `useRequests` delivers. After a
   * failure it waits one turn: when no re-send of the request is under way
   * or answered by then, `onLost` runs with the failed state (`replyOf` tells
   * its operation).
   */
  take(slice: ReplySlice): void;
}

/**
 * A screen that runs a chain of requests must not wait for ever on one that
 * failed on the way: the shell may re-send it once (the retry), else it is
 * lost. The check is owned by the screen and dropped at unmount.
 */
export function useLostRequest(requests: Requests, onLost: (failed: ReplySlice) => void): LostRequestWatch {
  const latest = useRef({ requests, onLost });
  latest.current = { requests, onLost };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failedId = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const take = useCallback((slice: ReplySlice) => {
    if (slice.actionState !== ACTION_FAIL) {
      // a re-send of the failed request was answered: nothing was lost after all
      if (timer.current !== undefined && slice.requestId === failedId.current) {
        clearTimeout(timer.current);
        timer.current = undefined;
      }
      return;
    }
    failedId.current = slice.requestId;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (latest.current.requests.isBusy()) return;
      latest.current.onLost(slice);
    }, 0);
  }, []);

  return { take };
}
