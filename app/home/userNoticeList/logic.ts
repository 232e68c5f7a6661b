import { ACTION_LOADING } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { homeOperations as ops, type AnnouncementEntry } from '../operations';
import { emptyPages, PAGE_SIZE, recordsOf, samePage, takePage, type PageState } from '../../shell/util/paging';

export interface NoticesState extends PageState<AnnouncementEntry> {
  fetching: boolean;
}

export function initialNotices(): NoticesState {
  return { ...emptyPages<AnnouncementEntry>(), fetching: false };
}

export function nextPageParams(state: NoticesState) {
  return { sPage: state.sPage + 1, sPagesize: PAGE_SIZE };
}

/** A new state of the main slice while the announcements are current. */
export function takeNoticesReply(state: NoticesState, slice: ReplySlice): { state: NoticesState; toast?: string } {
  const next = { ...state, fetching: slice.actionState === ACTION_LOADING };
  const reply = replyOf(slice, ops.announcementList);
  if (
    !reply?.ok ||
    // a page is appended once, only the page this list is at, and not after the list ended
    !samePage(reply.params.sPage, state.sPage + 1) ||
    (state.list.length > 0 && !state.more)
  ) {
    return { state: next };
  }
  const page = takePage(next, recordsOf<AnnouncementEntry>(reply.data));
  return { state: { ...next, ...page.state }, toast: page.toast };
}
