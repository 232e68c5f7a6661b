/*
 * Drives the level screen against a fake server and checks both what the user sees and which
 * requests go out. `open` mounts the scene with a full set of good replies, and a test replaces
 * just those it is about. `buyWith` walks through the sheet to a pay way and `typeDigits`
 * completes a balance payment, after which the order is queried. Payment apps are replaced by
 * drivers set through `setOutsideDrivers`, which are shared between tests and therefore reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import { clipboard } from '../../shell/platform/clipboard';
import {
  resetOutsideDriversForTests,
  setOutsideDrivers,
  absentWeChat,
  absentAlipay,
} from '../../shell/platform/wechat';
import { md5 } from '../../shell/protocol/md5';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, type Mounted, mountScene, unmountAll, useFakeClock } from '../../shell/testing/scene';
import {
  describeEachLoss,
  expectLookFirst,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import UserLevelScene from './index';
import { addRetryListener } from '../../shell/protocol/retry';
import { settings } from '../../shell/settings';
import { DOUBLE_TAP_MS } from '../../shell/ui/PressPause';

/**
 * Address of the web page offer. The page tests append a query to it for the same page and use
 * another host for a foreign one.
 */
const PAGE = 'https://pay.example.com/level';
/**
 * With `sIsout` at '0' the offer is drawn natively, with '1' it is a web page. Amount and unit
 * together make the bar's text: 99.00 and 年 read as ￥99.00/年.
 */
const nativeOffer = {
  sIsout: '0',
  sId: '7',
  sRolename: '银牌会员',
  sValidity: '有效期一年',
  sRateList: [
    {
      sTitle: '收款',
      sRoleRateList: [{ sRolename: '普通', sPassagewayFree: '0.6%' }],
    },
  ],
  sDiscountList: [{ title: '更低费率', description: '收款费率降至0.5%' }],
  sIsClick: '1',
  sPaymentamount: '99.00',
  sUnit: '年',
};
/**
 * The order matters, since `buyWith` takes an index: 0 is the balance, 1 Alipay and 2 WeChat Pay.
 */
const ways = [
  {
    sPaymentId: '1',
    sPaymentCode: 'balance',
    sPaymentName: '余额支付',
    sPaymentLogo: '',
  },
  {
    sPaymentId: '2',
    sPaymentCode: 'alipay',
    sPaymentName: '支付宝',
    sPaymentLogo: '',
  },
  {
    sPaymentId: '3',
    sPaymentCode: 'wxpay',
    sPaymentName: '微信支付',
    sPaymentLogo: '',
  },
];
/**
 * A user who can pay by balance: the grade is not '0', 500.00 covers the price of 99.00, and a
 * payment password is set. Tests spoil one of these fields to reach a refusal.
 */
const user = {
  sMembergrade: '1',
  sRolename: '普通会员',
  sAvpredeposit: '500.00',
  sIsPaypasswd: '1',
};

/**
 * `handlers` are spread last and so replace a default with the same name. `options.user` replaces
 * the whole user, which is why callers spread `user` into it.
 */
function open(
  handlers: Record<string, FakeHandler> = {},
  options: {
    user?: Record<string, unknown>;
    params?: Record<string, unknown>;
  } = {},
) {
  // The default record reply carries grade '2' while the user starts with '1', so a test can tell
  // whether the screen has taken a fresh record.
  return mountScene(UserLevelScene, 'userLevel', {
    user: options.user ?? user,
    params: options.params ?? {},
    below: 'money',
    listen: ['updateUserInfo'],
    handlers: {
      'contract/paycost': () => ok([]),
      'user_upgrade_pay/paymentList': () => ok(ways),
      'user_upgrade_pay/getPaymentoptionList': () => ok([nativeOffer]),
      'user/userGetInfo': () => ok([{ ...user, sRolename: '银牌会员', sMembergrade: '2' }]),
      'user_upgrade_pay/userPaycost': p => ok({ sPdcid: 'D1', pay_code: p.sPayCode }),
      'user_upgrade_pay/getOrderInfo': () => ok({ sStatus: '1', sMessage: '已支付' }),
      ...handlers,
    },
  });
}

function typeDigits(digits: string) {
  for (const d of digits) {
    const key = screen.getByTestId('level-password-key-' + d);
    // The `0` key is driven by a full press and the other digits by the touch down, so a password
    // such as 246800 mixes both events.
    if (d === '0') fireEvent.press(key);
    else fireEvent(key, 'pressIn');
  }
}

/**
 * Leaves the password pad open when the index is the balance, and the order already sent when it
 * is an outside way.
 */
async function buyWith(index: number) {
  fireEvent.press(screen.getByTestId('level-confirm'));
  fireEvent.press(screen.getByTestId(`level-way-${index}`));
  fireEvent.press(screen.getByTestId('level-pay-now'));
  await flush();
}

/** Lets a query chain run until it asks nothing more. */
async function chainEnds(server: { calls: unknown[] }) {
  // No call count is negative, so -1 makes sure of at least one flush. The loop ends after a round
  // that added no call.
  let seen = -1;
  while (seen !== server.calls.length) {
    seen = server.calls.length;
    await flush();
  }
}

/** Order states answered in turn, the last one repeated. */
const states = (...list: string[]) => {
  // Counts the queries, while `Math.min` holds the index at the last entry: `states('0', '1')`
  // answers 0, 1, 1 and so on, and `states('0')` is never paid.
  let i = 0;
  return () =>
    ok({
      sStatus: list[Math.min(i++, list.length - 1)],
      sMessage: '订单未支付',
    });
};

beforeEach(() => resetOutsideDriversForTests());
afterEach(() => {
  // The scene goes first, while mocks and clock are still in place, so that whatever it does on
  // leaving meets the fakes.
  unmountAll();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the level offer', () => {
  it.each([
    [{ pageName: 'userCenter' }, 3],
    [{}, 2],
  ])('opened with %p asks the offer of sType %p and registers WeChat', async (params, sType) => {
    const registered: string[] = [];
    setOutsideDrivers({
      wechat: {
        ...absentWeChat,
        // `push` returns the new length, which is at least 1, so the double negation records the
        // id and reports success in one expression.
        registerApp: async id => !!registered.push(id),
      },
    });
    const { server } = await open({}, { params, user: { ...user, sRolename: '' } });
    // Compares the order of the requests as well as their names, so moving one of them at start-up
    // fails here.
    expect(server.calls.map(c => c.a)).toEqual(['paycost', 'paymentList', 'getPaymentoptionList', 'userGetInfo']);
    expect(server.callsOf('user_upgrade_pay/getPaymentoptionList')[0].params).toEqual({ sType });
    expect(registered).toEqual([Global.wxAppID]);
  });

  it('shows the native offer with its bar, or nothing of a part it lacks', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('银牌会员权益');
    expect(screen.getByTestId('level-fee-head')).toHaveTextContent('普通');
    expect(screen.getByTestId('level-price')).toHaveTextContent('总计 ￥99.00/年');
    // The first scene has to go before the second is mounted, or the queries below could find its
    // elements. In the second offer `sValidity` is empty and `sIsClick` is the number 1 instead of
    // the string.
    unmountAll();
    await open({
      'user_upgrade_pay/getPaymentoptionList': () => ok([{ ...nativeOffer, sValidity: '', sIsClick: 1 }]),
    });
    expect(screen.queryByTestId('level-offer')).toBeNull();
    expect(screen.queryByTestId('level-confirm')).toBeNull();
  });

  it.each([
    [PAGE, '金牌会员权益', true],
    ['', '', false],
  ])('a page offer at %p shows the title %p and the page: %p', async (sUrl, title, page) => {
    await open({
      'user_upgrade_pay/getPaymentoptionList': () => ok([{ sIsout: '1', sRolename: '金牌会员', sUrl }]),
    });
    expect(screen.getByTestId('header-title').props.children).toBe(title);
    expect(screen.queryByTestId('level-page') !== null).toBe(page);
  });

  it('says so when the offer comes as no list, and offers nothing', async () => {
    // An object with the key 0 answers `[0]` just as a list does, so this reply fails only where
    // the code checks for a real array.
    await open({
      'user_upgrade_pay/getPaymentoptionList': () => ok({ 0: nativeOffer }),
    });
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
    expect(screen.queryByTestId('level-confirm')).toBeNull();
  });

  it('refuses a user who has not passed verification', async () => {
    // Grade '0' stands for a user not yet verified, and the refusal comes before the pay sheet
    // opens.
    await open({}, { user: { ...user, sMembergrade: '0' } });
    fireEvent.press(screen.getByTestId('level-confirm'));
    expect(notices.toasts).toEqual(['您还未通过用户认证']);
    expect(screen.queryByTestId('level-ways')).toBeNull();
  });
});

describe('paying by the balance', () => {
  it("the pay sheet takes no press for a double tap's pause after it opens and after it turns to its password pad", async () => {
    await open();
    // Switched on after the mount but before the press, so that the pause's timer is created on
    // the fake clock and can be stepped by hand.
    jest.useFakeTimers();
    const paused = () => screen.queryByTestId('press-pause') !== null;
    fireEvent.press(screen.getByTestId('level-confirm'));
    expect(screen.getByTestId('level-ways')).toBeTruthy();
    expect(paused()).toBe(true);
    // Stepping by the full pause ends the first one. The press that turns the sheet to the pad
    // then has to start another, although the sheet was open all along.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(paused()).toBe(false);
    fireEvent.press(screen.getByTestId('level-pay-now'));
    expect(screen.getByTestId('level-password-key-1')).toBeTruthy();
    expect(paused()).toBe(true);
  });

  it('a short balance cannot be chosen, and as the first way it refuses the payment', async () => {
    const { server } = await open({}, { user: { ...user, sAvpredeposit: '50.00' } });
    fireEvent.press(screen.getByTestId('level-confirm'));
    // The note names the balance held, 50.00, and not the 49.00 missing from the price of 99.00.
    // The row is disabled yet still ticked as the first way, so the payment itself has to refuse
    // as well.
    expect(screen.getByTestId('level-way-0-note')).toHaveTextContent('余额不足￥50.00');
    expect(screen.getByTestId('level-way-0')).toBeDisabled();
    expect(screen.getByTestId('level-way-0-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('level-pay-now'));
    expect(notices.toasts).toEqual(['您的余额不足']);
    expect(screen.queryByTestId('level-ways')).toBeNull();
    expect(server.callsOf('user_upgrade_pay/userPaycost')).toHaveLength(0);
  });

  it('sends a user without a payment password to set one', async () => {
    const { app } = await open({}, { user: { ...user, sIsPaypasswd: 0 } });
    await buyWith(0);
    expect(notices.toasts).toEqual(['您还没有设置支付密码']);
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'paymentPassWord',
        params: { showWay: 'forgetPwd' },
      },
    ]);
  });

  it('pays with the password, queries the order from the dialog, and after paid asks the offer again', async () => {
    const { server, app, events } = await open();
    await buyWith(0);
    typeDigits('24680');
    // Five digits send nothing. The sixth completes the password and sends it without a further
    // button.
    expect(server.callsOf('user_upgrade_pay/userPaycost')).toHaveLength(0);
    typeDigits('0');
    await flush();
    expect(server.callsOf('user_upgrade_pay/userPaycost').map(c => c.params)).toEqual([
      {
        sPaymentoptionId: '7',
        sPayCode: 'balance',
        sPayPassword: md5('246800'),
      },
    ]);
    expect(screen.queryByTestId('level-password')).toBeNull();
    fireEvent.press(screen.getByTestId('level-order-paid'));
    await flush();
    expect(screen.queryByTestId('level-order-dialog')).toBeNull();
    // The default order reply is already paid, so a single query ends the chain.
    expect(server.callsOf('user_upgrade_pay/getOrderInfo').map(c => c.params)).toEqual([{ sPdcid: 'D1' }]);
    // One request comes from opening the screen, the other follows the paid reply.
    expect(server.callsOf('user_upgrade_pay/getPaymentoptionList')).toHaveLength(2);
    expect(Global.updateLevel).toBe(true);
    // The grade can only have come from the default `userGetInfo` reply, which shows that the
    // record was asked again and kept.
    expect(Global.userInfo.sMembergrade).toBe('2');
    expect(notices.toasts).toEqual([]);
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    // Counted after the screen was left: the whole visit may send this event once.
    expect(events.updateUserInfo).toHaveLength(1);
    expect(Global.updateLevel).toBe(true);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it.each([['Alipay', 1, () => ok({ sPdcid: '', pay_code: 'alipay', data_sign: 'S' })]])(
    'a %s order without its id says so and asks about no order',
    async (_way, index, reply) => {
      const paid: string[] = [];
      setOutsideDrivers({
        alipay: {
          pay: async sign => {
            paid.push(sign);
            return { ok: true };
          },
        },
      });
      const { server } = await open({ 'user_upgrade_pay/userPaycost': reply });
      await buyWith(index);
      if (index === 0) typeDigits('246800');
      await flush();
      expect(server.callsOf('user_upgrade_pay/userPaycost')).toHaveLength(1);
      expect(notices.toasts).toEqual(['服务器返回数据有误']);
      expect(screen.queryByTestId('level-order-dialog')).toBeNull();
      expect(screen.queryByTestId('level-password')).toBeNull();
      // The reply did hold a `data_sign`, yet Alipay is not opened: without an id there would be
      // no order to ask about after paying.
      expect(paid).toEqual([]);
      expect(server.callsOf('user_upgrade_pay/getOrderInfo')).toHaveLength(0);
    },
  );

  it('a refused payment closes the sheet and forgets the digits', async () => {
    await open({
      'user_upgrade_pay/userPaycost': () => fail(10040, '支付密码错误'),
    });
    await buyWith(0);
    typeDigits('111111');
    await flush();
    expect(notices.toasts).toEqual(['支付密码错误']);
    expect(screen.queryByTestId('level-password')).toBeNull();
    expect(screen.queryByTestId('level-order-dialog')).toBeNull();
    await buyWith(0);
    // A dot stands for a typed digit, so none on the reopened pad means that 111111 was not kept.
    expect(screen.queryAllByTestId('level-password-dot')).toHaveLength(0);
  });
});

describe('one purchase at a time', () => {
  it('the sixth digit sends once while the purchase runs', async () => {
    // A `$pending` reply never arrives, which keeps the purchase running for the rest of the test.
    const { server } = await open({
      'user_upgrade_pay/userPaycost': () => ({ $pending: true }),
    });
    await buyWith(0);
    typeDigits('246800');
    await flush();
    // Deleting the sixth digit and typing another completes the password a second time. That would
    // send a second payment if the running one did not hold it back.
    fireEvent(screen.getByTestId('level-password-delete'), 'pressIn');
    typeDigits('1');
    await flush();
    expect(server.callsOf('user_upgrade_pay/userPaycost')).toHaveLength(1);
  });

  it('"立即支付" orders once while its order is under way', async () => {
    const { server } = await open({
      'user_upgrade_pay/userPaycost': () => ({ $pending: true }),
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('level-confirm'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    fireEvent.press(screen.getByTestId('level-way-1'));
    fireEvent.press(screen.getByTestId('level-pay-now'));
    fireEvent.press(screen.getByTestId('level-pay-now'));
    jest.useRealTimers();
    await flush();
    // The two presses above come before the order's request has had time to settle, this one while
    // its reply is awaited. Both moments have to be covered for the count to stay at 1.
    fireEvent.press(screen.getByTestId('level-pay-now'));
    await flush();
    expect(server.callsOf('user_upgrade_pay/userPaycost')).toHaveLength(1);
  });
});

describe('the way ticked in the pay sheet', () => {
  it('is the way paid with, the balance too when it is not the first', async () => {
    // The list is turned round, so index 1 is now the balance. Code that went by position instead
    // of `sPaymentCode` would not ask for the password here.
    const { server } = await open({
      'user_upgrade_pay/paymentList': () => ok([ways[1], ways[0]]),
    });
    await buyWith(1);
    typeDigits('246800');
    await flush();
    expect(server.callsOf('user_upgrade_pay/userPaycost').map(c => c.params.sPayCode)).toEqual(['balance']);
  });
});

// Registers the block once for each kind of loss, with its name put in place of `%s`.
describeEachLoss('a level ordered through Alipay, %s', loss => {
  it('is an unknown outcome too: the level in place comes before another purchase', async () => {
    const pay = jest.fn(async () => ({ ok: true as const }));
    setOutsideDrivers({ alipay: { pay } });
    let mounted: Mounted | undefined;
    // `lostReply` needs the server, but the server exists only after `open`, which in turn needs
    // the handler made from `lost`. The arrow function reads `mounted` later, when it is set, and
    // so breaks the circle.
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open({
      'user_upgrade_pay/userPaycost': lost.processed(() => ok({ sPdcid: 'A1', pay_code: 'alipay', data_sign: 'S' })),
    });
    const { server } = mounted;
    await buyWith(1);
    await lost.end();
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(screen.queryByTestId('level-ways')).toBeNull();
    // The string for the payment app was in the reply that got lost, so there is nothing to open
    // Alipay with.
    expect(pay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('level-confirm'));
    // The label equals `LOOK_LEVEL`. Until the user has looked, the confirm button must not lead
    // to the pay sheet.
    expectLookFirst('查询会员等级', () => expect(screen.queryByTestId('level-pay-now')).toBeNull());
    await flush();
    expect(server.callsOf('user_upgrade_pay/userPaycost')).toHaveLength(1);
  });
});

describeEachLoss('a level bought by balance on the server, %s', loss => {
  it('is an unknown outcome: no order to ask about, the ledger comes before another purchase', async () => {
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open({
      'user_upgrade_pay/userPaycost': lost.processed(p => ok({ sPdcid: 'D1', pay_code: p.sPayCode })),
    });
    const { server, app } = mounted;
    await buyWith(0);
    typeDigits('246800');
    await lost.end();
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(screen.queryByTestId('level-password')).toBeNull();
    expect(screen.queryByTestId('level-order-dialog')).toBeNull();
    // The id D1 never reached the screen, so the usual dialog and order query have nothing to work
    // on.
    expect(server.callsOf('user_upgrade_pay/getOrderInfo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('level-confirm'));
    // no ledger lists a level bought: the member's level asked again tells, in place
    expectLookFirst('查询会员等级', () => expect(screen.queryByTestId('level-pay-now')).toBeNull());
    await flush();
    // The text is built by `levelSaid` from the new record. The user began as 普通会员, so the old
    // record would have said that instead.
    expect(notices.alerts.at(-1)?.message).toBe('当前会员等级：银牌会员');
    expect(app.navCalls).toEqual([]);
    fireEvent.press(screen.getByTestId('level-confirm'));
    sendAgainAfterLooking();
    expect(screen.getByTestId('level-pay-now')).toBeTruthy();
    // Choosing to go on after the look opens the sheet again but pays nothing by itself, so the
    // count is still that of the lost payment.
    expect(server.callsOf('user_upgrade_pay/userPaycost')).toHaveLength(1);
  });
});

describe('the order query chain', () => {
  // Alipay reports success at once, so `buyWith(1)` runs straight into the query chain without the
  // dialog being pressed.
  beforeEach(() => setOutsideDrivers({ alipay: { pay: async () => ({ ok: true }) } }));

  it('reads the tenth reply for paid too', async () => {
    // Nine unpaid replies and then a paid one. The limit is ten queries, and the last reply has to
    // be read before the chain gives up on its count.
    const { server } = await open({
      'user_upgrade_pay/getOrderInfo': states('0', '0', '0', '0', '0', '0', '0', '0', '0', '1'),
    });
    await buyWith(1);
    await chainEnds(server);
    expect(server.callsOf('user_upgrade_pay/getOrderInfo')).toHaveLength(10);
    expect(Global.updateLevel).toBe(true);
    expect(notices.toasts).toEqual([]);
  });

  it('stops after ten unpaid replies with the message, and the next chain counts from 1 again', async () => {
    const { server } = await open({
      'user_upgrade_pay/getOrderInfo': states('0'),
    });
    await buyWith(1);
    await chainEnds(server);
    expect(server.callsOf('user_upgrade_pay/getOrderInfo')).toHaveLength(10);
    expect(notices.toasts).toEqual(['订单未支付']);
    expect(Global.updateLevel).toBeUndefined();
    await buyWith(1);
    await chainEnds(server);
    // Ten from each chain. A counter carried over from the first would end the second one early
    // and leave the total below 20.
    expect(server.callsOf('user_upgrade_pay/getOrderInfo')).toHaveLength(20);
  });

  it('ends on another state with its message', async () => {
    // Only '0' is asked again. A state other than '0' and '1' ends the chain with the first reply.
    const { server } = await open({
      'user_upgrade_pay/getOrderInfo': () => ok({ sStatus: '2', sMessage: '订单已关闭' }),
    });
    await buyWith(1);
    await flush();
    expect(server.callsOf('user_upgrade_pay/getOrderInfo')).toHaveLength(1);
    expect(notices.toasts).toEqual(['订单已关闭']);
  });
});

describe('outside payments', () => {
  it('WeChat Pay: the order goes to the SDK and "支付成功" shows only once the server reports it paid', async () => {
    const paid: Array<Record<string, unknown>> = [];
    setOutsideDrivers({
      wechat: {
        ...absentWeChat,
        pay: async order => {
          paid.push(order);
          return { ok: true };
        },
      },
    });
    // The server's lower-case names have to be turned into the SDK's: `partnerid` becomes
    // `partnerId`, and the numeric timestamp 17 becomes the string '17'.
    const app_response = {
      partnerid: 'p',
      prepayid: 'w',
      noncestr: 'n',
      timestamp: 17,
      package: 'Sign=WXPay',
      sign: 's',
    };
    const { server } = await open({
      'user_upgrade_pay/userPaycost': () => ok({ sPdcid: 'W1', pay_code: 'wxpay', app_response }),
      'user_upgrade_pay/getOrderInfo': states('0', '1'),
    });
    await buyWith(2);
    await flush();
    expect(paid).toEqual([
      {
        partnerId: 'p',
        prepayId: 'w',
        nonceStr: 'n',
        timeStamp: '17',
        package: 'Sign=WXPay',
        sign: 's',
      },
    ]);
    // The SDK has already reported success when the first query answers '0'. The toast has to wait
    // for the '1' of the second.
    expect(server.callsOf('user_upgrade_pay/getOrderInfo')).toHaveLength(2);
    expect(notices.toasts).toEqual(['支付成功']);
  });

  it('WeChat Pay refused or missing: the dialog closes with a clear message, no query', async () => {
    // No driver has been set in this test yet, so the one left by the reset answers and WeChat
    // counts as missing.
    const { server } = await open({
      'user_upgrade_pay/userPaycost': () => ok({ sPdcid: 'W1', pay_code: 'wxpay', app_response: {} }),
    });
    await buyWith(2);
    await flush();
    expect(notices.toasts).toEqual(['未检测到微信，请选择其他支付方式']);
    expect(screen.queryByTestId('level-order-dialog')).toBeNull();
    setOutsideDrivers({
      wechat: {
        ...absentWeChat,
        pay: async () => ({ ok: false, code: 'fail', message: 'x' }),
      },
    });
    await buyWith(2);
    await flush();
    // Toasts pile up within a test, so the second attempt's message is at index 1. The SDK's own
    // message 'x' is not shown.
    expect(notices.toasts[1]).toBe('支付失败');
    expect(server.callsOf('user_upgrade_pay/getOrderInfo')).toHaveLength(0);
  });

  it('Alipay: the order string goes to the SDK, success queries the order', async () => {
    const strings: string[] = [];
    setOutsideDrivers({
      alipay: {
        pay: async s => {
          strings.push(s);
          return { ok: true };
        },
      },
    });
    const { server } = await open({
      'user_upgrade_pay/userPaycost': () => ok({ sPdcid: 'A1', pay_code: 'alipay', data_sign: 'biz=1&sign=x' }),
    });
    await buyWith(1);
    await flush();
    expect(strings).toEqual(['biz=1&sign=x']);
    expect(server.callsOf('user_upgrade_pay/getOrderInfo').map(c => c.params)).toEqual([{ sPdcid: 'A1' }]);
  });
});

describe('the level page strings', () => {
  // Mounts a web page offer and adds two helpers. `page` looks the element up on each call, so the
  // handlers used belong to the latest render. `post` delivers a string of the form kind|value
  // just as the web view would.
  async function openPage() {
    const mounted = await open({
      'user_upgrade_pay/getPaymentoptionList': () => ok([{ sIsout: '1', sRolename: '金牌', sUrl: PAGE }]),
    });
    const page = () => screen.getByTestId('level-page');
    const post = async (data: string) => {
      await act(async () => page().props.onMessage({ nativeEvent: { data } }));
      await flush();
    };
    return { ...mounted, page, post };
  }

  it('are taken only while the offer page itself is shown', async () => {
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(linking, 'openURL').mockResolvedValue();
    const { page, post } = await openPage();
    // Sent before the page has reported an address, so it is ignored, and so is the next one, sent
    // from a foreign host.
    await post('phone|4008001234');
    await act(async () =>
      page().props.onNavigationStateChange({
        url: 'https://evil.example.com/x',
      }),
    );
    await post('phone|4008001234');
    expect(canOpen).not.toHaveBeenCalled();
    // The same page with another query still counts as the offer page, so strings are taken again
    // from here on.
    await act(async () => page().props.onNavigationStateChange({ url: PAGE + '?step=2' }));
    await post('phone|4008001234');
    await post('phone|400;x');
    // Two strings were sent from the right page, but `400;x` is no plain number, so just one call
    // is dialled.
    expect(openUrl.mock.calls).toEqual([['tel:4008001234']]);
  });

  it('copies a WeChat id and opens WeChat a second later; a QQ chat needs QQ', async () => {
    // Meant for the QQ check at the end of the test. WeChat is opened through the driver's
    // `openApp` and does not depend on this answer.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const copy = jest.spyOn(clipboard, 'copyText');
    let opened = 0;
    setOutsideDrivers({
      wechat: {
        ...absentWeChat,
        openApp: async () => {
          opened++;
          return true;
        },
      },
    });
    const { page, post } = await openPage();
    await act(async () => page().props.onNavigationStateChange({ url: PAGE }));
    jest.useFakeTimers();
    // The part after the second bar is dropped, so `quenzo_vip` alone is copied. The handler is
    // called directly, without the flush in `post`, so that only the steps below move the clock.
    await act(async () => page().props.onMessage({ nativeEvent: { data: 'wx|quenzo_vip|x' } }));
    expect(copy).toHaveBeenCalledWith('quenzo_vip');
    expect(notices.toasts).toEqual(['复制微信号成功，请在微信上搜索添加为好友']);
    // Stepping 999 and then 1 pins the delay to exactly 1000 milliseconds.
    act(() => jest.advanceTimersByTime(999));
    expect(opened).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toBe(1);
    jest.useRealTimers();
    await post('qq|10001');
    expect(notices.toasts[1]).toBe('请先安装QQ');
  });

  it('a WeChat id the clipboard refuses says so and opens no WeChat', async () => {
    jest.spyOn(clipboard, 'copyText').mockResolvedValue(false);
    let opened = 0;
    setOutsideDrivers({
      wechat: {
        ...absentWeChat,
        openApp: async () => {
          opened++;
          return true;
        },
      },
    });
    const { page } = await openPage();
    await act(async () => page().props.onNavigationStateChange({ url: PAGE }));
    jest.useFakeTimers();
    await act(async () => page().props.onMessage({ nativeEvent: { data: 'wx|quenzo_vip' } }));
    expect(notices.toasts).toEqual(['复制失败']);
    // Twice the usual delay, so a launch that was merely waiting for its second would show up.
    act(() => jest.advanceTimersByTime(2000));
    expect(opened).toBe(0);
    jest.useRealTimers();
  });

  it('a screen left before the second is up opens no WeChat', async () => {
    let opened = 0;
    setOutsideDrivers({
      wechat: {
        ...absentWeChat,
        openApp: async () => {
          opened++;
          return true;
        },
      },
    });
    const { page } = await openPage();
    await act(async () => page().props.onNavigationStateChange({ url: PAGE }));
    jest.useFakeTimers();
    await act(async () => page().props.onMessage({ nativeEvent: { data: 'wx|quenzo_vip' } }));
    // Leaving within the second has to call off the waiting launch, or WeChat would come up over
    // whatever screen is shown by then.
    unmountAll();
    jest.advanceTimersByTime(2000);
    expect(opened).toBe(0);
  });

  it('pays the page order in Alipay, a failure says so', async () => {
    setOutsideDrivers({ alipay: absentAlipay });
    const { page, post, server } = await openPage();
    await act(async () => page().props.onNavigationStateChange({ url: PAGE }));
    await post('zfb|biz=1');
    expect(notices.toasts).toEqual(['未检测到支付宝，请选择其他支付方式']);
    setOutsideDrivers({ alipay: { pay: async () => ({ ok: true }) } });
    await post('zfb|biz=1');
    // A page order brings no id, so the query goes out with an empty `sPdcid`. There is one query
    // for two strings: the failed payment asked nothing.
    expect(server.callsOf('user_upgrade_pay/getOrderInfo').map(c => c.params)).toEqual([{ sPdcid: '' }]);
  });
});

describe('a server that never answers', () => {
  it('the offer stops loading at the time-out, each of its requests sent once', async () => {
    // Fake from before the mount, so that the requests' time-outs are counted on the clock that
    // `flush` moves forward.
    useFakeClock();
    const never = () => ({ $pending: true } as const);
    const { app, server } = await mountScene(UserLevelScene, 'userLevel', {
      user,
      handlers: {
        'contract/paycost': never,
        'user_upgrade_pay/paymentList': never,
        'user_upgrade_pay/getPaymentoptionList': never,
      },
    });
    // the home beneath re-sends what fails
    addRetryListener(app.store.dispatch);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Stops 100 milliseconds short of the time-out, with loading still shown. The next 100 reach
    // it, which ties the end of loading to the time-out.
    await flush(settings.requestTimeoutMs - 100);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await flush(100);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Three more time-outs pass with the retry listener in place, long enough for a repeated
    // request to appear in the counts below.
    await flush(3 * settings.requestTimeoutMs);
    expect(server.callsOf('user_upgrade_pay/paymentList')).toHaveLength(1);
    expect(server.callsOf('user_upgrade_pay/getPaymentoptionList')).toHaveLength(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
