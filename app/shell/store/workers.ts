import { runSaga, stdChannel, type Task } from 'redux-saga';
import type { AnyAction } from './actions';
import type { AppStore } from './configureStore';
import { rootWatcher } from './rootWatcher';

/**
 * Starts the watchers on the store, as redux-saga's middleware would: each
 * action reaches the reducers first, then the workers.
 */
export function startWorkers(store: AppStore): Task {
  const channel = stdChannel<AnyAction>();
  const task = runSaga(
    {
      channel,
      dispatch: store.dispatch,
      getState: store.getState,
      onError: () => {
        // Workers catch their own errors; this only keeps a stray one from
        // taking the whole runner down silently.
      },
    },
    rootWatcher,
  );
  store.relayTo(action => channel.put(action));
  return task;
}
