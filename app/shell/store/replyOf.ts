import { isSameOperation, type Operation } from '../protocol/operation';
import { isSuccessCode } from '../protocol/replyCode';
import { isRecord } from '../util/isRecord';
import { ACTION_FAIL, ACTION_SUCCESS } from './actionTypes';
import type { ReplySlice } from './reducers';

/** A finished request of one operation, read through that operation's types. */
export interface Reply<P, R> {
  /** The server answered with code 0: it carried the request out. */
  readonly ok: boolean;
  /**
   * The server answered, whatever its code. False when the request failed on
   * the way (lost, timed out): `slice.outcome` tells whether money may have moved.
   */
  readonly answered: boolean;
  /**
   * `info.data` of an `ok` answer, as the operation declares it; undefined
   * otherwise. The server may still omit or mistype any of it, so its fields
   * are read through guards.
   */
  readonly data: R | undefined;
  /** What the request sent. */
  readonly params: Partial<P>;
  /** The state itself: its code, message and outcome. */
  readonly slice: ReplySlice;
}

/**
 * The finished state of `operation` in `slice` (module and action both: some
 * action names are shared by two modules), or undefined for a state of
 * another operation and for one still under way.
 */
export function replyOf<P, R>(slice: ReplySlice, operation: Operation<P, R>): Reply<P, R> | undefined {
  if (!isSameOperation(slice, operation)) return undefined;
  if (slice.actionState !== ACTION_SUCCESS && slice.actionState !== ACTION_FAIL) return undefined;
  const answered = slice.actionState === ACTION_SUCCESS;
  const ok = answered && isSuccessCode(slice.errCode);
  // the operation's reply type is the one claim made about the server's data
  const data = ok && isRecord(slice.info) ? (slice.info.data as R | undefined) : undefined;
  return { ok, answered, data, params: slice.params as Partial<P>, slice };
}
