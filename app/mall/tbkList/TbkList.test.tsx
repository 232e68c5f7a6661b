/*
 * Runs the search results scene against a fake server and then checks the pure rules of the logic
 * module. Each scene test installs its server before calling `open`, because the scene sends its
 * first requests as soon as it is up. The tests then act through test ids and compare the recorded
 * requests, the grid's data and the navigation calls. The shared `server` variable lets the
 * teardown restore whichever server a test installed.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, scrollToEnd } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { resetDetailsForTests } from '../../common/goods/openGoods';
import TbkList from './index';
import { flipDirection, hotKeywordsOf, tabsOf } from './logic';

/**
 * The last `sort_desc` is the number 1, not a string, so the arrow rule is exercised on both
 * types.
 */
const tabs = [
  { id: '10', name: '综合', sort_desc: '0' },
  { id: '20', name: '价格', sort_desc: '1' },
  { id: '30', name: '销量', sort_desc: 1 },
];
/**
 * Ids are the tag plus the index, so with the tag "杯子-10-" the first is "杯子-10-0" and shows which
 * keyword and sort produced it.
 */
const goods = (n: number, tag: string) =>
  Array.from({ length: n }, (_v, i) => ({
    num_iid: tag + i,
    title: tag + i,
    commission_rate: '15',
    commission_money: '1',
  }));
/** 23 goods for a keyword, none for "无"; the sort names itself in the ids. */
const goodsList: FakeHandler = p => {
  const all = p.keyword === '无' ? [] : goods(23, `${String(p.keyword)}-${String(p.sort_value)}-`);
  const page = Number(p.page);
  // With 23 goods, pages 1 and 2 hold ten each and page 3 takes slice(20, 30), which yields the
  // last three.
  const items = all.slice((page - 1) * 10, page * 10);
  // Only a full page hands out a cursor, such as "c1" after page 1; the three goods of page 3 come
  // with an empty one, which ends the paging.
  return ok({ sList: items, min_id: items.length === 10 ? 'c' + page : '' });
};

/**
 * The hot keywords sit in `info.sList` beside an empty `data`, the shape `hotKeywordsOf` reads.
 * Only the goods handler varies between tests.
 */
function serverWith(list: FakeHandler = goodsList): FakeServer {
  return installFakeServer({
    'tbk_goods/getGoodsSort': () => ok(tabs),
    'tbk_goods/getHotkey': () => ({
      errCode: 0,
      errMessage: '',
      info: { data: [], sList: [{ keyword: '热1' }, { keyword: '热2' }] },
    }),
    'tbk_goods/getAllGoodsList': list,
  });
}
async function open(searchTxt = '杯子') {
  const app = createTestApp('tbkList');
  const screen = app.render(<TbkList params={{ searchTxt, isSearch: true }} sceneKey="tbkList" />);
  await flush(0);
  return { app, screen };
}
/**
 * Reads the grid's data prop rather than rendered cells, so rows that are not drawn are counted
 * too.
 */
const ids = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
  screen.getByTestId('tbkList-grid').props.data.map((g: { num_iid: string }) => g.num_iid);

let server: FakeServer;
beforeEach(() => {
  resetShellForTests();
  resetDetailsForTests();
});
// Also runs after the pure rule tests, which install no server, hence the optional call.
afterEach(() => server?.restore());

describe('the search results', () => {
  it('asks the tabs, the first page with the default sort and the hot keywords, then pages to the footer', async () => {
    server = serverWith();
    const { screen } = await open();
    expect(server.calls.map(c => c.a)).toEqual(['getGoodsSort', 'getAllGoodsList', 'getHotkey']);
    expect(server.calls[1].params).toEqual({
      cate_id: 0,
      keyword: '杯子',
      cate_name: '',
      sort_value: '10',
      page_size: 10,
      page: 1,
      min_id: '',
    });
    // `toEqual` ignores the order of keys, so the order in which the parameters are sent needs its
    // own check.
    expect(Object.keys(server.calls[1].params)).toEqual([
      'cate_id',
      'page_size',
      'page',
      'keyword',
      'cate_name',
      'min_id',
      'sort_value',
    ]);
    expect(screen.getByTestId('tbkList-keyword').props.children).toBe('杯子');
    // only the tabs with sort_desc "1" carry an arrow
    expect(screen.queryAllByTestId('sort-arrow-down')).toHaveLength(2);
    // Three scrolls but only two further requests: the third page came without a cursor, so the
    // last scroll sends nothing and the footer shows the end.
    for (let i = 0; i < 3; i++) {
      await scrollToEnd('tbkList-grid', screen);
    }
    expect(server.callsOf('tbk_goods/getAllGoodsList').map(c => [c.params.page, c.params.min_id])).toEqual([
      [1, ''],
      [2, 'c1'],
      [3, 'c2'],
    ]);
    expect(screen.getByText('没有更多商品了')).toBeTruthy();
  });

  it('a tab turns its arrow and reloads with its sort; a tab tapped during a load keeps only the new list', async () => {
    let hold = false;
    // `hold` is read on each request, so the opening load is answered while the loads of both tab
    // taps stay pending.
    server = serverWith((p, call) => (hold ? { $pending: true } : goodsList(p, call)));
    const { screen } = await open();
    hold = true;
    fireEvent.press(screen.getByTestId('tbkList-tab-1'));
    fireEvent.press(screen.getByTestId('tbkList-tab-2'));
    // Both tapped tabs went from "0" to "1", although neither list has arrived: the arrows do not
    // wait for the reply.
    expect(screen.queryAllByTestId('sort-arrow-up')).toHaveLength(2);
    act(() => {
      // The newer request is answered first and the older one afterwards; the late reply for sort
      // 20 must not replace or extend the list of sort 30. `goodsList` ignores its second
      // argument, so any recorded call will do there.
      server.pending[1](goodsList({ keyword: '杯子', sort_value: '30', page: 1 }, server.calls[0]));
    });
    await flush(0);
    act(() => {
      server.pending[0](goodsList({ keyword: '杯子', sort_value: '20', page: 1 }, server.calls[0]));
    });
    await flush(0);
    expect(ids(screen)[0]).toBe('杯子-30-0');
    expect(ids(screen)).toHaveLength(10);
    hold = false;
    fireEvent.press(screen.getByTestId('tbkList-tab-2'));
    await flush(0);
    // The second tap on this tab turned its arrow back to "0", leaving only the other tab's arrow
    // up. The request still carries sort 30, as the direction is never sent.
    expect(screen.queryAllByTestId('sort-arrow-up')).toHaveLength(1);
    expect(server.callsOf('tbk_goods/getAllGoodsList').map(c => c.params.sort_value)).toEqual(['10', '20', '30', '30']);
  });

  it('searches again in place: a typed text enters the history and keeps the sort, a hot keyword leaves the history', async () => {
    server = serverWith();
    // Seeded before the scene opens, so the new entry can be seen going in front of an older one.
    await saveKey('tbkHistoryList', ['旧']);
    const { screen, app } = await open();
    fireEvent.press(screen.getByTestId('tbkList-tab-1'));
    await flush(0);
    fireEvent.press(screen.getByTestId('tbkList-search'));
    await flush(300);
    expect(screen.getByTestId('tbkList-search-panel-input').props.value).toBe('');
    expect(screen.getByTestId('tbkList-search-panel-hot-1')).toBeTruthy();
    // A single space counts as typed text: it is not trimmed, becomes the keyword and enters the
    // history.
    fireEvent.changeText(screen.getByTestId('tbkList-search-panel-input'), ' ');
    fireEvent.press(screen.getByTestId('tbkList-search-panel-submit'));
    await flush(300);
    expect(await getKey('tbkHistoryList')).toEqual([' ', '旧']);
    expect(server.callsOf('tbk_goods/getAllGoodsList').at(-1)?.params).toMatchObject({
      keyword: ' ',
      sort_value: '20',
      page: 1,
    });
    fireEvent.press(screen.getByTestId('tbkList-search'));
    await flush(300);
    fireEvent.press(screen.getByTestId('tbkList-search-panel-hot-0'));
    await flush(300);
    expect(screen.getByTestId('tbkList-keyword').props.children).toBe('热1');
    expect(await getKey('tbkHistoryList')).toEqual([' ', '旧']);
    // Searching again replaces the list inside the same scene, so no navigation is recorded.
    expect(app.navCalls).toEqual([]);
  });

  it('an empty first page toasts and shows the empty block, which stays until a new list brings goods', async () => {
    server = serverWith();
    const { screen } = await open('无');
    expect(notices.toasts).toEqual(['暂无商品']);
    expect(screen.getByText('暂无商品列表')).toBeTruthy();
    // Keeps the next list pending so that the empty block can be observed while the load is still
    // running.
    server.on('tbk_goods/getAllGoodsList', () => ({ $pending: true }));
    fireEvent.press(screen.getByTestId('tbkList-tab-1'));
    expect(screen.getByText('暂无商品列表')).toBeTruthy();
    act(() => {
      server.pending[0](goodsList({ keyword: 'x', sort_value: '20', page: 1 }, server.calls[0]));
    });
    await flush(0);
    expect(screen.queryByText('暂无商品列表')).toBeNull();
  });

  it('hot keywords still on their way neither spin nor hold up the goods', async () => {
    server = serverWith();
    server.on('tbk_goods/getHotkey', () => ({ $pending: true }));
    const { screen, app } = await open();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Goods taps are refused only while the goods pages load, so the pending hot keywords must not
    // block this one.
    fireEvent.press(screen.getByTestId('tbkList-grid-goods-0'));
    expect(app.navCalls.map(c => c.key)).toEqual(['tbkGoodsInfo']);
  });

  it('leaves at once by the back arrow, opens the detail with the rate, and the login without one', async () => {
    server = serverWith();
    // `goBack` never reads this flag; the single pop expected below confirms that setting it
    // changes nothing.
    Global.homeClassifyShow = true;
    const { screen, app } = await open();
    fireEvent.press(screen.getByTestId('tbkList-grid-goods-0'));
    fireEvent.press(screen.getByTestId('tbkList-messages'));
    fireEvent.press(screen.getByTestId('tbkList-back'));
    expect(app.navCalls.map(c => [c.kind, c.key, c.params])).toEqual([
      ['push', 'tbkGoodsInfo', expect.objectContaining({ goodsId: '杯子-10-0', goodsRate: '15' })],
      ['push', 'login', { homeToLogin: true }],
      ['pop', undefined, undefined],
    ]);
    // The fixture does contain `commission_money`, yet the detail is opened with the rate alone.
    expect(app.navCalls[0].params).not.toHaveProperty('goodsProfitMoney');
  });
});

describe('search result rules', () => {
  it('reads tabs and hot keywords of any shape', () => {
    expect(tabsOf(tabs).map(t => t.arrow)).toEqual([false, true, true]);
    expect(tabsOf('<html>')).toEqual([]);
    // The null entry and the empty keyword are dropped, and the number 3 becomes the text "3".
    expect(hotKeywordsOf({ sList: [{ keyword: 'a' }, null, { keyword: '' }, { keyword: 3 }] })).toEqual(['a', '3']);
    // A list nested under `data` is not looked for, so the result is empty.
    expect(hotKeywordsOf({ data: { sList: [{ keyword: 'a' }] } })).toEqual([]);
  });

  it('flips one tab direction, keeping the others', () => {
    expect(flipDirection(['0', '1', '0'], 1)).toEqual(['0', '0', '0']);
    // "x" is not "1", so it turns to "1" like a "0" would.
    expect(flipDirection(['0', 'x'], 1)).toEqual(['0', '1']);
  });
});
