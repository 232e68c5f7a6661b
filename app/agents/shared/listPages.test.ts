/*
 * Drives the paging functions by hand, with no store or screen. Each case passes the state it gets
 * back into the next call, since every step returns a state instead of changing the one given.
 * What decides a case is object identity: the parameter record made by an ask has to be the very
 * object in the reply for the reply to be taken.
 */
import { ACTION_FAIL, ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { Params } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { askNextPage, freshPages, takePageReply, type ListPages } from './listPages';

const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i }));
const reply = (params: Params, data: unknown, extra: Partial<ReplySlice> = {}): ReplySlice => ({
  actionState: ACTION_SUCCESS,
  m: 'business',
  a: 'getMemberList',
  params,
  errCode: 0,
  info: { data },
  ...extra,
});
/**
 * The spread builds a new record per call, so two asks for page 1 stay distinct even with equal
 * numbers. The `!` holds only for a state that is idle and has more pages.
 */
const ask = (state: ListPages<{ id: number }>) => askNextPage(state, page => ({ ...page }))!;

it('takes only the reply to the page under way, once', () => {
  const first = ask(freshPages());
  expect(first.params).toEqual({ sPage: 1, sPagesize: 10 });
  expect(askNextPage(first.state, p => p)).toBeNull();
  // same numbers, another request (one sent before a restart): not taken
  expect(takePageReply(first.state, reply({ sPage: 1, sPagesize: 10 }, rows(10))).state).toBe(first.state);
  const taken = takePageReply(first.state, reply(first.params, rows(10))).state;
  expect(taken).toMatchObject({ sPage: 1, more: true, asked: null });
  expect(takePageReply(taken, reply(first.params, rows(10))).state).toBe(taken);
});

it('reads a reply without a list as an empty page', () => {
  const first = ask(freshPages());
  expect(takePageReply(first.state, reply(first.params, { sList: [] }))).toEqual({
    state: expect.objectContaining({ list: [], more: false }),
  });
});

it('a failed page frees the next ask, and its re-send is still taken if it comes', () => {
  const first = ask(freshPages());
  const failed = takePageReply(
    first.state,
    reply(first.params, undefined, { actionState: ACTION_FAIL, errCode: -1 }),
  ).state;
  // sPage stays 0, so the next ask is for page 1 again.
  expect(failed).toMatchObject({ asked: null, more: true, sPage: 0 });
  const retried = takePageReply(failed, reply(first.params, rows(3)));
  expect(retried.state.list).toHaveLength(3);
  expect(retried.toast).toBeUndefined();
  // once asked again, only the new request counts
  const again = ask(failed);
  expect(takePageReply(again.state, reply(first.params, rows(3))).state).toBe(again.state);
});

it('a refusal keeps rows and page count', () => {
  const first = ask(freshPages());
  const refused = takePageReply(first.state, reply(first.params, rows(10), { errCode: 500 })).state;
  // The ten rows sent along with errCode 500 are not appended.
  expect(refused).toMatchObject({ list: [], sPage: 0, more: true, asked: null });
  expect(ask(refused).params.sPage).toBe(1);
});
