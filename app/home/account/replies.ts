import { isSuccessCode } from '../../shell/protocol/errorRules';
import { ACTION_LOADING, ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';

/** Whether the slice is a request still on its way. */
export function isLoadingSlice(slice: ReplySlice): boolean {
  return slice.actionState === ACTION_LOADING;
}

/** The slice is a successful answer (errCode 0) to the named action. */
export function isSuccessOf(slice: ReplySlice, action: string): boolean {
  return slice.a === action && slice.actionState === ACTION_SUCCESS && isSuccessCode(slice.errCode);
}

/** `info.data` of a reply, whatever shape the server gave `info`. */
export function replyData(slice: ReplySlice): unknown {
  const info = slice.info;
  if (typeof info !== 'object' || info === null) {
    return undefined;
  }
  return (info as { data?: unknown }).data;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server text field; numbers are read as their text, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}
