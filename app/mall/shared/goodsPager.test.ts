/*
 * Checks the paging rules as pure functions, with no screen or request involved. Most cases build
 * a state with `startPager`, feed it made-up replies through `applyPage`, then read the outcome
 * from the state, from `footerShows` and `emptyAfterFirstPage`, or from the parameters
 * `pageParams` would send next. The last table covers `answersLatest`, which decides whether a
 * reply belongs to the latest request.
 */
import {
  answersLatest,
  applyPage,
  emptyAfterFirstPage,
  footerShows,
  pageParams,
  PARAM_ORDER,
  restartPager,
  startPager,
  type PagerRules,
  type PagerState,
} from './goodsPager';

type Row = { id: number };
const goods: PagerRules = { cursor: true, emptyToast: '暂无商品' };
const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i }));
/**
 * The default cursor carries the page's size, so a test can tell which reply it came from:
 * `page(10)` gives 'c10'.
 */
const page = (n: number, min_id: unknown = 'c' + n) => ({ sList: rows(n), min_id });

/**
 * Feeds pages of the given sizes one after another, each to the state the previous one left, and
 * collects the toasts on the way.
 */
function run(sizes: number[], rules = goods) {
  let state: PagerState<Row> = startPager();
  const toasts: string[] = [];
  for (const n of sizes) {
    const taken = applyPage(state, page(n), rules);
    state = taken.state;
    if (taken.toast) toasts.push(taken.toast);
  }
  return { state, toasts };
}

describe('goods paging', () => {
  // `sPage` counts full pages only: 10, 10 and 3 give 23 rows but `sPage` 2. The footer needs
  // `sPage` above 0, so a short first page of 4 ends the list without one.
  it.each([
    ['a full first page', [10], 10, 1, true, false, []],
    ['a short first page', [4], 4, 0, false, false, []],
    ['10, 10 and 3', [10, 10, 3], 23, 2, false, true, []],
    ['10 then 0', [10, 0], 10, 1, false, true, []],
    ['an empty first page', [0], 0, 0, false, false, ['暂无商品']],
  ])('%s: rows, sPage, noReached, footer, toasts', (_name, sizes, count, sPage, noReached, footer, toasts) => {
    const { state, toasts: shown } = run(sizes);
    expect(state.rows).toHaveLength(count);
    expect(state.sPage).toBe(sPage);
    expect(state.noReached).toBe(noReached);
    expect(footerShows(state)).toBe(footer);
    expect(shown).toEqual(toasts);
    expect(emptyAfterFirstPage(state)).toBe(count === 0);
  });

  it('asks the next page with the cursor of the last reply; 0, empty or missing cursors are empty', () => {
    const { state } = run([10]);
    expect(pageParams(state, { cate_id: '1' }, goods)).toEqual({ cate_id: '1', page_size: 10, page: 2, min_id: 'c10' });
    // `cursorOf` turns '0' into '', so a zero cursor is sent as no cursor at all.
    for (const cursor of [0, '0', '', undefined, null]) {
      const next = applyPage(startPager<Row>(), { sList: rows(10), min_id: cursor }, goods).state;
      expect(pageParams(next, {}, goods).min_id).toBe('');
    }
    // the order list sends no cursor and keeps no last-page length
    const orders = applyPage(startPager<Row>(), page(10), { cursor: false }).state;
    expect(pageParams(orders, { member_name: 'm' }, { cursor: false })).toEqual({
      member_name: 'm',
      page_size: 10,
      page: 2,
    });
    // `listLength` is written only under `cursor: true`, so `emptyAfterFirstPage` stays false for
    // the order list even when its first page is empty.
    expect(orders.listLength).toBeUndefined();
  });

  it.each([
    ['shop', { cate_id: '1', keyword: 'k', cate_name: 'k' }, PARAM_ORDER.shop],
    ['search', { cate_id: 0, keyword: 'k', cate_name: '', sort_value: '10' }, PARAM_ORDER.search],
    ['topic', {}, PARAM_ORDER.topic],
  ] as const)('the %s list sends its parameters in its own order', (_list, own, order) => {
    // `Object.keys` gives these keys in insertion order, which is what `ordered` controls.
    // `toEqual` on the arrays therefore fails on a swapped key as well as on a missing one.
    expect(Object.keys(pageParams(startPager(), own, { ...goods, order }))).toEqual(order);
  });

  it('the order list names the member after the paging', () => {
    const rules = { cursor: false, order: PARAM_ORDER.orders };
    // `extra` is not named in the order; it must follow the named keys and not be dropped.
    expect(Object.keys(pageParams(startPager(), { member_name: 'm', extra: 1 }, rules))).toEqual([
      'page',
      'page_size',
      'member_name',
      'extra',
    ]);
  });

  it('the best sellers end after one page, with the footer when it was full', () => {
    const { state } = run([10], { ...goods, onePage: true });
    expect([state.sPage, state.noReached, footerShows(state)]).toEqual([1, false, true]);
  });

  it('an empty order list toasts nothing', () => {
    expect(applyPage(startPager<Row>(), page(0), { cursor: false }).toast).toBeUndefined();
  });

  it('starting over keeps the empty view until the new first page answers', () => {
    const ended = run([0]).state;
    // `restartPager` leaves `listLength` at 0 and `noReached` false, which keeps the empty view
    // up. A new pager has `listLength` undefined, so it shows none before its first reply.
    const fresh = restartPager(ended);
    expect([fresh.rows, fresh.sPage, fresh.min_id]).toEqual([[], 0, '']);
    expect(emptyAfterFirstPage(fresh)).toBe(true);
    expect(emptyAfterFirstPage(startPager())).toBe(false);
  });

  it('survives replies of the wrong shape', () => {
    // Only the last reply holds a record, `{ id: 1 }`, hence at most one row; the malformed ones
    // must neither throw nor promise a further page.
    for (const data of ['<html>', null, [], { sList: { a: 1 } }, { sList: [null, 3, 'x', { id: 1 }] }]) {
      const { state } = applyPage(startPager<Row>(), data, goods);
      expect(state.rows.length).toBeLessThanOrEqual(1);
      expect(state.noReached).toBe(false);
    }
  });

  // Page 1 and '1' match because numbers and text are compared as strings. Undefined stands for no
  // request waiting, as after `useGoodsPager` has taken a page.
  it.each([
    [{ page: 1, cate_id: '1' }, { page: 1, cate_id: '1' }, true],
    [{ page: 1, cate_id: '1' }, { page: '1', cate_id: '1' }, true],
    [{ page: 1, cate_id: '1' }, { page: 1, cate_id: '2' }, false],
    [{ page: 2, min_id: 'a' }, { page: 2, min_id: 'b' }, false],
    [{ keyword: 'x', sort_value: '' }, { keyword: 'x', sort_value: 'price_asc' }, false],
    [undefined, { page: 1 }, false],
  ])('a reply to %p answers %p: %p', (asked, replied, answers) => {
    expect(answersLatest(asked, replied)).toBe(answers);
  });
});
