import type { Operation } from '../protocol/operation';
import { ACTION_LOADING } from '../store/actionTypes';
import type { ReplySlice } from '../store/reducers';
import { replyOf } from '../store/replyOf';
import { isRecord } from './isRecord';

export { isRecord };

// Small guards for reply slices and their fields: the server mixes texts and
// numbers and may omit anything.

/** A text or number field as text; anything else is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/** `info.data` of a reply, whatever shape the server gave `info`. */
export function dataOf(info: unknown): unknown {
  return isRecord(info) ? info.data : undefined;
}

/** Whether the slice is a request still on its way. */
export function isLoadingSlice(slice: ReplySlice): boolean {
  return slice.actionState === ACTION_LOADING;
}

/**
 * Whether a finished request of `operation` failed to bring its data: a lost
 * connection, a non-zero code, or data that `usable` refuses. Undefined for a
 * slice that is not a finished answer to `operation`.
 */
export function loadFailed<P, R>(
  slice: ReplySlice,
  operation: Operation<P, R>,
  usable: (data: R | undefined) => boolean = () => true,
): boolean | undefined {
  const reply = replyOf(slice, operation);
  if (!reply) return undefined;
  return !reply.ok || !usable(reply.data);
}
