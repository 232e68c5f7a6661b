import { isSuccessCode } from '../../shell/protocol/errorRules';
import { ACTION_LOADING, ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import type { AnnouncementEntry } from '../operations';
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
export function takeNoticesReply(
  state: NoticesState,
  slice: ReplySlice,
): { state: NoticesState; toast?: string } {
  const next = { ...state, fetching: slice.actionState === ACTION_LOADING };
  if (
    slice.a !== 'announcementList' ||
    slice.actionState !== ACTION_SUCCESS ||
    !isSuccessCode(slice.errCode) ||
    // a page is appended once, only the page this list is at, and not after the list ended
    !samePage(slice.params.sPage, state.sPage + 1) ||
    (state.list.length > 0 && !state.more)
  ) {
    return { state: next };
  }
  const info = slice.info as { data?: unknown } | undefined;
  const page = takePage(next, recordsOf<AnnouncementEntry>(info?.data));
  return { state: { ...next, ...page.state }, toast: page.toast };
}
