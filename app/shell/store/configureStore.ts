import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { rootReducer } from './reducers';

/** The store with the worker runner attached, plus `runSaga` to start a long-lived worker. */
export function configureStore() {
  const sagaMiddleware = createSagaMiddleware({
    onError: () => {
      // Workers catch their own errors; this only keeps a stray one from
      // taking the whole runner down silently.
    },
  });
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  return {
    ...store,
    runSaga: (saga: Saga): Task => sagaMiddleware.run(saga),
  };
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
