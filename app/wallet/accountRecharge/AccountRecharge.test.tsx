/*
 * Drives the balance top-up by card against a fake server and a fake clock: the choice of the
 * card, the checks before the password sheet, the order itself and the state queries after it. The
 * usual path waits for the amount field, types an amount, opens the sheet with submit and sends
 * the order with the sixth digit of the password. The order's reply starts queries 3 seconds
 * apart, until a final state or a limit ends them. The later groups lose replies, to show that an
 * order with an unknown outcome is not simply sent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from '../../shell/protocol/md5';
import { settings } from '../../shell/settings';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { flush, type Mounted, mountScene, unmountAll, useFakeClock } from '../../shell/testing/scene';
import {
  describeEachLoss,
  expectLookFirst,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import { LOST_ASK_CAP } from '../../shell/util/lostAsks';
import AccountRechargeScene from './index';
import { chosenCardOf } from './logic';

/**
 * The account number ends in the id padded to four digits, so card '2' shows as 0002 and a test
 * can tell from the card line which card is chosen.
 */
const card = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  card_bank: '招商银行',
  card_account: '622588011234' + id.padStart(4, '0'),
  card_type: '信用卡',
  bank_logo: '',
  is_default: '0',
  supportTransactions: ['AccountRecharge', 'AccountTransfer'],
  country_currency: 'CNY',
  country_currency_icon: '￥',
  ...more,
});
const user = { sAvpredeposit: '12.50', sMemberCurrency: 'CNY', sMemeberCurrencySymbol: '￥', sIsPaypasswd: 1 };

/**
 * The first argument replaces server answers and the second replaces fields of the user. Left
 * alone, card 1 is the default card and the order is paid at the first query.
 */
function open(
  handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {},
  more: Record<string, unknown> = {},
) {
  return mountScene(AccountRechargeScene, 'accountRecharge', {
    user: { ...user, ...more },
    listen: ['refreshUserInfo'],
    handlers: {
      'user_card/getMemberCardList': () => ok([card('1', { is_default: '1' }), card('2')]),
      'user_recharge/pdRechargeAdd': () => ok({ status: 0, merchantOrderNo: 'R1', orderNo: 'O1', sequenceNo: 'S1' }),
      'user_recharge/getRechargePay': () => ok({ orderState: '03' }),
      ...handlers,
    },
  });
}

async function typeAmount(text: string) {
  // The amount field appears a moment after the screen opens. Without this wait the lookup on the
  // next line would throw.
  await flush(350);
  fireEvent.changeText(screen.getByTestId('recharge-amount'), text);
}

/**
 * There is no button to confirm the password: typing the sixth digit sends the order. The checks
 * before the sheet must pass, or the password field is not there to type into.
 */
async function confirmWith(password: string) {
  fireEvent.press(screen.getByTestId('recharge-submit'));
  fireEvent.changeText(screen.getByTestId('pay-password-field'), password);
  await flush();
}

beforeEach(useFakeClock);
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

describe('choosing the card', () => {
  // The default card wins wherever it stands in the list, and with no default the later of the two
  // is taken. A default card that does not support AccountRecharge is passed over, so the fourth
  // row gives card 1. When no card supports it, there is no choice at all.
  it.each([
    [[card('1'), card('2', { is_default: '1' })], '2'],
    [[card('1', { is_default: '1' }), card('2')], '1'],
    [[card('1'), card('2')], '2'],
    [[card('1'), card('2', { supportTransactions: ['AccountTransfer'], is_default: '1' })], '1'],
    [[card('1', { supportTransactions: 'AccountWithdraw' })], undefined],
  ])('%#: card %p', (list, id) => {
    expect(chosenCardOf(list)?.id).toBe(id);
  });

  it('opens with the chosen card, the balance in its shortest form and the amount field a moment later', async () => {
    const { server } = await open();
    expect(server.callsOf('user_card/getMemberCardList')).toHaveLength(1);
    expect(screen.getByTestId('recharge-card-line')).toHaveTextContent('招商银行(0001)');
    expect(screen.getByTestId('recharge-balance')).toHaveTextContent('当前账户余额 ￥12.5');
    expect(screen.queryByTestId('recharge-amount')).toBeNull();
    await flush(350);
    expect(screen.getByTestId('recharge-amount')).toBeTruthy();
  });

  it('the card row opens the picker with the list; its choice comes back by event', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByTestId('recharge-card'));
    expect(app.navCalls[0]).toMatchObject({
      key: 'bankcardList',
      params: {
        selectCard: true,
        transaction: 'AccountRecharge',
        sCardList: [expect.objectContaining({ id: '1' }), expect.objectContaining({ id: '2' })],
      },
    });
    // The picker is not mounted here, since navigation is only recorded, so the test sends the
    // event that carries the choice.
    act(() => emit('bankCardSelect', '2', card('2')));
    expect(screen.getByTestId('recharge-card-line')).toHaveTextContent('招商银行(0002)');
  });
});

describe('the checks before the sheet', () => {
  // The first row breaks two rules at once, with no payment password and an empty amount. Just the
  // password message comes, so that check runs first and the first failure ends the checks.
  it.each([
    [{ sIsPaypasswd: 0 }, '', '您还未开启支付密码！'],
    [{}, '', '充值金额不能为空！'],
    [{}, '0', '请输入正确的充值金额'],
    [{}, '-5', '请输入正确的充值金额'],
    [{}, 'abc', '请输入正确的充值金额'],
  ])('%p with %p: %s', async (more, amount, toast) => {
    await open({}, more);
    await typeAmount(amount);
    fireEvent.press(screen.getByTestId('recharge-submit'));
    expect(notices.toasts).toEqual([toast]);
    expect(screen.queryByTestId('pay-password-field')).toBeNull();
  });

  it('no card that serves top-ups: refused before the sheet', async () => {
    await open({ 'user_card/getMemberCardList': () => ok([card('1', { supportTransactions: [] })]) });
    expect(screen.getByTestId('recharge-card-line')).toHaveTextContent('请选择扣款账户');
    // A valid amount rules out the amount checks, so the refusal can come only from the missing
    // card.
    await typeAmount('100');
    fireEvent.press(screen.getByTestId('recharge-submit'));
    expect(notices.toasts).toEqual(['请选择扣款账户']);
  });
});

describe('the top-up order', () => {
  it('sends the order on the sixth character and asks 3 s apart until paid', async () => {
    // One state for each query: two that keep the wait going, then paid.
    const states = ['01', '02', '03'];
    const { server, app, events } = await open({
      'user_recharge/getRechargePay': () => ok({ orderState: states.shift() }),
    });
    await typeAmount('1000');
    fireEvent.press(screen.getByTestId('recharge-submit'));
    fireEvent.changeText(screen.getByTestId('pay-password-field'), '12345');
    await flush();
    expect(server.callsOf('user_recharge/pdRechargeAdd')).toHaveLength(0);
    // six characters that are not six digits are not a password
    fireEvent.changeText(screen.getByTestId('pay-password-field'), '12.-,3');
    await flush();
    // Characters other than digits are filtered out before the length is judged, so '12.-,3'
    // leaves '123', which is too short to send.
    expect(screen.getByTestId('pay-password-field').props.value).toBe('123');
    expect(server.callsOf('user_recharge/pdRechargeAdd')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('pay-password-field'), '123456');
    await flush();
    // The typed amount goes out twice, as it was typed and with grouping and two decimals. The
    // balance keeps the server's '12.50', although the screen shows it as 12.5, and the payment
    // password is sent as its MD5 hash.
    expect(server.callsOf('user_recharge/pdRechargeAdd').map(c => c.params)).toEqual([
      {
        sCardId: '1',
        sPdramount: '1000',
        sDebitamount: '1,000.00',
        sMemberAmount: '12.50',
        sMemberCrrency: 'CNY',
        sRate: '1.00',
        sCrrency: 'CNY',
        sPayPassword: md5('123456'),
        sPassword: settings.topUpPassword,
      },
    ]);
    expect(screen.queryByTestId('pay-password-field')).toBeNull();
    // The query names the order by three values from the order's reply: merchantOrderNo becomes
    // sPdrsn, orderNo becomes sPdrtradesn and sequenceNo becomes sSequenceNo.
    expect(server.callsOf('user_recharge/getRechargePay').map(c => c.params)).toEqual([
      { sPdrsn: 'R1', sPdrtradesn: 'O1', sSequenceNo: 'S1' },
    ]);
    await flush(3000);
    await flush(3000);
    // One query right after the order's reply and one for each 3-second wait make three, and the
    // third gets '03'.
    expect(server.callsOf('user_recharge/getRechargePay')).toHaveLength(3);
    expect(notices.toasts).toEqual(['充值成功']);
    expect(events.refreshUserInfo).toEqual([[{}]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  // Three different ends, one rule: a single message, no more waiting, and the screen stays open
  // with the amount in place.
  it.each([
    ['a failed state', { 'user_recharge/getRechargePay': () => ok({ orderState: '05' }) }, ['付款失败']],
    ['a refused order', { 'user_recharge/pdRechargeAdd': () => fail(10020, '支付密码错误') }, ['支付密码错误']],
    ['a refused query', { 'user_recharge/getRechargePay': () => fail(9, '查询失败') }, ['查询失败']],
  ])('%s ends the wait and keeps the amount', async (_name, handlers, toasts) => {
    const { app } = await open(handlers);
    await typeAmount('100');
    await confirmWith('123456');
    expect(notices.toasts).toEqual(toasts);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('recharge-amount').props.value).toBe('100');
    fireEvent.press(screen.getByTestId('recharge-submit'));
    // The sheet opened again must ask for the password anew and not offer the one already sent.
    expect(screen.getByTestId('pay-password-field').props.value).toBe('');
  });

  it('an order still running at the cap ends neutrally', async () => {
    const { server } = await open({ 'user_recharge/getRechargePay': () => ok({ orderState: '02' }) });
    await typeAmount('100');
    await confirmWith('123456');
    // With the first query sent at once, the 100th falls at about 297 seconds. The loop runs to
    // 315, so a query beyond the cap would show up in the count.
    for (let i = 0; i < 105; i++) await flush(3000);
    expect(server.callsOf('user_recharge/getRechargePay')).toHaveLength(100);
    expect(notices.alerts.map(a => a.message)).toEqual(['充值结果处理中，请稍后在账单中查看']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('leaving stops the queries', async () => {
    const { server, view } = await open({ 'user_recharge/getRechargePay': () => ok({ orderState: '02' }) });
    await typeAmount('100');
    await confirmWith('123456');
    view.unmount();
    // Ten seconds would have room for three more queries if the timer had outlived the screen.
    await flush(10000);
    expect(server.callsOf('user_recharge/getRechargePay')).toHaveLength(1);
  });

  it('neither the fixed value nor the password reaches a log line', async () => {
    const lines: LogLine[] = [];
    // Set before the scene is mounted, so that lines written while it opens are caught as well.
    setLogSink(line => lines.push(line));
    await open();
    await typeAmount('100');
    await confirmWith('123456');
    setLogSink(undefined);
    // Whole lines are turned into text, so a value nested deep in a logged object is found too.
    const text = JSON.stringify(lines);
    expect(text).not.toContain(settings.topUpPassword);
    expect(text).not.toContain(md5('123456'));
  });
});

describeEachLoss('a top-up the server made, %s', loss => {
  it('is an unknown outcome: the amount stays, the ledger comes before another top-up', async () => {
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    let balance = '12.50';
    mounted = await open({
      'user_recharge/pdRechargeAdd': lost.processed(() => {
        // The balance rises inside the handler, so the server has carried out the top-up even
        // though its answer is lost. The later look at the balance, which reads this variable when
        // asked, can then show the money.
        balance = '112.50';
        return ok({ status: 0, merchantOrderNo: 'R1', orderNo: 'O1', sequenceNo: 'S1' });
      }),
      'user/userGetInfo': () => ok([{ ...user, sAvpredeposit: balance }]),
    });
    const { server, app } = mounted;
    await typeAmount('100');
    await confirmWith('123456');
    await lost.end();
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('recharge-amount').props.value).toBe('100');
    // a late answer starts no state query: the order ended with the time-out
    expect(server.callsOf('user_recharge/getRechargePay')).toHaveLength(0);
    // The same card and amount are still on the form, so this press counts as a repeat of the lost
    // top-up and is stopped before the password sheet.
    fireEvent.press(screen.getByTestId('recharge-submit'));
    // no ledger lists top-ups: the balance asked again tells, in place
    expectLookFirst('查询余额', () => expect(screen.queryByTestId('pay-password-field')).toBeNull());
    await flush();
    expect(notices.alerts.at(-1)?.message).toBe('当前账户余额 ￥112.5');
    // The look also refreshes the balance on the screen, in the same short form: '112.50' shows as
    // 112.5.
    expect(screen.getByTestId('recharge-balance')).toHaveTextContent('当前账户余额 ￥112.5');
    expect(app.navCalls).toEqual([]);
    fireEvent.press(screen.getByTestId('recharge-submit'));
    sendAgainAfterLooking();
    expect(screen.getByTestId('pay-password-field').props.value).toBe('');
    // Agreeing to send again leads no further than an empty password sheet. No second order goes
    // out until the password is typed.
    expect(server.callsOf('user_recharge/pdRechargeAdd')).toHaveLength(1);
  });

  it('does not hold up the same amount from another card', async () => {
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open({
      'user_recharge/pdRechargeAdd': lost.processed(() =>
        ok({ status: 0, merchantOrderNo: 'R1', orderNo: 'O1', sequenceNo: 'S1' }),
      ),
    });
    await typeAmount('100');
    await confirmWith('123456');
    await lost.end();
    // Card 2 with the same amount of 100 is a different payment from the lost one, so the sheet
    // opens at once without the question.
    act(() => emit('bankCardSelect', '2', card('2')));
    fireEvent.press(screen.getByTestId('recharge-submit'));
    expect(notices.alerts).toEqual([]);
    expect(screen.getByTestId('pay-password-field')).toBeTruthy();
  });
});

describe('a state query of a made top-up', () => {
  it('lost once is asked again, and the answer it gets is followed', async () => {
    // Makes the first query fail and the ones after it succeed.
    let lost = true;
    const { server, app } = await open({
      'user_recharge/getRechargePay': () => {
        if (!lost) return ok({ orderState: '03' });
        lost = false;
        return { $networkError: 'offline' };
      },
    });
    await typeAmount('100');
    await confirmWith('123456');
    await flush(3000);
    // A lost query says nothing about the order, so the wait goes on: the second query, 3 seconds
    // later, gets '03' and ends as an ordinary success.
    expect(server.callsOf('user_recharge/getRechargePay')).toHaveLength(2);
    expect(notices.toasts).toEqual(['充值成功']);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('lost every time ends neutrally after a few asks', async () => {
    const { server } = await open({ 'user_recharge/getRechargePay': () => ({ $networkError: 'offline' }) });
    await typeAmount('100');
    await confirmWith('123456');
    for (let i = 0; i < 10; i++) await flush(3000);
    // The first ask plus LOST_ASK_CAP repeats. Lost queries have their own, lower limit than the
    // 100 asks allowed while the server keeps answering that the order is running.
    expect(server.callsOf('user_recharge/getRechargePay')).toHaveLength(1 + LOST_ASK_CAP);
    expect(notices.alerts.map(a => a.message)).toEqual(['充值结果处理中，请稍后在账单中查看']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
