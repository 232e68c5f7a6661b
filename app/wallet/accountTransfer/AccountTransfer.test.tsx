/*
 * Mounts the transfer scene against a fake server and drives it through its testIDs on a fake
 * clock. The balance way runs from agentPayAdd to getagentPay; the card way puts searchTransfer
 * and transferAgentPay in between. Tests replace single answers to break one link of the chain,
 * then check the calls, the notices and whether the form stays. The last block covers orders the
 * server placed but whose reply was lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from '../../shell/protocol/md5';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, type Mounted, mountScene, unmountAll, useFakeClock } from '../../shell/testing/scene';
import {
  describeEachLoss,
  expectLookFirst,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import { LOST_ASK_CAP } from '../../shell/util/lostAsks';
import AccountTransferScene from './index';

/**
 * `sIsPaypasswd` must be on for the password sheet to open, and the currency code returns in the
 * orders as `sCrrency`.
 */
const user = { sAvpredeposit: '100.00', sMemberCurrency: 'CNY', sMemeberCurrencySymbol: '￥', sIsPaypasswd: '1' };
/**
 * The balance takes row 0 of the account sheet, so these cards are account-1 and account-2. Only
 * the first supports AccountTransfer; the second also gives `supportTransactions` as a plain
 * string instead of a list.
 */
const cards = [
  {
    id: '7',
    card_bank: '招商银行',
    card_account: '6225880112345678',
    card_type: '信用卡',
    card_limit: '20000.00',
    country_currency_icon: '￥',
    supportTransactions: ['AccountTransfer'],
  },
  {
    id: '8',
    card_bank: '工商银行',
    card_account: '6222000011112222',
    card_type: '储蓄卡',
    card_limit: '0',
    country_currency_icon: '￥',
    supportTransactions: 'AccountWithdraw',
  },
];
const banks = [
  { sId: '1', sName: '中国银行', sImg: '' },
  { sId: '2', sName: '中国建设银行', sImg: '' },
];
/**
 * The reply to both agentPayAdd and transferAgentPay. Status 0 lets the chain go on; the tests use
 * 1, '1' and 2 for orders that are not accepted.
 */
const refs = (status: number | string = 0) => ({
  status,
  merchantOrderNo: 'M1',
  orderNo: 'O1',
  sequenceNo: 'S1',
  orderDate: '20270101',
});

/**
 * The default answers lead either way straight to a paid transfer, and `handlers` is spread last
 * so that a test overrides only the step it is about. The second order is numbered M2 and O2 to
 * show which of the two orders is followed afterwards.
 */
function open(
  handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {},
  more: Record<string, unknown> = {},
) {
  return mountScene(AccountTransferScene, 'accountTransfer', {
    user: { ...user, ...more },
    listen: ['refreshUserInfo'],
    handlers: {
      'user_card/getMemberCardList': () => ok(cards),
      'bank/bankGetList': () => ok(banks),
      'pd_transfer/agentPayAdd': () => ok(refs()),
      'pd_transfer/getagentPay': () => ok({ orderState: '15', orderStateMsg: '付款成功' }),
      'pd_transfer/searchTransfer': () => ok({ orderState: '03' }),
      'pd_transfer/transferAgentPay': () => ok({ ...refs(), merchantOrderNo: 'M2', orderNo: 'O2' }),
      ...handlers,
    },
  });
}

/**
 * Leaves the bank alone, as the form opens with the first one chosen.
 */
function fillPayee(amount = '250') {
  fireEvent.changeText(screen.getByTestId('transfer-name'), '李四');
  fireEvent.changeText(screen.getByTestId('transfer-card'), '6217000011112222');
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
}

/**
 * There is no confirm button to press: the sixth digit sends the order. The flush then lets the
 * order and the query that directly follows it be answered.
 */
async function pay(password = '654321') {
  fireEvent.press(screen.getByTestId('transfer-submit'));
  fireEvent.changeText(screen.getByTestId('pay-password-field'), password);
  await flush();
}

beforeEach(useFakeClock);
// Unmounting comes before the real timers return, so no screen is left polling across the switch
// of clocks.
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

describe('the form', () => {
  it('opens on the balance with its shortest amount, the first bank and the cards in the sheet', async () => {
    const { server } = await open();
    // The exact list also proves that opening the form sends nothing else.
    expect(server.calls.map(c => c.a)).toEqual(['getMemberCardList', 'bankGetList']);
    expect(server.callsOf('bank/bankGetList')[0].params).toEqual({ sCountryid: '1' });
    expect(screen.getByTestId('transfer-account-line')).toHaveTextContent('账户余额');
    expect(screen.getByTestId('transfer-account-sub')).toHaveTextContent('￥100');
    // the balance has no bank logo: the wallet's own picture stands in
    expect(screen.getAllByTestId('account-amount-picture')).toHaveLength(1);
    expect(screen.getByTestId('transfer-bank-line')).toHaveTextContent('中国银行');
    fireEvent.press(screen.getByTestId('transfer-account'));
    expect(screen.getByTestId('account-0')).toHaveTextContent('账户余额 限额￥100.00');
    // Card 8 supports only AccountWithdraw. Pressing its row leaves the sheet open, whereas
    // pressing card 7 closes it and fills the account line.
    expect(screen.getByTestId('account-2').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('account-2'));
    expect(screen.getByTestId('account-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-1'));
    expect(screen.queryByTestId('account-1')).toBeNull();
    expect(screen.getByTestId('transfer-account-line')).toHaveTextContent('招商银行(5678) 信用卡');
  });

  // Both cases have an empty amount, yet the first complains about the payment password: that
  // check runs ahead of the amount check.
  it.each([
    [{ sIsPaypasswd: 0 }, '', '您还未开启支付密码！'],
    [{}, '', '付款金额不能为空！'],
  ])('%p with amount %p: %s', async (more, amount, toast) => {
    await open({}, more);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(notices.toasts).toEqual([toast]);
    expect(screen.queryByTestId('pay-password-field')).toBeNull();
  });

  it('five digits or six characters with others send nothing; closing empties the field', async () => {
    const { server } = await open();
    fillPayee();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    fireEvent.changeText(screen.getByTestId('pay-password-field'), '12345');
    await flush();
    expect(server.callsOf('pd_transfer/agentPayAdd')).toHaveLength(0);
    // six characters that are not six digits are not a password
    fireEvent.changeText(screen.getByTestId('pay-password-field'), '12.-,3');
    await flush();
    // The field keeps digits only, so '12.-,3' shrinks to '123' and stays short of the six that
    // would send the order.
    expect(screen.getByTestId('pay-password-field').props.value).toBe('123');
    expect(server.callsOf('pd_transfer/agentPayAdd')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('transfer-sheet-close'));
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(screen.getByTestId('pay-password-field').props.value).toBe('');
  });
});

describe('the balance way', () => {
  it('pays out and follows the pay-out 3 s apart until paid', async () => {
    // Each query takes one state off the front, and the message is chosen after that: two answers
    // say 付款中, and the third, which empties the array, says 付款成功.
    const states = ['14', '14', '15'];
    const { server, app, events } = await open({
      'pd_transfer/getagentPay': () =>
        ok({ orderState: states.shift(), orderStateMsg: states.length ? '付款中' : '付款成功' }),
    });
    fillPayee();
    await pay();
    // At rate 1.00 the debit equals the amount, 250. The password leaves the form only as its md5,
    // and type 0 marks an order paid from the balance.
    expect(server.callsOf('pd_transfer/agentPayAdd')[0].params).toEqual({
      sPaymenttype: 0,
      sCollectBankid: '1',
      sCollectBankname: '中国银行',
      sCllectionname: '李四',
      sPdramount: '250',
      sCardnumber: '6217000011112222',
      sRate: '1.00',
      sCrrency: 'CNY',
      sDebitamount: '250',
      sPayPassword: md5('654321'),
    });
    // The first query follows the order without a wait; only the repeats are 3 s apart, so two
    // flushes of 3000 make three queries in all.
    expect(server.callsOf('pd_transfer/getagentPay').map(c => c.params)).toEqual([
      { sPdrsn: 'M1', sPdrtradesn: 'O1', sSequenceNo: 'S1', sOrderDate: '20270101' },
    ]);
    await flush(3000);
    await flush(3000);
    expect(server.callsOf('pd_transfer/getagentPay')).toHaveLength(3);
    expect(notices.toasts).toEqual(['付款成功']);
    // Exactly one refresh is announced, although three queries were answered.
    expect(events.refreshUserInfo).toEqual([[{}]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it.each([
    ['an order not accepted', { 'pd_transfer/agentPayAdd': () => ok(refs(1)) }, ['付款失败']],
    [
      'a failed pay-out',
      { 'pd_transfer/getagentPay': () => ok({ orderState: '16', orderStateMsg: '付款失败' }) },
      ['付款失败'],
    ],
    [
      'a stopped pay-out',
      { 'pd_transfer/getagentPay': () => ok({ orderState: '17', orderStateMsg: '平台处理中' }) },
      ['平台处理中'],
    ],
    ['a refused order', { 'pd_transfer/agentPayAdd': () => fail(10020, '支付密码错误') }, ['支付密码错误']],
  ])('%s ends the chain and keeps the form', async (_name, handlers, toasts) => {
    const { server, app } = await open(handlers);
    fillPayee();
    await pay();
    // Ten seconds cover three polling gaps, so a chain still alive would show up as further
    // queries.
    await flush(10000);
    expect(notices.toasts).toEqual(toasts);
    expect(notices.alerts).toEqual([]);
    expect(app.navCalls).toEqual([]);
    // None when the order itself was turned down, one when the query brought the bad news.
    expect(server.callsOf('pd_transfer/getagentPay').length).toBeLessThanOrEqual(1);
    expect(screen.getByTestId('transfer-amount').props.value).toBe('250');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the card way', () => {
  async function byCard(handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {}) {
    const mounted = await open(handlers);
    // Picks the card through the event instead of the sheet. The scene must be mounted by then, or
    // no listener would receive it; `act` applies the resulting state update.
    act(() => emit('bankCardSelect', '7', cards[0]));
    fillPayee();
    await pay();
    return mounted;
  }

  it('debits the card, then places the pay-out and follows it', async () => {
    // '02' means the debit is still open and is asked about again, '03' lets the pay-out be
    // placed.
    const debits = ['02', '03'];
    const { server, app } = await byCard({ 'pd_transfer/searchTransfer': () => ok({ orderState: debits.shift() }) });
    expect(server.callsOf('pd_transfer/agentPayAdd')[0].params).toMatchObject({
      sPaymenttype: 1,
      sPayBankid: '7',
      sPayBankname: '招商银行',
    });
    expect(server.callsOf('pd_transfer/searchTransfer').map(c => c.params)).toEqual([
      { sMerchantOrderNo: 'M1', sOrderNo: 'O1', sSequenceNo: 'S1', sOrderDate: '20270101' },
    ]);
    // The second debit query and the pay-out order both fall within this one flush, as the order
    // does not wait once the debit is through.
    await flush(3000);
    // The second step names the debit order M1 and repeats the payee, but carries no password.
    expect(server.callsOf('pd_transfer/transferAgentPay').map(c => c.params)).toEqual([
      {
        sMerchantOrderNo: 'M1',
        sCllectionname: '李四',
        sPdramount: '250',
        sCardnumber: '6217000011112222',
        sRate: '1.00',
        sCrrency: 'CNY',
        sDebitamount: '250',
      },
    ]);
    // Unlike the balance way, the first pay-out query here waits 3 s.
    expect(server.callsOf('pd_transfer/getagentPay')).toHaveLength(0);
    await flush(3000);
    // M2 and O2 come from the reply to transferAgentPay; querying M1 here would follow the debit
    // instead of the pay-out.
    expect(server.callsOf('pd_transfer/getagentPay').map(c => c.params)).toEqual([
      { sPdrsn: 'M2', sPdrtradesn: 'O2', sSequenceNo: 'S1', sOrderDate: '20270101' },
    ]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it.each([
    ['a card order not accepted', { 'pd_transfer/agentPayAdd': () => ok(refs('1')) }],
    ['a failed debit', { 'pd_transfer/searchTransfer': () => ok({ orderState: '05' }) }],
    ['a refused second step', { 'pd_transfer/transferAgentPay': () => ok(refs(2)) }],
  ])('%s: "付款失败" and no pay-out', async (_name, handlers) => {
    const { server } = await byCard(handlers);
    await flush(10000);
    expect(notices.toasts).toEqual(['付款失败']);
    // The payee's side is never queried, because no pay-out was accepted in any of the three
    // cases.
    expect(server.callsOf('pd_transfer/getagentPay')).toHaveLength(0);
  });

  it('a debit query lost every time is asked again a few times, then ends the wait neutrally', async () => {
    const { server } = await byCard({ 'pd_transfer/searchTransfer': () => ({ $networkError: 'offline' }) });
    for (let i = 0; i < 10; i++) await flush(3000);
    // The first query plus the allowed repeats; ten flushes leave time for them all to run out.
    expect(server.callsOf('pd_transfer/searchTransfer')).toHaveLength(1 + LOST_ASK_CAP);
    // An alert that the payment is being processed, not 付款失败: the debit may have gone through, and
    // nobody knows yet.
    expect(notices.alerts.map(a => a.message)).toEqual(['付款结果处理中，请稍后在账单中查看']);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Without a confirmed debit the pay-out must not be placed.
    expect(server.callsOf('pd_transfer/transferAgentPay')).toHaveLength(0);
  });

  it('a pay-out query lost once is asked again and followed', async () => {
    // Only the first query fails; the flag is cleared before the error is returned, so the next
    // one reports the payment as done.
    let lost = true;
    const { server, app } = await byCard({
      'pd_transfer/getagentPay': () => {
        if (!lost) return ok({ orderState: '15', orderStateMsg: '付款成功' });
        lost = false;
        return { $networkError: 'offline' };
      },
    });
    for (let i = 0; i < 3; i++) await flush(3000);
    expect(server.callsOf('pd_transfer/getagentPay')).toHaveLength(2);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('leaving ends the chain', async () => {
    // A debit that stays at '02' would be polled on and on, so a count still at 1 after ten
    // seconds shows that unmounting stopped it.
    const { server, view } = await byCard({ 'pd_transfer/searchTransfer': () => ok({ orderState: '02' }) });
    view.unmount();
    await flush(10000);
    expect(server.callsOf('pd_transfer/searchTransfer')).toHaveLength(1);
  });
});

describeEachLoss('a pay-out the server placed, %s', loss => {
  // Each case names the operation whose reply gets lost and whether a card has to be chosen to
  // reach it.
  it.each([
    ['the balance way order', 'agentPayAdd', false, [SAYS_UNKNOWN]],
    ['the card way pay-out', 'transferAgentPay', true, [SAYS_UNKNOWN]],
  ] as const)(
    '%s is an unknown outcome: the form stays, the ledger comes first',
    async (_name, operation, card, toasts) => {
      // The two need each other: open() takes the handler built from `lost`, and `lost` needs the
      // server that open() returns. The getter resolves this, provided it is not called before the
      // scene is mounted.
      let mounted: Mounted | undefined;
      const lost = lostReply(loss, () => mounted!.server);
      mounted = await open({
        ['pd_transfer/' + operation]: lost.processed(() => ok(refs())),
        'user/userGetInfo': () => ok([{ ...user, sAvpredeposit: '75.00' }]),
      });
      const { server, app } = mounted;
      if (card) act(() => emit('bankCardSelect', '7', cards[0]));
      fillPayee();
      await pay();
      if (card) await flush(3000);
      await lost.end();
      expect(lost.done()).toBe(1);
      expect(notices.toasts).toEqual(toasts);
      expect(notices.alerts).toEqual([]);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByTestId('transfer-amount').props.value).toBe('250');
      expect(screen.getByTestId('transfer-name').props.value).toBe('李四');
      await flush(10000);
      // An unknown outcome must not be treated as an accepted order, so no follow-up query starts.
      expect(server.callsOf('pd_transfer/getagentPay')).toHaveLength(0);
      fireEvent.press(screen.getByTestId('transfer-submit'));
      // no ledger lists pay-outs: the balance asked again tells, in place
      expectLookFirst('查询余额', () => expect(screen.queryByTestId('pay-password-field')).toBeNull());
      await flush();
      // 75, not the 100 the screen opened with, proves that the balance was fetched again.
      expect(notices.alerts.at(-1)?.message).toBe('当前账户余额 ￥75');
      expect(app.navCalls).toEqual([]);
      fireEvent.press(screen.getByTestId('transfer-submit'));
      sendAgainAfterLooking();
      expect(screen.getByTestId('pay-password-field').props.value).toBe('');
      // Agreeing to send again only opens an empty password sheet; a second order would need the
      // password typed anew.
      expect(server.callsOf('pd_transfer/agentPayAdd')).toHaveLength(1);
    },
  );

  it('does not hold up another amount to the same payee', async () => {
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open({ 'pd_transfer/agentPayAdd': lost.processed(() => ok(refs())) });
    fillPayee();
    await pay();
    await lost.end();
    // Only the amount differs, 260 against 250, and that is enough for a separate transfer: the
    // sheet opens without the alert.
    fillPayee('260');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    expect(notices.alerts).toEqual([]);
    expect(screen.getByTestId('pay-password-field')).toBeTruthy();
  });
});
