/*
 * Drives the order list scene through paging, its price texts, the prompt bar and the two pure
 * rules for the link and the prompt. The fake server cuts one list of orders into pages of ten,
 * and the tests scroll, tap and then read the recorded calls and toasts. The link to the shopping
 * app is watched through spies on the linking module, which are undone after each test together
 * with the fake server.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { changeUser, takeUserRecord } from '../../common/userRecord';
import { linking } from '../../shell/platform/linking';
import { settings } from '../../shell/settings';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, scrollToEnd } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import TbkOrderList from './index';
import { landingLink, promptOf } from './logic';

const orders = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    trade_parent_id: 'T' + i,
    create_time: '2026-01-01 10:00:00',
    seller_shop_title: 'S',
    item_title: 'I' + i,
    sPayPrice: '9.90',
  }));
/**
 * Pages count from 1: for 25 orders page 3 is the slice from 20 to 30, which holds five, and a
 * page past the end is an empty list.
 */
function serverWith(total: number): FakeServer {
  return installFakeServer({
    'tbk_goods/getOrderList': p => ok({ sList: orders(total).slice((Number(p.page) - 1) * 10, Number(p.page) * 10) }),
  });
}
async function open() {
  const app = createTestApp('tbkOrderList');
  // The scene is handed another member's name on purpose, so that a request built from the scene's
  // parameters would show up in the calls.
  const screen = app.render(<TbkOrderList params={{ member_name: 'someone-else' }} sceneKey="tbkOrderList" />);
  await flush(0);
  const end = () => scrollToEnd('orders-list', screen);
  return { app, screen, end };
}

let server: FakeServer;
beforeEach(() => {
  resetShellForTests();
  // An empty prompt in the record makes the scene fall back to its default text, which the card
  // test expects as a toast.
  takeUserRecord({ sMembername: '13800138000', sTbkOrderPrompt: '' });
});
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('the affiliate orders', () => {
  // A full page is the sign that more may follow. Ten orders therefore cost a second, empty page,
  // while seven end after the first and show no footer.
  it.each([
    [0, [1], 0, false],
    [7, [1], 7, false],
    [10, [1, 2], 10, true],
    [25, [1, 2, 3], 25, true],
  ])('%i orders: pages %p, %i rows, footer %p', async (total, pages, rows, footer) => {
    server = serverWith(total);
    const { screen, end } = await open();
    // Four ends are more than the longest case needs, so a request after the last page would be
    // caught.
    for (let i = 0; i < 4; i++) await end();
    const calls = server.callsOf('tbk_goods/getOrderList');
    expect(calls.map(c => c.params.page)).toEqual(pages);
    // always the signed-in member, never a value handed to the scene; no cursor
    expect(calls[0].params).toEqual({ member_name: '13800138000', page_size: 10, page: 1 });
    // The key order is compared apart because toEqual does not look at it.
    expect(Object.keys(calls[0].params)).toEqual(['page', 'page_size', 'member_name']);
    expect(screen.getByTestId('orders-list').props.data).toHaveLength(rows);
    expect(screen.queryByText('没有更多订单了') !== null).toBe(footer);
    expect(screen.queryByTestId('orders-prompt') !== null).toBe(rows > 0);
    if (rows === 0) expect(screen.getByText('暂无淘宝客订单')).toBeTruthy();
    expect(notices.toasts).toEqual([]);
  });

  it('a price that does not read shows as unreadable; one that reads as it comes', async () => {
    server = installFakeServer({
      'tbk_goods/getOrderList': () =>
        ok({ sList: [...orders(2)].map((o, i) => ({ ...o, sPayPrice: ['NaN', '12.5'][i] })) }),
    });
    const { screen } = await open();
    expect(screen.getByTestId('order-row-0')).toHaveTextContent(/￥ --/);
    expect(screen.getByTestId('order-row-1')).toHaveTextContent(/￥ 12\.5/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('a card toasts the prompt; the bar opens the landing link, or asks to install the app', async () => {
    server = serverWith(3);
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const { screen } = await open();
    fireEvent.press(screen.getByTestId('order-row-1'));
    fireEvent.press(screen.getByTestId('orders-prompt'));
    await flush(0);
    expect(notices.toasts).toEqual(['详情请前往淘宝查看']);
    expect(openURL).toHaveBeenCalledWith(landingLink(settings.tbkLandingUrl, settings.tbkPid));
    // The spy now answers that the link cannot be opened, so the same tap must end in the install
    // toast.
    canOpen.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('orders-prompt'));
    await flush(0);
    expect(notices.toasts.at(-1)).toBe('请先安装淘宝APP');
    expect(screen.getByTestId('order-row-0')).toBeTruthy();
  });

  it('the bar takes no tap while a page loads; a card still toasts', async () => {
    server = installFakeServer({
      'tbk_goods/getOrderList': p => (p.page === 1 ? ok({ sList: orders(10) }) : { $pending: true }),
    });
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    // The prompt is read once when the scene mounts, so the record has to change before the scene
    // opens.
    changeUser({ sTbkOrderPrompt: '去淘宝看看' });
    const { screen, end } = await open();
    await end();
    // The first end asks page 2, which stays pending; this one meets a busy pager and must not ask
    // again.
    await end();
    expect(server.callsOf('tbk_goods/getOrderList')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('orders-prompt'));
    fireEvent.press(screen.getByTestId('order-row-0'));
    expect(canOpen).not.toHaveBeenCalled();
    expect(notices.toasts).toEqual(['去淘宝看看']);
  });
});

describe('order rules', () => {
  it('carries the affiliate id as pid', () => {
    expect(landingLink('taobao://a.test/l', 'mm_1')).toBe('taobao://a.test/l?pid=mm_1');
    // A base that already has a query is joined with '&', and the id is encoded: 'mm 1&' becomes
    // 'mm%201%26', so its '&' cannot start another parameter.
    expect(landingLink('taobao://a.test/l?x=1', 'mm 1&')).toBe('taobao://a.test/l?x=1&pid=mm%201%26');
    expect(promptOf(undefined)).toBe('详情请前往淘宝查看');
    expect(promptOf('看')).toBe('看');
  });
});
