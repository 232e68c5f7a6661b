/*
 * Drives the credit card form against a fake server and a fake clock, from the field checks and
 * the SMS countdown to the full chain of order, state queries, pay-out and detail. The scene is
 * mounted with handlers that all succeed, and a test replaces just the answer it wants to change.
 * Results are read from the recorded server calls, toasts, alerts and navigation, and from
 * Global.loading, which lives outside the scene. The last group loses the reply of an operation
 * the server did carry out, and checks that the ledger comes before a second payment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { addRetryListener } from '../../shell/protocol/retry';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { flush, type Mounted, mountScene, unmountAll, useFakeClock } from '../../shell/testing/scene';
import {
  COLLECTIONS_LEDGER,
  describeEachLoss,
  expectLedgerFirst,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import AccountCreditCardScene from './index';

const card = { id: '7', card_account: '6225880112345678', card_name: '王小明', card_bank: '招商银行', bank_logo: '' };
/**
 * The scene copies these three values once, when it is created, so they have to be in the user
 * record before mounting.
 */
const user = { sMemberCurrency: 'CNY', sAvpredeposit: '12.00', sTransferrate: '0.60' };

/**
 * The overrides are spread last, so a handler given here replaces the default of the same name and
 * the others go on succeeding. With the defaults the first state query already answers "03", which
 * is paid, so the chain runs through without waiting for a poll.
 */
function open(handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {}) {
  return mountScene(AccountCreditCardScene, 'accountCreditCard', {
    params: { card, sPassagewayCode: 'QK1', sAmout: '05' },
    user,
    handlers: {
      'message/sendMessage': () => ok([]),
      'user_receivablesv2/userQuickPay': () => ok({ pdc_sn: 'P100' }),
      'user_receivablesv2/queryorder': () => ok({ orderState: '03' }),
      'user_receivablesv2/agentPay': () =>
        ok({ merchantOrderNo: 'M1', orderNo: 'O1', sequenceNo: 'S1', orderDate: '20270101' }),
      ...handlers,
    },
  });
}

/**
 * Only the named fields are typed into; the rest keep what they hold, which lets a test leave out
 * exactly one value.
 */
function fill(values: Partial<Record<'cvn' | 'validity' | 'phone' | 'code', string>>) {
  for (const [name, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId('quickPay-' + name), value);
  }
}

/**
 * Passes every check of the form, given that the agreement starts ticked.
 */
const complete = { cvn: '123', validity: '0128', phone: '13900000000', code: '123456' };

/**
 * The flush lets the fake server's answers reach the store and the scene; without it the
 * assertions would see the form before any reply.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('quickPay-submit'));
  await flush();
}

beforeEach(useFakeClock);
// The scene is unmounted while the fake clock is still in place, so its cleanup meets the same
// timers it started.
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

describe('the form and its checks', () => {
  it('shows the card with its number masked in the middle', async () => {
    await open();
    expect(screen.getByTestId('quickPay-card-number')).toHaveTextContent('6225 **** **** 5678');
  });

  // Each row adds one value to the row before, which fixes the order of the checks: CVN, validity,
  // phone, code. The fourth row's phone has ten digits, so it is reported as malformed and not as
  // missing. A refused form must send no order.
  it.each([
    [{}, '请输入CVN'],
    [{ cvn: '123' }, '请输入有效期'],
    [{ cvn: '123', validity: '0128' }, '请输入手机号'],
    [{ cvn: '123', validity: '0128', phone: '1390000000' }, '手机号码格式有误'],
    [{ cvn: '123', validity: '0128', phone: '13900000000' }, '请输入验证码'],
  ])('%p is refused with %s', async (values, toast) => {
    const { server } = await open();
    fill(values);
    await submit();
    expect(notices.toasts).toEqual([toast]);
    expect(server.callsOf('user_receivablesv2/userQuickPay')).toHaveLength(0);
  });

  it('an unticked agreement is refused', async () => {
    await open();
    fill(complete);
    // The box starts ticked, so one press clears it. All the fields are filled, which leaves the
    // agreement as the only reason to refuse.
    fireEvent.press(screen.getByTestId('quickPay-agree'));
    await submit();
    expect(notices.toasts).toEqual(['未同意银联用户服务协议']);
  });

  it('the security code is entered hidden', async () => {
    await open();
    expect(screen.getByTestId('quickPay-cvn').props.secureTextEntry).toBe(true);
  });

  it('the agreement text opens the contract', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByTestId('quickPay-agreement'));
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'userContract', params: undefined }]);
  });
});

describe('the SMS button', () => {
  // The SMS button checks the phone by itself, without asking for CVN or validity first, and its
  // wording for an empty phone differs from that of the submit button.
  it.each([
    ['', '手机号码不能为空'],
    ['1390000000', '手机号码格式有误'],
  ])('phone %p: %s', async (phone, toast) => {
    const { server } = await open();
    fill({ phone });
    fireEvent.press(screen.getByTestId('quickPay-sms'));
    expect(notices.toasts).toEqual([toast]);
    expect(server.callsOf('message/sendMessage')).toHaveLength(0);
  });

  // After 1 second the button reads 59, and after 59 more the 60 seconds are over and it offers a
  // new code. The press in between must be ignored: the final count of 2 is made up of the first
  // press and the one after the countdown.
  it('asks a payment code once per countdown, then offers a new one', async () => {
    const { server } = await open();
    fill({ phone: '13900000000' });
    fireEvent.press(screen.getByTestId('quickPay-sms'));
    await flush();
    expect(server.callsOf('message/sendMessage').map(c => c.params)).toEqual([
      { sMobile: '13900000000', sType: 'pay' },
    ]);
    expect(notices.toasts).toEqual(['短信发送中...']);
    await flush(1000);
    expect(screen.getByTestId('quickPay-sms')).toHaveTextContent('59秒后重发');
    fireEvent.press(screen.getByTestId('quickPay-sms'));
    await flush(59000);
    expect(screen.getByTestId('quickPay-sms')).toHaveTextContent('重发短信');
    fireEvent.press(screen.getByTestId('quickPay-sms'));
    await flush();
    expect(server.callsOf('message/sendMessage')).toHaveLength(2);
  });

  // The label returns to its first wording, not to the "send again" one, so the user need not sit
  // out a countdown for a message that was never confirmed.
  it('a lost send ends the wait and the countdown', async () => {
    await open({ 'message/sendMessage': () => ({ $networkError: 'offline' }) });
    fill({ phone: '13900000000' });
    fireEvent.press(screen.getByTestId('quickPay-sms'));
    await flush();
    expect(screen.getByTestId('quickPay-sms')).toHaveTextContent('发送短信');
    expect(Global.loading).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the payment chain', () => {
  it('orders, asks the state 2000 ms apart until paid, pays out and opens the detail', async () => {
    // Each query takes the next state from the list. The queries therefore fall at 0, 2000, 4000
    // and 6000 ms, and the fourth one gets "03" and starts the pay-out.
    const states = ['02', '02', '02', '03'];
    const { server, app } = await open({ 'user_receivablesv2/queryorder': () => ok({ orderState: states.shift() }) });
    fill(complete);
    await submit();
    // The route amount "05" leaves as the number 5. The member values come from the user record,
    // the card values from the route, and the last four from the typed fields.
    expect(server.callsOf('user_receivablesv2/userQuickPay')[0].params).toEqual({
      sMemberAmount: '12.00',
      sMemberCrrency: 'CNY',
      sRate: '0.60',
      sCrrency: 'CNY',
      sAmount: 5,
      sPayChannelCode: 'QK1',
      sPaymentMessage: '',
      sCardNumber: '6225880112345678',
      sCardName: '王小明',
      sPhoneNemeber: '13900000000',
      sMessageCode: '123456',
      sValidity: '0128',
      sCvn: '123',
    });
    // The first query follows the order's reply directly; the 2000 ms wait applies between
    // queries.
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(1);
    expect(Global.loading).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(notices.toasts).toEqual(['正在支付中，请勿退出页面']);
    // Stopping at 1999 ms and then adding 1 pins the interval exactly: a shorter one would show a
    // second query too early.
    await flush(1999);
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(1);
    await flush(1);
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(2);
    await flush(2000);
    await flush(2000);
    expect(server.callsOf('user_receivablesv2/queryorder').map(c => c.params)).toEqual(
      Array(4).fill({ sOrderSn: 'P100' }),
    );
    expect(server.callsOf('user_receivablesv2/agentPay').map(c => c.params)).toEqual([{ sOrderSn: 'P100' }]);
    // The pay-out's merchantOrderNo becomes sPdrsn and its orderNo becomes sPdrtradesn, while
    // sOrderSn is still the number the order returned.
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'accountPayInfo',
        params: {
          creditCard: true,
          sOrderSn: 'P100',
          sPdrsn: 'M1',
          sPdrtradesn: 'O1',
          sSequenceNo: 'S1',
          sOrderDate: '20270101',
        },
      },
    ]);
    expect(Global.loading).toBe(false);
    // the typed secrets are gone once the chain ended
    expect(screen.getByTestId('quickPay-cvn').props.value).toBe('');
    expect(screen.getByTestId('quickPay-code').props.value).toBe('');
    expect(screen.getByTestId('quickPay-validity').props.value).toBe('');
  });

  // The order never gets its answer here, so the second press arrives while the chain is busy and
  // must not create a second order.
  it('the submit sends once while the chain runs', async () => {
    const { server } = await open({ 'user_receivablesv2/userQuickPay': () => ({ $pending: true }) });
    fill(complete);
    await submit();
    await submit();
    expect(server.callsOf('user_receivablesv2/userQuickPay')).toHaveLength(1);
  });

  // How a refusal ends depends on what is already known. A refused order or a failed state ends on
  // the form, where the user can correct the values and try again. Once an order exists, a refused
  // state query or pay-out resets to home, so the form cannot simply be sent again.
  it.each([
    [
      'a refused order keeps the values',
      { 'user_receivablesv2/userQuickPay': () => fail(9, '余额不足') },
      ['余额不足'],
      [],
    ],
    [
      'a failed state says so and keeps the values',
      { 'user_receivablesv2/queryorder': () => ok({ orderState: '04' }) },
      ['付款失败04'],
      [],
    ],
    [
      'a refused state query ends on home',
      { 'user_receivablesv2/queryorder': () => fail(9, '订单不存在') },
      ['订单不存在'],
      [{ kind: 'reset', key: 'home', params: undefined }],
    ],
    [
      'a refused pay-out ends on home',
      { 'user_receivablesv2/agentPay': () => fail(9, '代付失败') },
      ['代付失败'],
      [{ kind: 'reset', key: 'home', params: undefined }],
    ],
  ])('%s', async (_name, handlers, toasts, nav) => {
    const { app } = await open(handlers);
    fill(complete);
    await submit();
    await flush();
    expect(notices.toasts).toEqual(toasts);
    expect(app.navCalls).toEqual(nav);
    expect(Global.loading).toBe(false);
    // The typed values are checked just for the rows that stay on the form.
    if (nav.length === 0) expect(screen.getByTestId('quickPay-cvn').props.value).toBe('123');
  });

  it('a pay-out answered without its references is an unknown outcome: the chain ends, the ledger comes first', async () => {
    // The answer is a success, but it lacks merchantOrderNo and orderNo, so chainStep returns
    // "spoiled": money may have moved and the detail could not find it.
    const { app, server } = await open({ 'user_receivablesv2/agentPay': () => ok({ sequenceNo: 'S1' }) });
    fill(complete);
    await submit();
    await flush();
    expect(server.callsOf('user_receivablesv2/agentPay')).toHaveLength(1);
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(app.navCalls).toEqual([]);
    expect(Global.loading).toBe(false);
    expect(screen.getByTestId('quickPay-cvn').props.value).toBe('');
    // Five poll intervals pass without another query, which shows that the poller was stopped
    // before the pay-out was sent.
    await flush(10000);
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(1);
    // The unknown outcome cleared the secrets, so the form has to be filled again before a submit
    // can get past the field checks. It then leads to the ledger, and the order count stays at 1.
    fill(complete);
    await submit();
    expectLedgerFirst(app, COLLECTIONS_LEDGER);
    expect(server.callsOf('user_receivablesv2/userQuickPay')).toHaveLength(1);
  });

  it('an order still processing after about a minute ends neutrally, pointing to the ledger', async () => {
    const { server, app } = await open({ 'user_receivablesv2/queryorder': () => ok({ orderState: '01' }) });
    fill(complete);
    await submit();
    // The first query went out at 0 ms, so these 28 steps bring the count to 29 at 56 seconds, one
    // short of the bound.
    for (let i = 0; i < 28; i++) await flush(2000);
    // still held: the back key is refused while the queries run
    fireEvent.press(screen.getByTestId('header-back'));
    expect(notices.toasts).toEqual(['正在支付中，请勿退出页面']);
    expect(Global.loading).toBe(true);
    // Emptied so that the later check proves the end of the wait raises an alert and no toast of
    // its own.
    notices.toasts.length = 0;
    // This step makes the 30th query, at 58 seconds. The 60 steps after it must add none.
    await flush(2000);
    for (let i = 0; i < 60; i++) await flush(2000);
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(30);
    expect(notices.alerts.map(a => a.message)).toEqual(['支付结果处理中，请稍后在账单中查看']);
    expect(notices.toasts).toEqual([]);
    expect(app.navCalls).toEqual([]);
    expect(Global.loading).toBe(false);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  // An unreadable answer says nothing about the order, so it counts as a lost query. The first ask
  // and three repeats give 4 calls, far below the 30 allowed while the server answers normally.
  // The order itself is never sent again.
  it('HTML answers to the state queries: asked again a bounded number of times, then ended neutrally', async () => {
    const { server } = await open({ 'user_receivablesv2/queryorder': () => ({ $html: true }) });
    fill(complete);
    await submit();
    for (let i = 0; i < 4; i++) await flush(2000);
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(4);
    expect(notices.alerts.map(a => a.message)).toEqual(['支付结果处理中，请稍后在账单中查看']);
    expect(Global.loading).toBe(false);
    await flush(10000);
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(4);
    expect(server.callsOf('user_receivablesv2/userQuickPay')).toHaveLength(1);
  });

  it('a state query lost once is asked again and the chain goes on with its answer', async () => {
    let lost = true;
    const { server, app } = await open({
      'user_receivablesv2/queryorder': () => {
        // The first call sets the flag and fails; the call after it finds the flag cleared and
        // reports the order as paid.
        if (!lost) return ok({ orderState: '03' });
        lost = false;
        return { $networkError: 'offline' };
      },
    });
    fill(complete);
    await submit();
    // With no retry listener the repeat comes from the scene's own poller, one interval after the
    // loss.
    await flush(2000);
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(2);
    expect(server.callsOf('user_receivablesv2/agentPay')).toHaveLength(1);
    expect(notices.alerts).toEqual([]);
    expect(app.navCalls.map(c => c.key)).toEqual(['accountPayInfo']);
  });

  it('a lost state query that a listener re-sends goes on with its answer', async () => {
    let lost = true;
    const { server, app } = await open({
      'user_receivablesv2/queryorder': () => {
        if (lost) {
          lost = false;
          return { $networkError: 'offline' };
        }
        return ok({ orderState: '03' });
      },
    });
    // The listener sends the lost request again by itself. The clock is not moved forward by a
    // poll interval here, so the second query is the listener's. The poller has to be still
    // running when that answer arrives, or the scene would drop it.
    const remove = addRetryListener(app.store.dispatch);
    fill(complete);
    await submit();
    await flush();
    // The listener was added by the test and not by the scene, so the test removes it to keep it
    // out of the following tests.
    remove();
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(2);
    expect(server.callsOf('user_receivablesv2/agentPay')).toHaveLength(1);
    expect(notices.alerts).toEqual([]);
    expect(app.navCalls.map(c => c.key)).toEqual(['accountPayInfo']);
  });

  // Same bound as for unreadable answers. The back key must work again afterwards, since a busy
  // state left on would hold the user on this form.
  it('state queries lost every time end the busy state', async () => {
    const { app } = await open({ 'user_receivablesv2/queryorder': () => ({ $networkError: 'offline' }) });
    fill(complete);
    await submit();
    for (let i = 0; i < 4; i++) await flush(2000);
    expect(Global.loading).toBe(false);
    expect(notices.alerts.map(a => a.message)).toEqual(['支付结果处理中，请稍后在账单中查看']);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('"globalLoading" ends the busy state', async () => {
    await open({ 'user_receivablesv2/userQuickPay': () => ({ $pending: true }) });
    fill(complete);
    await submit();
    expect(screen.getByTestId('loading')).toBeTruthy();
    const { emit } = require('../../shell/util/eventBus');
    // The event comes from outside React, so act is needed for the scene's state change to be
    // rendered before the next check. The order is still pending at this moment.
    act(() => emit('globalLoading', false));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(Global.loading).toBe(false);
  });

  // State "02" leaves a query scheduled 2000 ms ahead. Unmounting must cancel it, and must also
  // reset Global.loading, which outlives the scene and would go on blocking other scenes.
  it('leaving mid-chain stops the queries and frees the back key', async () => {
    const { server, view } = await open({ 'user_receivablesv2/queryorder': () => ok({ orderState: '02' }) });
    fill(complete);
    await submit();
    view.unmount();
    await flush(10000);
    expect(server.callsOf('user_receivablesv2/queryorder')).toHaveLength(1);
    expect(Global.loading).toBe(false);
  });

  it('no log line carries the typed values or the card number', async () => {
    const lines: LogLine[] = [];
    // The sink is set before mounting so that the lines written while the scene opens are searched
    // too.
    setLogSink(line => lines.push(line));
    await open();
    fill(complete);
    await submit();
    setLogSink(undefined);
    const text = JSON.stringify(lines);
    // An empty log would pass the checks below without proving anything, so some lines are
    // required first.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['123456', '0128', '6225880112345678', '13900000000']) {
      expect(text).not.toContain(secret);
    }
  });
});

describeEachLoss('a collection the server carried out, %s', loss => {
  const drill = async (operation: 'userQuickPay' | 'agentPay') => {
    // The lost reply needs the mounted server, and mounting needs the handler built from the lost
    // reply. The variable is declared first and read through a function, so the server is looked
    // up only after it exists.
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    const answers: Record<string, FakeAnswer> = {
      userQuickPay: ok({ pdc_sn: 'P100' }),
      agentPay: ok({ merchantOrderNo: 'M1', orderNo: 'O1', sequenceNo: 'S1', orderDate: '20270101' }),
    };
    // Just the chosen operation loses its reply. With agentPay, the order and the "03" state
    // succeed first through the default handlers, so the loss falls on the last step of the chain.
    mounted = await open({ ['user_receivablesv2/' + operation]: lost.processed(() => answers[operation]) });
    fill(complete);
    await submit();
    await lost.end();
    return mounted;
  };

  it.each(['userQuickPay', 'agentPay'] as const)(
    'a lost %s is an unknown outcome: the secrets go, the ledger comes before another payment',
    async operation => {
      const { server, app } = await drill(operation);
      expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
      expect(Global.loading).toBe(false);
      expect(screen.queryByTestId('loading')).toBeNull();
      // the payer's phone stays; the security code, validity and SMS code are gone
      expect(screen.getByTestId('quickPay-phone').props.value).toBe('13900000000');
      // These three are cleared because they belong to a single attempt, and a repeat must be a
      // deliberate new entry.
      for (const name of ['cvn', 'validity', 'code']) {
        expect(screen.getByTestId('quickPay-' + name).props.value).toBe('');
      }
      expect(app.navCalls).toEqual([]);
      fill(complete);
      // The first submit after the loss opens the ledger instead of paying. The next one asks
      // whether to send again, and the order count is still 1 until that is confirmed; only then
      // does it reach 2.
      await submit();
      expectLedgerFirst(app, COLLECTIONS_LEDGER);
      await submit();
      sendAgainAfterLooking(() => expect(server.callsOf('user_receivablesv2/userQuickPay')).toHaveLength(1));
      await flush();
      expect(server.callsOf('user_receivablesv2/userQuickPay')).toHaveLength(2);
    },
  );
});
