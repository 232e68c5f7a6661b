import { ACTION_LOADING, ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { initialNotices, nextPageParams, takeNoticesReply, type NoticesState } from './logic';

const entries = (n: number) => Array.from({ length: n }, (_v, i) => ({ sAnnouncementTitle: 'a' + i }));
const reply = (sPage: number, data: unknown, errCode: unknown = 0): ReplySlice => ({
  actionState: ACTION_SUCCESS,
  m: 'announcement',
  a: 'announcementList',
  params: { sPage, sPagesize: 10 },
  errCode,
  info: { data },
});

function run(pages: number[]): { state: NoticesState; toasts: string[] } {
  let state = initialNotices();
  const toasts: string[] = [];
  for (const size of pages) {
    const taken = takeNoticesReply(state, reply(nextPageParams(state).sPage, entries(size)));
    state = taken.state;
    if (taken.toast) toasts.push(taken.toast);
  }
  return { state, toasts };
}

describe('announcement paging', () => {
  it.each([
    [[7], 7, false, []],
    [[10, 0], 10, false, ['数据全部加载完毕！']],
    [[10, 10, 5], 25, false, []],
    [[0], 0, false, []],
    [[10], 10, true, []],
  ])('pages %p give %i entries, more %p, toasts %p', (pages, count, more, toasts) => {
    const { state, toasts: shown } = run(pages);
    expect(state.list).toHaveLength(count);
    expect(state.more).toBe(more);
    expect(shown).toEqual(toasts);
  });

  it('follows the loading state and takes a page only once', () => {
    const loading = takeNoticesReply(initialNotices(), { ...reply(1, []), actionState: ACTION_LOADING });
    expect(loading.state.fetching).toBe(true);
    const first = takeNoticesReply(loading.state, reply(1, entries(4))).state;
    expect(first.fetching).toBe(false);
    expect(takeNoticesReply(first, reply(1, entries(4))).state.list).toHaveLength(4);
    // a "no announcements" code ends the loading and adds nothing
    const quiet = takeNoticesReply(loading.state, reply(1, entries(3), 10004)).state;
    expect(quiet).toMatchObject({ fetching: false, list: [] });
  });
});
