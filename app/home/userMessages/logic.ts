import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { homeOperations as ops, type UserMessage } from '../operations';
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
export function takeMessagesReply(state: MessagesState, slice: ReplySlice): { state: MessagesState; toast?: string } {
  const asked = state.asked;
  const reply = replyOf(slice, ops.getMsgList);
  if (!asked || !reply) return { state };
  if (reply.params.sType !== asked.sType || !samePage(reply.params.sPage, asked.sPage)) {
    return { state };
  }
  const done: MessagesState = { ...state, asked: null };
  if (!reply.ok) return { state: done };
  const page = takePage(done, recordsOf<UserMessage>(reply.data));
  return { state: { ...done, ...page.state }, toast: page.toast };
}

export function showsTabs(sIsagency: unknown): boolean {
  return sIsagency === '1' || sIsagency === '2' || sIsagency === 1 || sIsagency === 2;
}

export function isUnread(message: UserMessage): boolean {
  return message.sStatus === '0';
}
