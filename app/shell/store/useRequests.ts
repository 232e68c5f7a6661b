import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { isSameOperation, type Operation } from '../protocol/operation';
import { ACTION_LOADING } from './actionTypes';
import { fetchData, fetchDataShop, type Params } from './actions';
import type { PaymentTag } from './paymentBook';
import type { ReplySlice, RootState } from './reducers';
import { useEverySliceChange } from './useSliceChange';

let lastRequestId = 0;

/** A fresh id for one request; ids are never reused while the client runs. */
export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}

export interface SendOptions {
  /**
   * One tap, one request: refuse (answer false, send nothing) while a request
   * of the same operation from this screen is still under way.
   */
  once?: boolean;
  /**
   * The payment this money request makes (`useUnknownOutcome`'s `pays`): if
   * its answer is lost, the shell keeps the payment marked while the client runs.
   */
  pays?: PaymentTag;
}

export interface Requests {
  /** Sends an operation on its channel; false when `once` refused it. */
  send<P, R>(operation: Operation<P, R>, params?: P, options?: SendOptions): boolean;
  /** True while any request this screen sent is under way (retries included). */
  loading: boolean;
  /** Whether a request of this operation (or any, without one) is under way. */
  isBusy(operation?: Operation<unknown, unknown>): boolean;
}

const selectMain = (state: RootState) => state.fetchData;
const selectShop = (state: RootState) => state.fetchDataShop;

/**
 * The requests of one screen and their outcomes. Each request carries an id,
 * so the screen acts on the replies to what it sent itself, whatever scene is
 * current when they land, and on nothing else: `onReply` gets every finished
 * state (success or failure) of its own requests, in order, on either
 * channel. Loading and the `once` guard follow the same requests, so a
 * spinner ends on its request's outcome and never on another screen's.
 */
export function useRequests(onReply: (slice: ReplySlice) => void): Requests {
  const dispatch = useDispatch();
  const latest = useRef(onReply);
  latest.current = onReply;
  // every id this screen sent, and the ones whose outcome is still awaited (id -> operation)
  const mine = useRef(new Set<number>());
  const open = useRef(new Map<number, { m: string; a: string }>());
  const [loading, setLoading] = useState(false);

  const take = useCallback((slice: ReplySlice) => {
    const id = slice.requestId;
    if (id === undefined || !mine.current.has(id)) return;
    if (slice.actionState === ACTION_LOADING) {
      // a retry of one of ours is under way again
      open.current.set(id, { m: slice.m, a: slice.a });
      setLoading(true);
      return;
    }
    open.current.delete(id);
    setLoading(open.current.size > 0);
    latest.current(slice);
  }, []);
  useEverySliceChange(selectMain, take);
  useEverySliceChange(selectShop, take);

  const isBusy = useCallback((operation?: Operation<unknown, unknown>) => {
    if (!operation) return open.current.size > 0;
    for (const request of open.current.values()) {
      if (isSameOperation(request, operation)) return true;
    }
    return false;
  }, []);

  const send = useCallback(
    <P, R>(operation: Operation<P, R>, params?: P, options?: SendOptions): boolean => {
      if (options?.once && isBusy(operation as Operation<unknown, unknown>)) return false;
      const id = nextRequestId();
      mine.current.add(id);
      open.current.set(id, { m: operation.m, a: operation.a });
      setLoading(true);
      const body = (params ?? {}) as Params;
      const action = operation.channel === 'shop' ? fetchDataShop(operation, body, id) : fetchData(operation, body, id);
      dispatch(options?.pays === undefined ? action : { ...action, pays: options.pays });
      return true;
    },
    [dispatch, isBusy],
  );

  return useMemo(() => ({ send, loading, isBusy }), [send, loading, isBusy]);
}
