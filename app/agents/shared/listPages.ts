import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { Params } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { PAGE_SIZE, recordsOf, takePage, type PageState } from '../../shell/util/paging';
import { dataOf } from '../../shell/util/replyFields';

/**
 * A list of the team loaded ten a page. One page request is under way at a
 * time, and only the reply to that very request (its parameter record, as the
 * reply slice keeps it) is appended: a reply that a restart or a tab switch
 * made stale is dropped, so no page lands twice or in the wrong list.
 */
export interface ListPages<T> extends PageState<T> {
  /** The parameters of the page request under way, or null. */
  asked: Params | null;
  /** The parameters of the last failed page: a re-send of it may still bring it. */
  failed: Params | null;
}

export function freshPages<T>(): ListPages<T> {
  return { list: [], sPage: 0, more: true, asked: null, failed: null };
}

export function isAsking(state: ListPages<unknown>): boolean {
  return state.asked !== null;
}

/** The next page to ask for, or null while one is under way or the list has ended. */
export function askNextPage<T, P extends Params>(
  state: ListPages<T>,
  paramsFor: (page: { sPage: number; sPagesize: number }) => P,
): { state: ListPages<T>; params: P } | null {
  if (state.asked || !state.more) return null;
  const params = paramsFor({ sPage: state.sPage + 1, sPagesize: PAGE_SIZE });
  return { state: { ...state, asked: params }, params };
}

/** A finished page request: appended only when it is the one asked for. */
export function takePageReply<T>(state: ListPages<T>, slice: ReplySlice): { state: ListPages<T>; toast?: string } {
  const mine = slice.params === state.asked || (state.asked === null && slice.params === state.failed);
  if (!mine || slice.params === null) return { state };
  if (slice.actionState !== ACTION_SUCCESS) {
    return { state: { ...state, asked: null, failed: slice.params } };
  }
  const done: ListPages<T> = { ...state, asked: null, failed: null };
  if (!isSuccessCode(slice.errCode)) return { state: done };
  const page = takePage(done, recordsOf<T>(dataOf(slice.info)), { toastShortPage: true });
  return { state: { ...done, ...page.state }, toast: page.toast };
}
