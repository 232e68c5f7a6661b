/*
 * Runs the topic list scene against a fake server and checks what it asks, shows and hands to the
 * goods detail. A test first says how many goods each page of a list holds, then opens the scene
 * by its topic code and scrolls to the end to ask for more. The recorded calls, the grid's data
 * and the toasts are then compared with the paging rules. The server is shared through one
 * variable so that it can be restored after each test, and the shell and detail state are reset
 * before each.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, scrollToEnd } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { resetDetailsForTests } from '../../common/goods/openGoods';
import TbkListHomeClassify from './index';

const goods = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    num_iid: 'g' + i,
    title: 't' + i,
    commission_rate: '9',
    shoptype: 'B',
    shop_title: 'S',
  }));
function serverWith(pages: Record<string, number[]>): FakeServer {
  // Pages count from 1, so page 2 of [10, 4] reads index 1 and gives four goods; a page past the
  // list gives none. A full page of ten carries the cursor 'c' plus its number, a shorter one an
  // empty cursor.
  const answer = (a: string) => (p: Record<string, unknown>) => {
    const n = (pages[a] ?? [])[Number(p.page) - 1] ?? 0;
    return ok({ sList: goods(n), min_id: n === 10 ? 'c' + String(p.page) : '' });
  };
  return installFakeServer({
    'tbk_goods/tbkjiuGoods': answer('tbkjiuGoods'),
    'tbk_goods/tbkhotGoods': answer('tbkhotGoods'),
    'tbk_goods/getGlobalGoodsList': answer('getGlobalGoodsList'),
  });
}
async function open(sTypeCode: string, sTitle = '标题') {
  const app = createTestApp('tbkListHomeClassify');
  const screen = app.render(<TbkListHomeClassify params={{ sTypeCode, sTitle }} sceneKey="tbkListHomeClassify" />);
  await flush(0);
  const end = () => scrollToEnd('topic-grid', screen);
  return { app, screen, end };
}

let server: FakeServer;
beforeEach(() => {
  resetShellForTests();
  resetDetailsForTests();
});
afterEach(() => server?.restore());

describe('the topic lists', () => {
  it('the best sellers end after one full page, with the footer', async () => {
    // The server has a second full page ready, so a single call proves that the scene stopped by
    // itself.
    server = serverWith({ tbkhotGoods: [10, 10] });
    const { screen, end } = await open('rexiaobang', '24小时热销');
    await end();
    expect(server.callsOf('tbk_goods/tbkhotGoods').map(c => c.params)).toEqual([
      { page_size: 10, page: 1, min_id: '' },
    ]);
    // toEqual ignores the order of keys, so the order in which the parameters are sent is checked
    // apart.
    expect(Object.keys(server.callsOf('tbk_goods/tbkhotGoods')[0].params)).toEqual(['page_size', 'page', 'min_id']);
    expect(screen.getByText('没有更多商品了')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('24小时热销');
  });

  it.each([
    ['pianyihaohuo', 'tbkjiuGoods', [10, 4], 14, true, []],
    ['haigouquanqiu', 'getGlobalGoodsList', [10, 0], 10, true, []],
    ['pianyihaohuo', 'tbkjiuGoods', [6], 6, false, []],
    ['haigouquanqiu', 'getGlobalGoodsList', [0], 0, false, ['暂无商品']],
  ])('%s pages %p: %i rows, footer %p, toasts %p', async (code, a, pages, rows, footer, toasts) => {
    server = serverWith({ [a]: pages });
    const { screen, end } = await open(code);
    await end();
    // The second end falls after the last page and must add no call.
    await end();
    expect(server.callsOf('tbk_goods/' + a).map(c => c.params.min_id)).toEqual(pages.length > 1 ? ['', 'c1'] : ['']);
    expect(screen.getByTestId('topic-grid').props.data).toHaveLength(rows);
    expect(screen.queryByText('没有更多商品了') !== null).toBe(footer);
    expect(notices.toasts).toEqual(toasts);
    if (rows === 0) expect(screen.getByText('暂无商品列表')).toBeTruthy();
  });

  it('an unknown code asks nothing and shows the empty view; the empty view shows while loading', async () => {
    server = serverWith({});
    const { screen } = await open('other');
    // With no topic the pager is built on a fallback operation but not started, so the server sees
    // nothing.
    expect(server.calls).toHaveLength(0);
    expect(screen.getByText('暂无商品列表')).toBeTruthy();
    // centred in a block as tall as the window less 150
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('topic-grid-empty').props.style)).toMatchObject({
      height: height - 150,
    });
    expect(notices.toasts).toEqual([]);
    // A reply that stays pending holds the scene in its first load while the empty view is looked
    // for.
    server.on('tbk_goods/tbkjiuGoods', () => ({ $pending: true }));
    const loading = await open('pianyihaohuo');
    expect(loading.screen.getByText('暂无商品列表')).toBeTruthy();
  });

  it('a goods opens the detail with the rate and the shop', async () => {
    server = serverWith({ tbkjiuGoods: [3] });
    const { screen, app } = await open('pianyihaohuo');
    fireEvent.press(screen.getByTestId('topic-grid-goods-1'));
    expect(app.navCalls[0].params).toMatchObject({ goodsId: 'g1', goodsRate: '9', shoptype: 'B', shop_title: 'S' });
  });
});
