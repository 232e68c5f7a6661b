import { isSuccessCode } from '../../shell/protocol/errorRules';
import { ACTION_LOADING, ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';

/** A stored reply to `a`, whatever its code. */
export function isReplyTo(slice: ReplySlice, a: string): boolean {
  return slice.a === a && slice.actionState === ACTION_SUCCESS;
}

/** A stored reply to `a` with errCode 0. */
export function isSuccessOf(slice: ReplySlice, a: string): boolean {
  return isReplyTo(slice, a) && isSuccessCode(slice.errCode);
}

export function isLoading(slice: ReplySlice): boolean {
  return slice.actionState === ACTION_LOADING;
}
