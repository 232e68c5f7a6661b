/*
 * Tests the QR and bill-link collection by mounting the real scene against a fake server and
 * driving it through test IDs. The rules for amounts, contracts and repeated order replies are
 * also checked directly on the logic functions. The scene tests share one path: mount with default
 * answers, enter an amount, start, then share or confirm, and compare the requests sent, toasts
 * and navigation. Fake timers, share drivers and mocks are undone after each test so that none
 * leaks into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  resetOutsideDriversForTests,
  setOutsideDrivers,
  emitShareResult,
  type ShareCard,
} from '../../shell/platform/wechat';
import { shareSheet } from '../../shell/platform/shareSheet';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { settings } from '../../shell/settings';
import { flush, type Mounted, mountScene, unmountAll, useFakeClock } from '../../shell/testing/scene';
import { describeEachLoss, lostReply } from '../../shell/testing/lostReply';
import { lostCollectionDrill } from '../shared/collectionTesting';
import ReceivableBarcodeScene from './index';
import { NO_ORDER, orderFrom, startStep } from './logic';

/**
 * The rate here differs on purpose from the 0.55 in the default record answer, which lets a test
 * tell which of the two was sent.
 */
const user = {
  sMemberCurrency: 'CNY',
  sMemeberCurrencySymbol: '￥',
  sNickname: '小明',
  sTransferrate: '0.60',
  sIsrealname: false,
};

/**
 * `handlers` replaces default answers one by one and `more` overrides single user fields, so a
 * test states just what differs from a signed CNY member.
 */
function open(
  handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {},
  more: Record<string, unknown> = {},
) {
  return mountScene(ReceivableBarcodeScene, 'receivableBarcode', {
    user: { ...user, ...more },
    listen: ['refreshUserInfo'],
    handlers: {
      'user/userGetInfo': () => ok([{ isContract: '1', sTransferrate: '0.55' }]),
      'user_receivables/getQrcodeUrl': () =>
        ok({ sCodeUrl: 'weixin://wxpay/bizpayurl?pr=abc', sOrderNo: 'Q1', sUrl: 'https://bill.example/b/Q1' }),
      'user_receivables/searchOrderPay': () => ok([]),
      'user_receivables/queryorder': () => ok([]),
      ...handlers,
    },
  });
}

/**
 * Without `method` the scene keeps its initial choice, 'CX_WX'. The flush lets the order's answer
 * arrive before the test goes on.
 */
async function start(amount: string, method?: string) {
  if (method) fireEvent.press(screen.getByTestId('collect-method-' + method));
  fireEvent.changeText(screen.getByTestId('collect-amount'), amount);
  fireEvent.press(screen.getByTestId('collect-start'));
  await flush();
}

beforeEach(useFakeClock);
// Unmounting comes first, while the fake clock and the mocks are still in place for any cleanup
// the scene does.
afterEach(() => {
  unmountAll();
  resetOutsideDriversForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting an order', () => {
  // The first row has neither an amount nor a contract and expects 'refuse': the amount is checked
  // before the contract. The last three rows hold the amount at 10 and vary the contract alone.
  it.each([
    ['', undefined, 'refuse'],
    ['0', '1', 'refuse'],
    ['-5', '1', 'refuse'],
    ['abc', '1', 'refuse'],
    ['10', undefined, 'contract'],
    ['10', '0', 'contract'],
    ['10', 1, 'order'],
  ])('%p with contract %p: %s', (amount, isContract, kind) => {
    expect(startStep(amount, isContract).kind).toBe(kind);
  });

  // Text that is no number gets the same toast as an empty field, while 12.345 has its own: it is
  // turned down rather than sent as 12.35 or 12.34.
  it.each([
    ['', '收款金额不能为空'],
    ['abc', '收款金额不能为空'],
    ['12.345', '收款金额最多两位小数'],
  ])('%p is refused with %p, nothing rounded', (amount, toast) => {
    expect(startStep(amount, 1)).toEqual({ kind: 'refuse', toast });
  });

  it('a second reply with the same code text changes nothing', () => {
    const first = orderFrom({ sCodeUrl: 'c1', sOrderNo: 'Q1', sUrl: 'u1' }, NO_ORDER)!;
    // The code text decides, not the order number: 'c1' again with Q2 yields undefined, so the
    // order on screen remains Q1. A reply with no code yields undefined even when no order exists
    // yet.
    expect(orderFrom({ sCodeUrl: 'c1', sOrderNo: 'Q2' }, first)).toBeUndefined();
    expect(orderFrom({ sOrderNo: 'Q2' }, NO_ORDER)).toBeUndefined();
  });

  it('without a signed contract the contract page opens and nothing is ordered', async () => {
    // The answer to the record request overrides the default '1', so the start step ends in the
    // contract page. The empty call list shows that no order was created on the way.
    const { server, app } = await open({ 'user/userGetInfo': () => ok([{ isContract: '0' }]) });
    await start('10');
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'userContract', params: undefined }]);
    expect(server.callsOf('user_receivables/getQrcodeUrl')).toHaveLength(0);
  });

  it('orders with the settlement amount in currency form and shows the WeChat code', async () => {
    const { server } = await open();
    await start('50000');
    // The amount travels twice: 50000 becomes '50,000.00' in `sAmount` and stays as typed in
    // `sMemberAmount`. The rate is 0.55 from the record answer, not the 0.60 the user started
    // with, so the fresh record has to be in before the order goes out.
    expect(server.callsOf('user_receivables/getQrcodeUrl')[0].params).toEqual({
      sAmount: '50,000.00',
      sMemberAmount: '50000',
      sMemberCrrency: 'CNY',
      sRemark: '',
      sRate: 1,
      sCrrency: 'CNY',
      sPayChannelCode: 'CX_WX',
      sCustomerName: '',
      sCustomerIdcard: '',
      sPaymentMessage: '',
      sTransferrate: '0.55',
    });
    expect(screen.getByTestId('collect-qr').props.accessibilityLabel).toBe('weixin://wxpay/bizpayurl?pr=abc');
    expect(screen.getByTestId('collect-qr-hint')).toHaveTextContent('请使用微信APP扫码');
    // The send-bill control belongs to the bill-link method and must be absent for a WeChat code.
    expect(screen.queryByTestId('collect-send-bill')).toBeNull();
  });

  it('customer fields and the settlement line follow the user record', async () => {
    // Two separate switches are turned on together: the real-name flag brings the customer fields,
    // the foreign currency brings the settlement line.
    await open({}, { sIsrealname: true, sMemberCurrency: 'USD', sMemeberCurrencySymbol: 'US$' });
    expect(screen.getByTestId('collect-name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('collect-amount'), '1234.5');
    expect(screen.getByTestId('collect-settlement')).toHaveTextContent(
      '实收款金额: ￥1,234.50    今日汇率: US$1.00  = ￥ 1',
    );
  });

  it('a CNY member without real-name collection sees neither', async () => {
    await open();
    expect(screen.queryByTestId('collect-name')).toBeNull();
    expect(screen.queryByTestId('collect-settlement')).toBeNull();
  });
});

describe('the bill link', () => {
  // Installs fake WeChat and QQ drivers with a chosen installed state and returns the arrays they
  // write to. Both apps push into the same `shared` list; registration is recorded for WeChat
  // alone.
  function drivers(wechat: boolean, qq: boolean) {
    const shared: ShareCard[] = [];
    const registered: string[] = [];
    setOutsideDrivers({
      wechat: {
        registerApp: async id => {
          registered.push(id);
          return true;
        },
        isInstalled: async () => wechat,
        share: async (_target, card) => {
          shared.push(card);
        },
        pay: async () => ({ ok: true }),
        openApp: async () => true,
      },
      qq: {
        isInstalled: async () => qq,
        share: async card => {
          shared.push(card);
        },
      },
    });
    return { shared, registered };
  }

  it('shows the link as a QR code and sends it to a WeChat chat', async () => {
    const { shared, registered } = drivers(true, false);
    await open();
    await start('88', 'CX_XYK');
    // For this method the QR holds the bill's `sUrl`; the default answer's `sCodeUrl` would show
    // up here if the scene chose the wrong field.
    expect(screen.getByTestId('collect-qr').props.accessibilityLabel).toBe('https://bill.example/b/Q1');
    fireEvent.press(screen.getByTestId('collect-send-bill'));
    fireEvent.press(screen.getByTestId('share-wechat'));
    await flush();
    // Exactly one registration is expected, under the app ID meant for bill sharing.
    expect(registered).toEqual([settings.billShareWxAppID]);
    expect(shared).toEqual([
      expect.objectContaining({
        type: 'news',
        title: '尊敬的用户',
        webpageUrl: 'https://bill.example/b/Q1',
        description: '您有一个来自“小明”的账单，金额88元，请点击查看',
      }),
    ]);
    // The success toast belongs to the emitted share result. The list holds exactly one entry
    // afterwards, so the driver's `share` resolving adds no toast of its own.
    act(() => emitShareResult({ errCode: 0 }));
    expect(notices.toasts).toEqual(['分享成功']);
    // A successful share leaves the card open, which is why the QQ tile can be pressed next
    // without opening it again.
    expect(screen.getByTestId('share-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-qq'));
    await flush();
    // QQ is reported as not installed, so its toast is added after the earlier one.
    expect(notices.toasts).toEqual(['分享成功', '没有安装QQ软件，请您安装QQ之后再试']);
  });

  it('without WeChat the card closes with its text; "其它" opens the system sheet', async () => {
    drivers(false, true);
    // The spy replaces the real system sheet and answers true, so nothing native is called.
    const system = jest.spyOn(shareSheet, 'shareText').mockResolvedValue(true);
    await open();
    await start('88', 'CX_XYK');
    fireEvent.press(screen.getByTestId('collect-send-bill'));
    fireEvent.press(screen.getByTestId('share-wechat'));
    await flush();
    expect(notices.toasts).toEqual(['没有安装微信软件，请您安装微信之后再试']);
    // A missing app closes the card, unlike a successful share; the test has to open it again for
    // the third tile.
    expect(screen.queryByTestId('share-card')).toBeNull();
    fireEvent.press(screen.getByTestId('collect-send-bill'));
    fireEvent.press(screen.getByTestId('share-other'));
    expect(system).toHaveBeenCalledWith(
      '尊敬的用户，您有一个来自“小明”的账单，金额88元，查看请打开：https://bill.example/b/Q1',
      '',
      '分享到',
    );
    expect(screen.queryByTestId('share-card')).toBeNull();
  });
});

describe('confirming the payment', () => {
  it('a paid order leaves with "收款成功" and asks the home to re-read the user', async () => {
    const { server, app, events } = await open();
    await start('10');
    fireEvent.press(screen.getByTestId('collect-confirm'));
    await flush();
    expect(server.callsOf('user_receivables/searchOrderPay').map(c => c.params)).toEqual([{ sOrderNo: 'Q1' }]);
    expect(notices.toasts).toEqual(['收款成功']);
    // One emission with a single argument, an empty object. The outer array holds emissions, the
    // inner one the arguments of each.
    expect(events.refreshUserInfo).toEqual([[{}]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('the bill link asks by queryorder; a refusal keeps the order', async () => {
    const { server, app } = await open({ 'user_receivables/queryorder': () => fail(9, '尚未支付') });
    await start('10', 'CX_XYK');
    fireEvent.press(screen.getByTestId('collect-confirm'));
    await flush();
    expect(server.callsOf('user_receivables/queryorder').map(c => c.params)).toEqual([{ sOrderNo: 'Q1' }]);
    // One refusal gives two toasts, the bare server message and the prefixed one. The scene's
    // reply handler toasts a confirmation once, so the bare one comes from outside that handler.
    expect(notices.toasts).toEqual(['尚未支付', '收款失败：尚未支付']);
    expect(app.navCalls).toEqual([]);
    // No navigation and a confirm button still on screen mean the order is kept, and the user can
    // ask again later.
    expect(screen.getByTestId('collect-confirm')).toBeTruthy();
  });

  it('a confirmation while one is under way sends nothing more', async () => {
    // The pending answer keeps the first request in flight, so the second press meets
    // `requests.loading` and returns before sending.
    const { server } = await open({ 'user_receivables/searchOrderPay': () => ({ $pending: true }) });
    await start('10');
    fireEvent.press(screen.getByTestId('collect-confirm'));
    await flush();
    fireEvent.press(screen.getByTestId('collect-confirm'));
    await flush();
    expect(server.callsOf('user_receivables/searchOrderPay')).toHaveLength(1);
  });
});

describeEachLoss('a QR order the server created, %s', loss => {
  it('is an unknown outcome: the form stays, the ledger comes before another', async () => {
    // Declared before the mount because the two need each other: `lostReply` wants the server and
    // the mount wants the handler. The callback reads `mounted` later, once it is assigned.
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    // `processed` wraps a complete, valid order, so the case is a server that did its work and a
    // client that did not learn of it.
    mounted = await open({
      'user_receivables/getQrcodeUrl': lost.processed(() =>
        ok({ sCodeUrl: 'weixin://wxpay/bizpayurl?pr=abc', sOrderNo: 'Q1', sUrl: 'https://bill.example/b/Q1' }),
      ),
    });
    await flush();
    // no code is shown for an order the client never heard of
    await lostCollectionDrill(mounted, lost, 'user_receivables/getQrcodeUrl', () =>
      expect(JSON.stringify(mounted!.view.toJSON())).not.toContain('bizpayurl'),
    );
  });
});
