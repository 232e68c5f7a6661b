import { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { ACTION_LOADING } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { useEveryReply } from '../../shell/store/useSliceChange';

export { useEvent } from '../../shell/util/useEvent';

/**
 * The main reply slice as one card screen sees it: the loading flag follows
 * the slice while the scene is current, and `onReply` gets each new slice of
 * the scene (every one, also when several land before a render). `pending` is the one request a form may have under way: set on
 * send, it holds until that request's reply (or any other finished slice) is
 * seen, so a second tap in the same frame cannot send a second request.
 */
export function useCardReplies(
  sceneKey: string,
  onReply: (slice: ReplySlice) => void,
  initialLoading = false,
) {
  const [loading, setLoading] = useState(initialLoading);
  const pending = useRef<string | undefined>(undefined);
  useEveryReply(next => {
    if (pending.current !== undefined) {
      const stillRunning =
        next.a === pending.current && next.actionState === ACTION_LOADING;
      if (!stillRunning) {
        pending.current = undefined;
      }
    }
    if (Global.currentScene !== sceneKey) {
      return;
    }
    setLoading(next.actionState === ACTION_LOADING);
    onReply(next);
  });
  return {
    loading,
    setLoading,
    /** Whether a state-changing request of this screen is still on its way. */
    isBusy: () => pending.current !== undefined,
    /** Marks a state-changing request as sent; answers false when one is already under way. */
    begin: (action: string): boolean => {
      if (pending.current !== undefined) {
        return false;
      }
      pending.current = action;
      return true;
    },
  };
}
