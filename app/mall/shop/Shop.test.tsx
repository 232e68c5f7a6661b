/*
 * Mounts the shop container against a fake server and checks the requests sent, the screen drawn
 * and the navigation asked for. Shell state is global and outlives a mount, so it is reset before
 * each test, and a test that wants cached categories puts them in `Global.headCateList` before
 * calling `open`. Replies arrive only as the test flushes, or by hand where a test holds them
 * pending. The last block checks the plain functions of `logic` without a screen.
 */
import React from 'react';
import { takeLoginKeys } from '../../common/userRecord';
import { act, fireEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Global } from '../../shell/global';
import { navigationRef } from '../../shell/router/navigation';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, scrollToEnd } from '../../shell/testing/scene';
import { fail, installFakeServer, ok, type FakeServer, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { resetDetailsForTests } from '../../common/goods/openGoods';
import Shop from './index';
import { barOffset, childPageCount, categoriesOf } from './logic';

/**
 * Nine children are one more than a pager page holds, so the first category needs two pages; the
 * second has none and needs no page.
 */
const categories = [
  {
    tb_cid: '1',
    name: '女装',
    child_list: Array.from({ length: 9 }, (_v, i) => ({ tb_cid: '1-' + i, name: 'c' + i, icon: '' })),
  },
  { tb_cid: '2', name: '男装', child_list: [] },
];
/**
 * The coupon text matters to the detail test, which expects its last figure, 2, as `goodsCoupon`.
 */
const goods = (n: number, tag: string) =>
  Array.from({ length: n }, (_v, i) => ({
    num_iid: tag + i,
    title: tag + ' ' + i,
    commission_money: '1.00',
    coupon_info: '满9减2',
  }));

/** Goods by category: 23 for the first, 0 for the second, cursors naming the next page. */
const goodsList: FakeHandler = p => {
  // The prefix tells which category a row came from: `w` for the first category, `s` for its
  // fourth child.
  const all = p.cate_id === '1' ? goods(23, 'w') : p.cate_id === '1-3' ? goods(4, 's') : [];
  const page = Number(p.page);
  // With 23 rows, page 1 takes rows 0 to 9, page 2 rows 10 to 19 and page 3 the last three.
  const items = all.slice((page - 1) * 10, page * 10);
  // Only a full page names a cursor: pages 1 and 2 give `cur1` and `cur2`, while page 3 with its
  // three rows gives 0.
  return ok({ sList: items, min_id: items.length === 10 ? 'cur' + page : 0 });
};

/**
 * Anything the first render reads, such as cached categories, has to be set before this call.
 */
async function open(server: FakeServer) {
  const app = createTestApp('shop');
  const screen = app.render(<Shop params={{}} sceneKey="shop" />);
  // Lets the opening load run, so callers can look at its requests straight away.
  await flush(0);
  return { app, screen, server };
}
const goodsCalls = (server: FakeServer) => server.callsOf('tbk_goods/getAllGoodsList').map(c => c.params);
const endReached = (screen: Awaited<ReturnType<typeof open>>['screen']) => scrollToEnd('shop-grid', screen);

let server: FakeServer;
beforeEach(() => {
  resetShellForTests();
  resetDetailsForTests();
});
afterEach(() => {
  // The optional call covers a first test that fails before it has installed a server.
  server?.restore();
  jest.restoreAllMocks();
});

describe('the shop tab', () => {
  it('asks the categories once, then pages the first category with its cursor to the footer', async () => {
    server = installFakeServer({
      'tbk_goods/categoryList': () => ok({ sList: categories }),
      'tbk_goods/getAllGoodsList': goodsList,
    });
    const { screen } = await open(server);
    expect(server.callsOf('tbk_goods/categoryList').map(c => c.params)).toEqual([{}]);
    // `toEqual` does not compare key order, so the keys are checked again as a list.
    expect(goodsCalls(server)).toEqual([
      { cate_id: '1', keyword: '女装', cate_name: '女装', page_size: 10, page: 1, min_id: '' },
    ]);
    // on the wire in the server's order
    expect(Object.keys(goodsCalls(server)[0])).toEqual([
      'cate_id',
      'page_size',
      'page',
      'keyword',
      'cate_name',
      'min_id',
    ]);
    // The reply fills the global cache because it was empty, which is what a later mount starts
    // from.
    expect(Global.headCateList).toHaveLength(2);
    // The flag goes up when a page is asked and down when it is taken, so false here means no page
    // is still awaited.
    expect(Global.tbkFetch).toBe(false);
    expect(screen.queryAllByTestId(/^shop-grid-goods-/)).toHaveLength(10);
    expect(screen.queryByTestId('shop-grid-end')).toBeNull();
    // The first two ends bring pages 2 and 3; the third must send nothing, which the three calls
    // below confirm.
    await endReached(screen);
    await endReached(screen);
    await endReached(screen);
    expect(goodsCalls(server).map(p => [p.page, p.min_id])).toEqual([
      [1, ''],
      [2, 'cur1'],
      [3, 'cur2'],
    ]);
    // Counts the rows handed to the list, since a list need not draw all of them.
    expect(screen.getByTestId('shop-grid').props.data).toHaveLength(23);
    expect(screen.getByText('没有更多商品了')).toBeTruthy();
    // nine sub-categories make two pages
    expect(screen.getByTestId('shop-child-8')).toBeTruthy();
  });

  it('a page lost to the network is sent again once and then taken', async () => {
    Global.headCateList = categories;
    // Only the first call is lost; the flag then drops, so the resend gets the real page.
    let first = true;
    server = installFakeServer({
      'tbk_goods/getAllGoodsList': (p, call) => {
        if (!first) return goodsList(p, call);
        first = false;
        return { $networkError: 'offline' };
      },
    });
    const { screen } = await open(server);
    // A second flush gives the resend and its reply time to land.
    await flush(0);
    expect(goodsCalls(server)).toHaveLength(2);
    // The resend carries the same page and cursor: a lost page must not move the paging on.
    expect(goodsCalls(server)[1]).toEqual(goodsCalls(server)[0]);
    expect(screen.queryAllByTestId(/^shop-grid-goods-/)).toHaveLength(10);
    expect(Global.tbkFetch).toBe(false);
  });

  it('a later mount takes the cached categories and asks no categories', async () => {
    Global.headCateList = categories;
    server = installFakeServer({ 'tbk_goods/getAllGoodsList': goodsList });
    await open(server);
    expect(server.callsOf('tbk_goods/categoryList')).toHaveLength(0);
    expect(goodsCalls(server)[0]).toMatchObject({ cate_id: '1', page: 1 });
  });

  it('an empty first page toasts and shows the empty view; an empty category reply shows only the header', async () => {
    // This category has id 2, for which `goodsList` answers with no rows.
    Global.headCateList = [categories[1]];
    server = installFakeServer({ 'tbk_goods/getAllGoodsList': goodsList });
    const { screen } = await open(server);
    expect(notices.toasts).toEqual(['暂无商品']);
    expect(screen.getByText('暂无商品列表')).toBeTruthy();
    expect(screen.queryByTestId('shop-grid-end')).toBeNull();
    // Without this reset the cached category would still be held, and the second half would never
    // ask for categories.
    resetShellForTests();
    server.restore();
    server = installFakeServer({ 'tbk_goods/categoryList': () => ok({ sList: [] }) });
    const again = await open(server);
    expect(again.screen.queryByTestId('shop-cate-bar')).toBeNull();
    // An empty category list returns before `chooseFirst`, which would otherwise read a missing
    // first entry.
    expect(server.callsOf('tbk_goods/getAllGoodsList')).toHaveLength(0);
  });

  it('with no categories it offers to ask again, and a new answer fills the bar and the grid', async () => {
    // Looked up at each request, so assigning a new function changes the next reply without a new
    // server.
    let answer: FakeHandler = () => fail(500, '服务繁忙');
    server = installFakeServer({
      'tbk_goods/categoryList': p => answer(p, undefined as never),
      'tbk_goods/getAllGoodsList': goodsList,
    });
    const { screen } = await open(server);
    expect(screen.getByTestId('shop-reload')).toBeTruthy();
    answer = () => ok({ sList: categories });
    fireEvent.press(screen.getByTestId('shop-reload-button'));
    await flush(0);
    // Both asks are sent with `once`, and the failed first one must not hold back the second.
    expect(server.callsOf('tbk_goods/categoryList')).toHaveLength(2);
    expect(screen.queryByTestId('shop-reload')).toBeNull();
    expect(screen.getByTestId('shop-cate-bar')).toBeTruthy();
    expect(goodsCalls(server)[0]).toMatchObject({ cate_id: '1', page: 1 });
  });

  it('a choice made while a page loads keeps only the goods of the last choice', async () => {
    Global.headCateList = categories;
    // Pending replies keep the tab busy and let the test answer the requests in an order of its
    // choosing.
    server = installFakeServer({ 'tbk_goods/getAllGoodsList': () => ({ $pending: true }) });
    const { screen } = await open(server);
    // the bar acts while busy; a goods cell and the panel do not
    fireEvent.press(screen.getByTestId('shop-child-3'));
    // `openAll` checks the busy flag and `chooseSub` does not, so the child press sends a request
    // while this press opens nothing.
    fireEvent.press(screen.getByTestId('shop-cate-all'));
    expect(screen.queryByTestId('shop-classify')).toBeNull();
    expect(goodsCalls(server).map(p => p.cate_id)).toEqual(['1', '1-3']);
    // The later request is answered first, so the reply to the earlier one arrives last and stale.
    act(() => {
      server.pending[1](goodsList({ cate_id: '1-3', page: 1 }, server.calls[1]));
    });
    await flush(0);
    act(() => {
      server.pending[0](goodsList({ cate_id: '1', page: 1 }, server.calls[0]));
    });
    await flush(0);
    // Had the stale reply been taken, rows with the `w` prefix would stand here.
    expect(screen.getByTestId('shop-grid').props.data.map((g: { num_iid: string }) => g.num_iid)).toEqual([
      's0',
      's1',
      's2',
      's3',
    ]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a goods cell opens the detail with the cash-back; the bar scrolls and starts over', async () => {
    Global.headCateList = categories;
    server = installFakeServer({ 'tbk_goods/getAllGoodsList': goodsList });
    const { screen, app } = await open(server);
    fireEvent.press(screen.getByTestId('shop-grid-goods-1'));
    expect(app.navCalls[0]).toMatchObject({
      key: 'tbkGoodsInfo',
      params: { goodsId: 'w1', goodsProfitMoney: '1.00', goodsCoupon: '2' },
    });
    // No page is loading at this point, so the panel does open.
    fireEvent.press(screen.getByTestId('shop-cate-all'));
    fireEvent.press(screen.getByTestId('shop-classify-1'));
    await flush(0);
    expect(screen.queryByTestId('shop-classify')).toBeNull();
    // The flag mirrors the panel's open state for code outside the tab, so it has to drop with the
    // panel.
    expect(Global.homeClassifyShow).toBe(false);
    // A new category starts at page 1 with an empty cursor, not with the cursor of the list before
    // it.
    expect(goodsCalls(server).at(-1)).toMatchObject({ cate_id: '2', page: 1, min_id: '' });
  });

  it('the message icon opens the login without a login, else the messages', async () => {
    Global.headCateList = categories;
    server = installFakeServer({ 'tbk_goods/getAllGoodsList': goodsList });
    const { screen, app } = await open(server);
    fireEvent.press(screen.getByTestId('shop-messages'));
    // `openMessages` reads the session key at each press, so the second press sees the login
    // without a new mount.
    takeLoginKeys({ sKey: 'k' });
    fireEvent.press(screen.getByTestId('shop-messages'));
    expect(app.navCalls.map(c => c.key)).toEqual(['login', 'userMessages']);
  });

  it('the search panel submits a text into the history, opens a history entry as it is, and clears', async () => {
    Global.headCateList = categories;
    await saveKey('tbkHistoryList', ['旧']);
    server = installFakeServer({ 'tbk_goods/getAllGoodsList': goodsList });
    const { screen, app } = await open(server);
    fireEvent.press(screen.getByTestId('shop-search'));
    await flush(300);
    fireEvent.press(screen.getByTestId('shop-search-panel-submit'));
    // Submitting with no text opens nothing.
    expect(app.navCalls).toEqual([]);
    fireEvent.changeText(screen.getByTestId('shop-search-panel-input'), '杯子');
    fireEvent.press(screen.getByTestId('shop-search-panel-submit'));
    await flush(300);
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'tbkList', params: { searchTxt: '杯子', isSearch: true } }]);
    // The new text goes to the front, which moves the seeded entry to position 1, the one pressed
    // below.
    expect(await getKey('tbkHistoryList')).toEqual(['杯子', '旧']);
    fireEvent.press(screen.getByTestId('shop-search'));
    await flush(300);
    fireEvent.press(screen.getByTestId('shop-search-panel-history-1'));
    await flush(300);
    expect(app.navCalls.at(-1)).toMatchObject({ params: { searchTxt: '旧' } });
    // Opening an entry from the history leaves the order as it was.
    expect(await getKey('tbkHistoryList')).toEqual(['杯子', '旧']);
    fireEvent.press(screen.getByTestId('shop-search'));
    await flush(300);
    fireEvent.press(screen.getByTestId('shop-search-panel-history-delete'));
    await flush(300);
    expect(screen.queryByTestId('shop-search-panel-history')).toBeNull();
    // Deleting removes the stored key itself and does not leave an empty list behind.
    expect(await getKey('tbkHistoryList')).toBeUndefined();
  });

  it('the search panel stands over the whole window, tab bar included, and the back key closes it', async () => {
    Global.headCateList = categories;
    server = installFakeServer({ 'tbk_goods/getAllGoodsList': goodsList });
    const { screen } = await open(server);
    fireEvent.press(screen.getByTestId('shop-search'));
    await flush(300);
    // Found by component type because the test needs the modal's own props, to call its close
    // request directly.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    // a shown modal hears the back key only as its close request
    act(() => modal.props.onRequestClose());
    await flush(300);
    expect(screen.queryByTestId('shop-search-panel')).toBeNull();
    // a press while the panel slides away after a search is the router's: it leaves the results
    fireEvent.press(screen.getByTestId('shop-search'));
    await flush(300);
    fireEvent.changeText(screen.getByTestId('shop-search-panel-input'), '杯子');
    // No flush follows, so the panel is still on its way out when the back key comes.
    fireEvent.press(screen.getByTestId('shop-search-panel-submit'));
    Global.currentScene = 'tbkList';
    // Replaced by a stub so the call is counted and nothing navigates; `afterEach` puts the real
    // method back.
    const leaves = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Exactly one step back: the leaving panel neither swallows the press nor adds a second one.
    expect(leaves).toHaveBeenCalledTimes(1);
    await flush(300);
    expect(screen.queryByTestId('shop-search-panel')).toBeNull();
  });
});

// The bar stays put for the first three positions, then moves 60 for each further one: position 4
// counts as 5, and 5 less 3 gives 120.
describe('shop rules', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 60],
    [4, 120],
  ])('choosing position %i scrolls the bar to %i', (position, offset) => expect(barOffset(position)).toBe(offset));

  it('counts pager pages and survives junk categories', () => {
    const [first, second] = categoriesOf(categories);
    expect([childPageCount(first), childPageCount(second)]).toEqual([2, 0]);
    // A reply that is not an array, such as an error page, counts as no categories.
    expect(categoriesOf('<html>')).toEqual([]);
    // The null entry is dropped, the numeric id becomes text, the missing name becomes empty and
    // the child list that is no array becomes an empty one.
    expect(categoriesOf([null, { tb_cid: 3, child_list: 'x' }])).toEqual([{ tb_cid: '3', name: '', child_list: [] }]);
  });
});
