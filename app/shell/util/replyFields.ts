import { isSuccessCode } from '../protocol/replyCode';
import { ACTION_LOADING, ACTION_SUCCESS } from '../store/actionTypes';
import type { ReplySlice } from '../store/reducers';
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

/** `info.data` of a reply slice. */
export function replyData(slice: ReplySlice): unknown {
  return dataOf(slice.info);
}

/** Whether the slice is a request still on its way. */
export function isLoadingSlice(slice: ReplySlice): boolean {
  return slice.actionState === ACTION_LOADING;
}

/** A stored reply to `a`, whatever its code. */
export function isReplyTo(slice: ReplySlice, a: string): boolean {
  return slice.a === a && slice.actionState === ACTION_SUCCESS;
}

/** A stored reply to `a` with errCode 0. */
export function isSuccessOf(slice: ReplySlice, a: string): boolean {
  return isReplyTo(slice, a) && isSuccessCode(slice.errCode);
}

/**
 * Whether a finished request of `a` failed to bring its data: a lost
 * connection, a non-zero code, or data that `usable` refuses. Undefined for a
 * slice that is not a finished answer to `a`.
 */
export function loadFailed(
  slice: ReplySlice,
  a: string,
  usable: (data: unknown) => boolean = () => true,
): boolean | undefined {
  if (slice.a !== a || slice.actionState === ACTION_LOADING) return undefined;
  return !isSuccessOf(slice, a) || !usable(replyData(slice));
}
