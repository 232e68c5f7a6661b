import { isSuccessCode } from '../../shell/protocol/errorRules';
import { ACTION_LOADING, ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import type { UserMessage } from '../operations';
import { emptyPages, PAGE_SIZE, recordsOf, samePage, takePage, type PageState } from '../../shell/util/paging';

export type MsgType = 'system' | 'fenrun';
export const BUSY_TAB = '数据正在加载，请稍后...';

export interface MessagesState extends PageState<UserMessage> {
  msgsType: MsgType;
  /** The page request under way, or null: only its outcome ends the loading. */
  asked: { sType: MsgType; sPage: number } | null;
}

export function initialMessages(): MessagesState {
  return { ...emptyPages<UserMessage>(), msgsType: 'system', asked: null };
}

export function isFetching(state: MessagesState): boolean {
  return state.asked !== null;
}

/** The next page of the current type, or null while a page is under way. */
export function askNextPage(
  state: MessagesState,
): { state: MessagesState; params: { sPage: number; sPagesize: number; sType: MsgType } } | null {
  if (state.asked) return null;
  const params = { sPage: state.sPage + 1, sPagesize: PAGE_SIZE, sType: state.msgsType };
  return { state: { ...state, asked: { sType: params.sType, sPage: params.sPage } }, params };
}

/** A fresh list of the given type (tab tap, pull to refresh), or null while a page is under way. */
export function restart(state: MessagesState, type: MsgType): MessagesState | null {
  if (state.asked) return null;
  return { ...emptyPages<UserMessage>(), msgsType: type, asked: null };
}

/**
 * A new state of the main slice while the messages are current. Only the
 * outcome of the page this list asked for ends the loading and is appended.
 */
export function takeMessagesReply(
  state: MessagesState,
  slice: ReplySlice,
): { state: MessagesState; toast?: string } {
  const asked = state.asked;
  if (!asked || slice.a !== 'getMsgList' || slice.actionState === ACTION_LOADING) return { state };
  if (slice.params.sType !== asked.sType || !samePage(slice.params.sPage, asked.sPage)) {
    return { state };
  }
  const done: MessagesState = { ...state, asked: null };
  if (slice.actionState !== ACTION_SUCCESS || !isSuccessCode(slice.errCode)) return { state: done };
  const info = slice.info as { data?: unknown } | undefined;
  const page = takePage(done, recordsOf<UserMessage>(info?.data));
  return { state: { ...done, ...page.state }, toast: page.toast };
}

export function showsTabs(sIsagency: unknown): boolean {
  return sIsagency === '1' || sIsagency === '2' || sIsagency === 1 || sIsagency === 2;
}

export function isUnread(message: UserMessage): boolean {
  return message.sStatus === '0';
}
