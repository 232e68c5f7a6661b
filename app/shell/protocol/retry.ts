import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Global } from '../global';
import { fetchData, fetchDataShop, type Params } from '../store/actions';
import { addListener } from '../util/eventBus';
import type { Channel } from './errorRules';

type Dispatch = (action: { type: string }) => unknown;

/**
 * The one "isFetch" listener every retrying screen uses. It re-sends only
 * while a retry is still wanted and the user has not moved on, and takes the
 * retry before dispatching, so one failure gives at most one re-send however
 * many listeners are mounted.
 */
export function makeRetryListener(dispatch: Dispatch) {
  return (channel: Channel, m: string, a: string, params: Params, requestId?: number) => {
    if (Global.isFetch !== true) {
      return;
    }
    if (Global.currentScene !== Global.isFetchPageName) {
      return;
    }
    Global.isFetch = false;
    dispatch(
      channel === 'fetchDataShop'
        ? fetchDataShop(m, a, params, requestId)
        : fetchData(m, a, params, requestId),
    );
  };
}

export function addRetryListener(dispatch: Dispatch): () => void {
  return addListener('isFetch', makeRetryListener(dispatch));
}

/** Hook form for screens: listens while mounted. */
export function useRetryListener(): void {
  const dispatch = useDispatch();
  useEffect(() => addRetryListener(dispatch), [dispatch]);
}
