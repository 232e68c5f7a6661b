/*
 * Covers the points goods from its detail to the exchange order and the address editor, partly
 * through mounted screens and partly through the pure functions behind them. Screens run in a test
 * app that records navigation, with a fake server for replies and captured toasts for refusals.
 * Global.addressInfo and the 'addressInfo' event link the order and the editor, so the shell is
 * reset before each test.
 */
import React from 'react';
import { act, fireEvent, render as rtlRender } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { takeUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { emit } from '../../shell/util/eventBus';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import ShopAddress from '../shopAddress';
import { addressRefusal } from '../shopAddress/logic';
import ShopOrder from '../shopOrder';
import { payRefusal } from '../shopOrder/logic';
import ShopInfo from './index';
import { AutoCarousel } from './AutoCarousel';
import { AUTOPLAY_MS, descriptionHeight, picturesOf } from './logic';
import type { PointsGoods } from '../operations';

/**
 * The picture list holds one usable entry, one with an empty address and one null, so filtering
 * can be seen; the description's size mixes a text and a number because both must parse.
 */
const goods: PointsGoods = {
  sGoodsName: '积分杯',
  sGoodsPoint: '100',
  sGoodsPrice: '59.00',
  sGoodsimagesinfo: [{ sGoodsimage: 'https://p.test/1.png' }, { sGoodsimage: '' }, null as never],
  sGoodsImage: 'https://p.test/1.png',
  sGoodsdesc: 'https://p.test/d.png',
  sImgdescsize: { sImgwidth: '750', sImgheight: 1500 },
};

/**
 * Stays undefined until a test installs a server, hence the optional call when restoring.
 */
let server: FakeServer | undefined;
beforeEach(() => resetShellForTests());
afterEach(() => server?.restore());

/**
 * The screens take their goods in useAfterTransition and not in the first render, so the helper
 * flushes once before handing over the screen.
 */
async function render(ui: React.ReactElement, scene: string) {
  const app = createTestApp(scene);
  const screen = app.render(ui);
  await flush(0);
  return { app, screen };
}

describe('the points goods', () => {
  it('asks nothing without an id, and shows only its header', async () => {
    server = installFakeServer({});
    // Without sGoodsid the id reads as an empty text and no request is sent, so goods stays
    // undefined and the body is never drawn.
    const { screen } = await render(<ShopInfo params={{}} sceneKey="shopInfo" />, 'shopInfo');
    expect(server.calls).toHaveLength(0);
    expect(screen.queryByTestId('points-name')).toBeNull();
  });

  it('shows the record and opens the exchange order with it', async () => {
    server = installFakeServer({ 'goods/getGoodsInfo': () => ok(goods) });
    const { screen, app } = await render(<ShopInfo params={{ sGoodsid: '7' }} sceneKey="shopInfo" />, 'shopInfo');
    expect(server.calls.map(c => c.params)).toEqual([{ sGoodsid: '7' }]);
    expect(screen.getByTestId('points-name').props.children).toBe('积分杯');
    expect(screen.getByText('100 积分')).toBeTruthy();
    fireEvent.press(screen.getByTestId('points-exchange'));
    // The whole record travels in the params, which lets the order draw the goods without a
    // request of its own.
    expect(app.navCalls[0]).toMatchObject({ key: 'shopOrder', params: { goodsInfo: goods } });
  });

  it('draws the description by its size, square without one, and keeps only real pictures', () => {
    // 360 * 1500 / 750 = 720.
    expect(descriptionHeight(360, goods)).toBe(720);
    // A width of 0 fails the check for a positive size, so the result is the square 360 and
    // nothing is divided by zero.
    expect(descriptionHeight(360, { sImgdescsize: { sImgwidth: 0, sImgheight: 10 } })).toBe(360);
    expect(descriptionHeight(360, {})).toBe(360);
    expect(picturesOf(goods)).toEqual(['https://p.test/1.png']);
  });

  it('turns three pictures one step every 3.5 seconds and back to the first; a swipe moves the dot', () => {
    // Fake timers go in before the render, so that the timers started at mount are already under
    // the test's control.
    jest.useFakeTimers();
    const pictures = ['https://p.test/1.png', 'https://p.test/2.png', 'https://p.test/3.png'];
    const view = rtlRender(<AutoCarousel pictures={pictures} side={300} intervalMs={AUTOPLAY_MS} />);
    // Gives the index of the selected dot, or undefined when none is selected.
    const current = () => [0, 1, 2].find(i => view.getByTestId(`points-dot-${i}`).props.accessibilityState.selected);
    const steps: Array<number | undefined> = [current()];
    // Three turns from picture 0 give 1, 2 and then 0 again, which shows the wrap after the last.
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      steps.push(current());
    }
    expect(steps).toEqual([0, 1, 2, 0]);
    // the browser reports no swipe's end: the dot follows once the scrolling rests
    fireEvent.scroll(view.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    // Offset 600 at side 300 is page 2. The 200 ms let the scrolling come to rest but stay far
    // below the 3500 ms of a turn, so the dot's move comes from the swipe.
    act(() => jest.advanceTimersByTime(200));
    expect(current()).toBe(2);
    // Unmounted while the fake timers are still in place, so the cleanup meets the same kind of
    // timer that was started.
    view.unmount();
    jest.useRealTimers();
  });
});

describe('the exchange order and the address', () => {
  // The first row has enough points, so its refusal can come from the address alone. An empty text
  // counts as 0 and 0.5 is below 1, so both are refused; undefined and 'many' become NaN, which is
  // not below 1, and pass.
  it.each([
    [{ sName: '', sPhone: '', sAddress: '' }, '5', '请选择地址'],
    [{ sName: '王', sPhone: '1', sAddress: 'a' }, '0', '很抱歉，您的积分为0，不能兑换'],
    [{ sName: '王', sPhone: '1', sAddress: 'a' }, '', '很抱歉，您的积分为0，不能兑换'],
    [{ sName: '王', sPhone: '1', sAddress: 'a' }, 0.5, '很抱歉，您的积分为0，不能兑换'],
    [{ sName: '王', sPhone: '1', sAddress: 'a' }, '5', undefined],
    [{ sName: '王', sPhone: '1', sAddress: 'a' }, undefined, undefined],
    [{ sName: '王', sPhone: '1', sAddress: 'a' }, 'many', undefined],
  ])('address %p with points %p: %p', (address, points, refusal) => {
    expect(payRefusal(address, points)).toBe(refusal);
  });

  // Each row gets one check further than the row before, which pins the order of the checks. The
  // two full numbers differ in their second digit alone: 129… is refused and 139… passes.
  it.each([
    ['', '', '', '姓名不能为空'],
    ['王', '', '', '手机号不能为空'],
    ['王', '12912345678', '', '请输入正确的手机号'],
    ['王', '13912345678', '', '地址不能为空'],
    ['王', '13912345678', '北京', undefined],
  ])('address %p %p %p: %p', (name, phone, address, refusal) => {
    expect(addressRefusal(name, phone, address)).toBe(refusal);
  });

  it('a saved address shows on the order at once; paying checks the address, then the points', async () => {
    // Must come before the render, because ShopOrder reads the points once at mount. The empty
    // text will count as 0 in the last step.
    takeUserRecord({ sMemberpoint: '' });
    // the editor stands over the order, both mounted
    const { screen, app } = await render(
      <>
        <ShopOrder params={{ goodsInfo: goods }} sceneKey="shopOrder" />
        <ShopAddress params={{}} sceneKey="shopAddress" />
      </>,
      'shopOrder',
    );
    fireEvent.press(screen.getByTestId('pointsOrder-pay'));
    // Both the address and the points would be refused here; the single toast shows that the
    // address is checked first.
    expect(notices.toasts).toEqual(['请选择地址']);
    fireEvent.press(screen.getByTestId('pointsOrder-address'));
    expect(app.navCalls[0]).toMatchObject({ key: 'shopAddress' });
    fireEvent.changeText(screen.getByTestId('address-name'), '王小明');
    fireEvent.changeText(screen.getByTestId('address-phone'), '13912345678');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(notices.toasts.at(-1)).toBe('地址不能为空');
    // The refused save has left the shared record alone, although the name and phone drafts were
    // already filled in.
    expect(Global.addressInfo.sName).toBe('');
    fireEvent.changeText(screen.getByTestId('address-address'), '北京市');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(Global.addressInfo).toEqual({ sName: '王小明', sPhone: '13912345678', sAddress: '北京市' });
    // The push comes from the order's address row and the pop from the second save; the refused
    // save did not navigate.
    expect(app.navCalls.map(c => c.kind)).toEqual(['push', 'pop']);
    expect(notices.toasts.at(-1)).toBe('保存成功');
    // The order was mounted before the save, so this line can appear only through the
    // 'addressInfo' event.
    expect(screen.getByText('姓名： 王小明')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pointsOrder-pay'));
    expect(notices.toasts.at(-1)).toBe('很抱歉，您的积分为0，不能兑换');
  });

  it('the editor opens with the address kept in memory; the order takes an announced one', async () => {
    // Set before the render, since the editor copies the record into its drafts at mount.
    Global.addressInfo = { sName: 'A', sPhone: '13900000000', sAddress: 'B' };
    const editor = await render(<ShopAddress params={{}} sceneKey="shopAddress" />, 'shopAddress');
    expect(editor.screen.getByTestId('address-name').props.value).toBe('A');
    const order = await render(<ShopOrder params={{ goodsInfo: goods }} sceneKey="shopOrder" />, 'shopOrder');
    // The payload is a fresh object and not Global.addressInfo, so the last expectation shows that
    // the order's listener writes an announced address back to the shared record.
    act(() => emit('addressInfo', { sName: 'C', sPhone: '1', sAddress: 'D' }));
    expect(order.screen.getByText('地址： D')).toBeTruthy();
    expect(Global.addressInfo.sName).toBe('C');
  });
});
