import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import type { AnyAction } from './actions';
import { createPaymentBook } from './paymentBook';
import { rootReducer } from './reducers';

type Relay = (action: AnyAction) => void;

/**
 * The store, with `payments`, the book of payments whose outcome is unknown.
 * The workers come with their own code (`startWorkers`, ./workers), after the
 * first page is drawn: until then the actions wait, and the workers take them
 * first, in order, then every action as it comes.
 */
export function configureStore() {
  let relay: Relay | undefined;
  const waiting: AnyAction[] = [];
  const toWorkers: Middleware = () => next => action => {
    const result = next(action);
    if (relay) {
      relay(action as AnyAction);
    } else {
      waiting.push(action as AnyAction);
    }
    return result;
  };
  const payments = createPaymentBook();
  const store = createStore(rootReducer, applyMiddleware(payments.middleware, toWorkers));
  return {
    ...store,
    payments: payments.book,
    /** Hands the workers the actions that waited for them, then every action. */
    relayTo(next: Relay): void {
      relay = next;
      for (const action of waiting.splice(0)) {
        next(action);
      }
    },
  };
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
