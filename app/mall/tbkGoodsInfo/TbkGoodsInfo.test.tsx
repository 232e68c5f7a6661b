/*
 * Mounts the connected goods detail in a test app against a fake server and checks the requests it
 * sends, the scenes it pushes, its toasts and its share sheet. The server has to be installed
 * before mounting, because mounting with a goods id already asks for the record and the guesses.
 * Replies marked $pending wait in server.pending and are answered by hand, which fixes their
 * order; flush lets the others through. Login, flags, toasts and drivers are shared by the whole
 * module, so they are put back before each test. Tests with two details mount both in one app,
 * since those details meet in the same global state.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { takeLoginKeys, takeUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import {
  emitShareResult,
  resetOutsideDriversForTests,
  setOutsideDrivers,
  type ShareCard,
} from '../../shell/platform/wechat';
import { handleBackPress, resetBackKeyForTests } from '../../shell/router/backKeyHandler';
import { emit } from '../../shell/util/eventBus';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush } from '../../shell/testing/scene';
import { installFakeServer, ok, fail, type FakeServer, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { resetDetailsForTests } from '../../common/goods/openGoods';
import TbkGoodsInfo from './index';

/**
 * One goods record as the detail reply carries it inside its list. Expected values further down
 * derive from it: the coupon text yields "5元", the commission becomes the profit line, and both
 * times are seconds held as text.
 */
const record = (id: string) => ({
  num_iid: id,
  title: 'goods ' + id,
  small_images: ['https://p.test/' + id + '-1.png', 'https://p.test/' + id + '-2.png'],
  zk_final_price: '19.90',
  coupon_info: '满30元减5元',
  commission_money: '1.20',
  coupon_start_time: '1767225600',
  coupon_end_time: '1769817600',
});
/**
 * Nine guesses are three more than GUESS_SHOWN, so finding six cards proves the cut. Their
 * commission_rate comes back as goodsRate when a guess is opened.
 */
const guesses = Array.from({ length: 9 }, (_v, i) => ({
  num_iid: 'g' + i,
  title: 'guess ' + i,
  commission_rate: '20',
}));

/**
 * The spread comes last, so a test replaces one endpoint by giving its key and keeps the other
 * answers.
 */
function serverWith(more: Record<string, FakeHandler> = {}): FakeServer {
  // The record answer repeats the requested goods_id, so details opened for '1' and '2' show
  // different titles.
  return installFakeServer({
    'tbk_goods/getGoodsInfo': p => ok([record(String(p.goods_id))]),
    'tbk_goods/getGuessList': () => ok({ sList: guesses }),
    'tbk_goods/userIsAuth': () => ok({ is_authorize: 1, authorize_url: 'https://auth.test/a' }),
    'tbk_goods/ratesuUrl': () => ok({ coupon_click_url: 'https://coupon.test/c' }),
    'tbk_goods/getShareUrl': () => ok({ share_url: 'https://share.test/s' }),
    ...more,
  });
}

/**
 * Returns once the first replies have been let through, normally with the record on screen. The
 * default params hold no name or price, so what the page shows came from the record; goodsUrl is
 * only the fallback for buying.
 */
async function open(params: Record<string, unknown> = { goodsId: '42', goodsUrl: 'https://list.test/u' }) {
  const app = createTestApp('tbkGoodsInfo');
  const screen = app.render(<TbkGoodsInfo params={params} sceneKey="tbkGoodsInfo" />);
  await flush(0);
  return { app, screen };
}

let server: FakeServer;
// The login is set after the resets so that they cannot wipe it. Tests start signed in because
// buying and sharing open the login scene when sKey is empty.
beforeEach(() => {
  resetShellForTests();
  resetDetailsForTests();
  resetOutsideDriversForTests();
  resetBackKeyForTests();
  takeLoginKeys({ sKey: 'k' });
  takeUserRecord({ sMembername: '13800138000' });
});
// The call is optional because a test can throw before any server is installed. Restoring the
// mocks gives linking its real functions back.
afterEach(() => {
  server?.restore();
  jest.restoreAllMocks();
});

describe('the goods detail', () => {
  it('with no goods id asks nothing and shows only its header, yet counts as open', async () => {
    server = serverWith();
    const { screen } = await open({});
    expect(server.calls).toHaveLength(0);
    expect(screen.getByText('商品详情')).toBeTruthy();
    // Without a record getPageTrue stays false, which leaves out the body and the footer but not
    // the header.
    expect(screen.queryByTestId('goodsInfo-body')).toBeNull();
    expect(Global.isWillUnmount).toBe(false);
  });

  // Both replies succeed as requests; what they lack is a first entry that is a record. They must
  // end in the toast and not in an empty page.
  it.each([
    ['a record in place of the list', ok(record('42'))],
    ['an empty list', ok([])],
  ])('with %s says the reply is unusable and keeps the way back', async (_case, reply) => {
    server = serverWith({ 'tbk_goods/getGoodsInfo': () => reply });
    const { screen } = await open();
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
    expect(screen.getByText('商品详情')).toBeTruthy();
  });

  it('shows the record, six guesses, and opens the viewer and a stacked detail', async () => {
    server = serverWith();
    const { screen, app } = await open();
    // The exact list also proves that opening sends nothing else: authorisation and coupon link
    // wait for a tap.
    expect(server.calls.map(c => [c.a, c.params])).toEqual([
      ['getGoodsInfo', { goods_id: '42' }],
      ['getGuessList', {}],
    ]);
    expect(screen.getByTestId('goodsInfo-title').props.children).toBe('goods 42');
    expect(screen.getByTestId('goodsInfo-profit').props.children).toBe('返现￥1.20');
    expect(screen.getByTestId('goodsInfo-validity')).toBeTruthy();
    // The pattern asks for a dash and a digit, so the block around the cards, with the testID
    // goodsInfo-guess, is not counted.
    expect(screen.queryAllByTestId(/^goodsInfo-guess-\d/)).toHaveLength(6);
    // The viewer receives all pictures and the pressed index, counted from 0, so index 1 is the
    // "-2" picture.
    fireEvent.press(screen.getByTestId('goodsInfo-picture-1'));
    fireEvent.press(screen.getByTestId('goodsInfo-guess-2'));
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
      [
        'shopImageViewer',
        { imgUrl: [{ url: 'https://p.test/42-1.png' }, { url: 'https://p.test/42-2.png' }], imageIndex: 1 },
      ],
      ['tbkGoodsInfo', expect.objectContaining({ goodsId: 'g2', goodsRate: '20' })],
    ]);
  });

  it('stacked details each take only their own replies; the flag frees only when both are gone', async () => {
    // Only record requests are held, so server.pending follows the mount order: entry 0 belongs to
    // the lower detail, entry 1 to the upper.
    server = installFakeServer({
      'tbk_goods/getGoodsInfo': () => ({ $pending: true }),
      'tbk_goods/getGuessList': () => ok({ sList: [] }),
    });
    const app = createTestApp('tbkGoodsInfo');
    const lower = app.render(<TbkGoodsInfo params={{ goodsId: '1' }} sceneKey="tbkGoodsInfo" />);
    await flush(0);
    const upper = app.render(<TbkGoodsInfo params={{ goodsId: '2' }} sceneKey="tbkGoodsInfo" />);
    await flush(0);
    act(() => {
      // the upper detail's record arrives first, then the lower one's
      server.pending[1](ok([record('2')]));
    });
    await flush(0);
    act(() => {
      server.pending[0](ok([record('1')]));
    });
    await flush(0);
    expect(lower.getByTestId('goodsInfo-title').props.children).toBe('goods 1');
    expect(upper.getByTestId('goodsInfo-title').props.children).toBe('goods 2');
    // The flag is one global for all details. The lower one is still mounted here, so the flag has
    // to stay false; setting it on each unmount would turn it true too early.
    upper.unmount();
    expect(Global.isWillUnmount).toBe(false);
    lower.unmount();
    expect(Global.isWillUnmount).toBe(true);
  });

  it('a guess list still on its way neither spins nor holds up buying', async () => {
    server = serverWith({ 'tbk_goods/getGuessList': () => ({ $pending: true }) });
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const { screen } = await open();
    expect(screen.getByTestId('goodsInfo-title')).toBeTruthy();
    // The guesses run in a request group of their own, and only the other group drives the spinner
    // and the busy state.
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('goodsInfo-buy'));
    await flush(0);
    expect(server.callsOf('tbk_goods/userIsAuth')).toHaveLength(1);
    act(() => {
      // The guess list is the sole held request, hence entry 0. Arriving late, it is still taken.
      server.pending[0](ok({ sList: guesses }));
    });
    await flush(0);
    expect(screen.queryAllByTestId(/^goodsInfo-guess-\d/)).toHaveLength(6);
  });

  it('takes announced login keys only when they are not empty', async () => {
    server = serverWith();
    // The common setup gives only sKey, so the sign key is set here to see whether it survives the
    // empty announcement.
    takeLoginKeys({ sSignkey: 's' });
    await open();
    // The member name is taken while both empty keys are skipped. Storing the empty sKey would
    // send the next purchase to the login.
    emit('updateUserInfo', { sMembername: 'x', sKey: '', sSignkey: '' });
    expect([Global.userInfo.sMembername, Global.sKey, Global.sSignkey]).toEqual(['x', 'k', 's']);
    emit('updateUserInfo', { sKey: 'k2', sSignkey: 's2' });
    expect([Global.sKey, Global.sSignkey]).toEqual(['k2', 's2']);
  });
});

describe('buying', () => {
  // Each row gives the title, whether the shopping app is installed, the scenes expected and the
  // link expected to be opened.
  it.each([
    ['the shopping app takes the rewritten link', true, [], ['open', 'taobao://coupon.test/c']],
    [
      'the shopping app is missing: the in-app page gets the unchanged link',
      false,
      [['cardApply', { sContent: 'https://coupon.test/c' }]],
      [],
    ],
  ])('%s', async (_name, installed, scenes, opened) => {
    server = serverWith();
    // openURL is replaced so that nothing leaves the test, while the answer of canOpenURL picks
    // between the app and the in-app page.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(installed);
    const { screen, app } = await open({ goodsId: '42', member_name: 'someone-else' });
    fireEvent.press(screen.getByTestId('goodsInfo-buy'));
    fireEvent.press(screen.getByTestId('goodsInfo-buy'));
    await flush(0);
    // one request per tap while it runs, and always for the signed-in member
    expect(server.callsOf('tbk_goods/userIsAuth').map(c => c.params)).toEqual([{ member_name: '13800138000' }]);
    expect(server.callsOf('tbk_goods/ratesuUrl').map(c => c.params)).toEqual([{ goods_id: '42' }]);
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual(scenes);
    // Without a call the left side is an empty list, which lets both rows share one assertion.
    expect(openURL.mock.calls.length > 0 ? ['open', openURL.mock.calls[0][0]] : []).toEqual(opened);
  });

  // Each row gives the title, the authorisation reply, the coupon reply, the params of the page
  // expected (undefined for none) and the toasts.
  it.each([
    [
      'a text "1" is no authorisation: the authorisation link opens',
      { is_authorize: '1', authorize_url: 'https://auth.test/a' },
      {},
      { sContent: 'https://auth.test/a' },
      [],
    ],
    [
      'no link at all: a toast, the detail stays',
      { is_authorize: 1 },
      { coupon_click_url: '' },
      undefined,
      ['暂无领券链接，请稍后再试'],
    ],
    [
      'a link that is no web address is refused',
      { is_authorize: 1 },
      { coupon_click_url: 'intent://pay#Intent;S.fallback=https://x.test;end' },
      undefined,
      ['该链接无法打开'],
    ],
  ])('%s', async (_name, auth, coupon, page, toasts) => {
    server = serverWith({ 'tbk_goods/userIsAuth': () => ok(auth), 'tbk_goods/ratesuUrl': () => ok(coupon) });
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    // The params hold no goodsUrl. With one, buyLink would fall back to it, and the row with an
    // empty coupon link would open a page instead of toasting.
    const { screen, app } = await open({ goodsId: '42' });
    // The coupon block starts the same flow as the buy button.
    fireEvent.press(screen.getByTestId('goodsInfo-coupon'));
    await flush(0);
    expect(app.navCalls.map(c => c.params)).toEqual(page ? [page] : []);
    expect(notices.toasts).toEqual(toasts);
    expect(screen.getByTestId('goodsInfo-buy')).toBeTruthy();
  });

  it('a refused authorisation ends the flow after the toast; without a login the buy opens the login', async () => {
    server = serverWith({ 'tbk_goods/userIsAuth': () => fail(500, '服务繁忙') });
    const { screen, app } = await open();
    fireEvent.press(screen.getByTestId('goodsInfo-buy'));
    await flush(0);
    expect(notices.toasts).toEqual(['服务繁忙']);
    expect(server.callsOf('tbk_goods/ratesuUrl')).toHaveLength(0);
    // Emptying sKey signs the member out halfway. Both taps then lead to the login, and the count
    // of one userIsAuth call is still that of the first tap.
    takeLoginKeys({ sKey: '' });
    fireEvent.press(screen.getByTestId('goodsInfo-buy'));
    fireEvent.press(screen.getByTestId('goodsInfo-share'));
    expect(app.navCalls.map(c => c.key)).toEqual(['login', 'login']);
    expect(server.callsOf('tbk_goods/userIsAuth')).toHaveLength(1);
  });
});

describe('sharing', () => {
  // Puts in a WeChat driver that only records what it is given. Its share resolves without any
  // outcome; a test delivers that separately through emitShareResult. The returned array fills as
  // shares are sent, so it is read after a flush.
  function weChat(installed: boolean) {
    const shares: Array<[string, ShareCard]> = [];
    // Only WeChat gets a driver here. QQ stays as the reset left it, and the test that taps it
    // finds it missing.
    setOutsideDrivers({
      wechat: {
        registerApp: async () => true,
        isInstalled: async () => installed,
        share: async (target, card) => {
          shares.push([target, card]);
        },
        pay: async () => ({ ok: true }),
        openApp: async () => true,
      },
    });
    return shares;
  }
  // Brings a detail to an open sheet: the tap asks for the share link, and its reply opens the
  // sheet. The wait covers the reply and the slide. Server and WeChat driver have to be in place
  // before.
  async function openSheet() {
    const opened = await open();
    fireEvent.press(opened.screen.getByTestId('goodsInfo-share'));
    await flush(350);
    expect(Global.shopInfoPayShow).toBe(true);
    return opened;
  }

  it('shares to a chat; one result gives one toast and closes the sheet', async () => {
    server = serverWith();
    const shares = weChat(true);
    const { screen } = await openSheet();
    fireEvent.press(screen.getByTestId('share-wechat'));
    fireEvent.press(screen.getByTestId('share-timeline'));
    await flush(100);
    expect(shares.map(s => s[0])).toEqual(['session', 'timeline']);
    // The card keeps the coupon text with its unit, "￥5元", whereas the coupon block on the page
    // strips it.
    expect(shares[0][1]).toMatchObject({
      title: 'goods 42',
      description: '券后价￥19.90，优惠券￥5元，返现￥1.20',
      webpageUrl: 'https://share.test/s',
      thumbImageUrl: 'https://p.test/42-1.png',
    });
    // Two shares went out and two results come in. The first settles the sheet, so the second must
    // find nothing waiting and add no toast.
    act(() => emitShareResult({ errCode: 0 }));
    act(() => emitShareResult({ errCode: 0 }));
    await flush(350);
    expect(notices.toasts).toEqual(['分享成功']);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(Global.shopInfoPayShow).toBe(false);
  });

  it('a cancel in WeChat fails; WeChat missing closes the sheet, QQ missing keeps it', async () => {
    server = serverWith();
    weChat(true);
    const { screen } = await openSheet();
    fireEvent.press(screen.getByTestId('share-qq'));
    await flush(10);
    expect(notices.toasts).toEqual(['没有安装QQ软件，请您安装QQ之后再试']);
    // The sheet stays after the QQ toast, so the member can still pick another target.
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-wechat'));
    await flush(100);
    // In WeChat's SDK -2 stands for a cancel by the user; it ends in the failure toast.
    act(() => emitShareResult({ errCode: -2 }));
    await flush(350);
    expect(notices.toasts.at(-1)).toBe('分享失败');
    // Swapping the driver now makes isInstalled answer false from here on. Earlier toasts stay in
    // the list, so only the last one is compared.
    weChat(false);
    fireEvent.press(screen.getByTestId('goodsInfo-share'));
    await flush(350);
    fireEvent.press(screen.getByTestId('share-timeline'));
    await flush(350);
    expect(notices.toasts.at(-1)).toBe('没有安装微信软件，请您安装微信之后再试');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('the back key slides the sheet down and stays; the next press leaves', async () => {
    server = serverWith();
    weChat(true);
    const { screen } = await openSheet();
    // True means the press was used up: it lowers the sheet and leaves no scene.
    expect(handleBackPress()).toBe(true);
    await flush(350);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(Global.shopInfoPayShow).toBe(false);
    // with the sheet gone the press is the router's: it leaves the scene
    Global.currentScene = 'tbkGoodsInfo';
    expect(handleBackPress()).toBe(false);
    // a touch on the title closes the sheet too
    fireEvent.press(screen.getByTestId('goodsInfo-share'));
    await flush(350);
    fireEvent.press(screen.getByTestId('share-title'));
    await flush(350);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('the back key with no sheet only clears a flag left set', async () => {
    server = serverWith();
    const { screen } = await open();
    Global.currentScene = 'tbkGoodsInfo';
    // Sets the flag by hand so that it disagrees with the page, which has no sheet. One press is
    // spent on clearing it, and the detail stays.
    Global.shopInfoPayShow = true;
    expect(handleBackPress()).toBe(true);
    expect(Global.shopInfoPayShow).toBe(false);
    expect(screen.getByTestId('goodsInfo-title')).toBeTruthy();
  });

  it('a share left waiting in a detail below gives no second toast for the share of the detail above', async () => {
    server = serverWith();
    weChat(true);
    const app = createTestApp('tbkGoodsInfo');
    const lower = app.render(<TbkGoodsInfo params={{ goodsId: '1' }} sceneKey="tbkGoodsInfo" />);
    await flush(0);
    fireEvent.press(lower.getByTestId('goodsInfo-share'));
    await flush(350);
    fireEvent.press(lower.getByTestId('share-wechat'));
    await flush(100);
    // back from WeChat without a result: the member closes the sheet and opens a guess
    fireEvent.press(lower.getByTestId('share-backdrop'));
    await flush(350);
    const upper = app.render(<TbkGoodsInfo params={{ goodsId: '2' }} sceneKey="tbkGoodsInfo" />);
    await flush(0);
    fireEvent.press(upper.getByTestId('goodsInfo-share'));
    await flush(350);
    fireEvent.press(upper.getByTestId('share-wechat'));
    await flush(100);
    // The result goes out on one channel for all details. Only the upper one, which shared last,
    // may answer it; a second toast would mean the lower one was still listening.
    act(() => emitShareResult({ errCode: 0 }));
    await flush(350);
    expect(notices.toasts).toEqual(['分享成功']);
    expect(upper.queryByTestId('share-sheet')).toBeNull();
  });

  it('a result after the detail has gone toasts nothing', async () => {
    server = serverWith();
    weChat(true);
    const { screen } = await openSheet();
    fireEvent.press(screen.getByTestId('share-wechat'));
    await flush(100);
    // Leaving must end the wait for a result and clear shopInfoPayShow, since a flag left set
    // would swallow a later back press.
    screen.unmount();
    emitShareResult({ errCode: 0 });
    expect(notices.toasts).toEqual([]);
    expect(Global.shopInfoPayShow).toBe(false);
  });
});
