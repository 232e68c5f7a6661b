import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { createPaymentBook } from './paymentBook';
import { rootReducer } from './reducers';

/**
 * The store with the worker runner attached, plus `runSaga` to start a
 * long-lived worker and `payments`, the book of payments whose outcome is unknown.
 */
export function configureStore() {
  const sagaMiddleware = createSagaMiddleware({
    onError: () => {
      // Workers catch their own errors; this only keeps a stray one from
      // taking the whole runner down silently.
    },
  });
  const payments = createPaymentBook();
  const store = createStore(rootReducer, applyMiddleware(payments.middleware, sagaMiddleware));
  return {
    ...store,
    runSaga: (saga: Saga): Task => sagaMiddleware.run(saga),
    payments: payments.book,
  };
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
