import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Global } from '../global';
import { fetchData, fetchDataShop, type Params } from '../store/actions';
import { addListener } from '../util/eventBus';
import { requestDeadline, type Channel } from './errorRules';
import { PLAIN, type Traits } from './operation';

type Dispatch = (action: { type: string }) => unknown;

/**
 * The one "isFetch" listener every retrying screen uses. It re-sends only
 * while a retry is still wanted and the user has not moved on, and takes the
 * retry before dispatching, so one failure gives at most one re-send however
 * many listeners are mounted. The re-send carries the request's deadline: it
 * gets only the time left and is never re-sent itself.
 */
export function makeRetryListener(dispatch: Dispatch) {
  return (
    channel: Channel,
    m: string,
    a: string,
    params: Params,
    requestId?: number,
    deadline?: number,
    traits: Traits = PLAIN,
  ) => {
    if (Global.isFetch !== true) {
      return;
    }
    if (Global.currentScene !== Global.isFetchPageName) {
      return;
    }
    Global.isFetch = false;
    const due = deadline ?? requestDeadline();
    const operation = { m, a, traits };
    dispatch(
      channel === 'fetchDataShop'
        ? fetchDataShop(operation, params, requestId, due)
        : fetchData(operation, params, requestId, due),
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
