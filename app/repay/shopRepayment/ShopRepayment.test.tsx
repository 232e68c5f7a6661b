/*
 * Drives the repayment scene as a user would, from the amount keypad through the pay ways to the
 * password pad, against a fake server. The checks cover the request that goes out, the balance and
 * amount shown afterwards, the toasts and the navigation. Choosing a channel and changing the user
 * record happen on other screens, so the tests stand in for them by emitting their events. The
 * closing group covers a repayment the server carried out but whose reply was lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeLoginKeys } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { md5 } from '../../shell/protocol/md5';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { setLogSink, type LogLine } from '../../shell/util/log';
import { NETWORK_TROUBLE } from '../../shell/protocol/errorRules';
import {
  describeEachLoss,
  expectLedgerFirst,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import { DOUBLE_TAP_MS } from '../../shell/ui/PressPause';
import { flush, type Mounted, mountScene, unmountAll } from '../../shell/testing/scene';
import ShopRepaymentScene from './index';

/**
 * The last four digits of `card_account` are the ones the masked number on screen must show, while
 * the request carries the whole number.
 */
const CARD = {
  id: '7',
  card_account: '6228001122339876',
  bank_name: '中国农业银行',
  bank_img: '',
  bill_date: '08',
  repayment_date: '25',
};
/**
 * The order matters: the tests press rows by index, so `repay-way-0` is the balance and
 * `repay-way-1` the debit card.
 */
const WAYS = [
  { way_code: 'Balance', way_name: '余额支付', desc: '', is_have: '1' },
  { way_code: 'DebitCard', way_name: '储蓄卡', desc: '', is_have: '1' },
];

/**
 * Opens the scene with a balance of 100.00, both ways and a fee of 0.5. A test's own handlers are
 * spread last and so replace the defaults. The default user has a payment password, without which
 * confirming an amount would lead to the password setting instead of the sheet.
 */
function open(
  handlers: Record<string, FakeHandler> = {},
  user: Record<string, unknown> = { sIsPaypasswd: 1, sKey: 'k1' },
) {
  return mountScene(ShopRepaymentScene, 'shopRepayment', {
    params: { cardInfo: CARD, repayType: 'balanceRepay' },
    user,
    handlers: {
      'user_agent/getAgentInfoVt': () => ok({ sAvailablebalance: '100.00' }),
      'user_creditcardpay/getPasswayList': () => ok(WAYS),
      'user_creditcardpay/HangtianPay': () => ok({ signUrl: '', user_free: '0.5' }),
      ...handlers,
    },
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Presses one key per character, so an empty text presses nothing and leaves the amount untouched.
 */
const type = (keys: string) => [...keys].forEach(key => press('amount-keypad-key-' + key));
/**
 * The pad's 0 is driven by a full press and the digits 1 to 9 by `pressIn`. The sixth digit
 * completes the password and sends the repayment without a confirm button.
 */
const password = (digits: string) =>
  [...digits].forEach(d =>
    d === '0' ? press('pay-password-key-0') : fireEvent(screen.getByTestId('pay-password-key-' + d), 'pressIn'),
  );

afterEach(() => {
  unmountAll();
  // Takes away the collector a test may have set, so later tests do not write into its array.
  setLogSink(undefined);
});

describe('repayment from the balance', () => {
  it("the pay sheet takes no press for a double tap's pause after it opens and after it turns to its password pad", async () => {
    await open();
    // Switched on only after the scene has mounted, so the opening runs in real time and the pause
    // can be stepped by hand.
    jest.useFakeTimers();
    const paused = () => screen.queryByTestId('press-pause') !== null;
    type('50');
    press('amount-keypad-confirm');
    expect(screen.getByTestId('repay-ways')).toBeTruthy();
    expect(paused()).toBe(true);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(paused()).toBe(false);
    press('repay-ways-sure');
    expect(screen.getByTestId('pay-password-key-1')).toBeTruthy();
    // The pause begins anew when the ways turn into the pad, although the sheet itself was already
    // open.
    expect(paused()).toBe(true);
    jest.useRealTimers();
  });

  it('repays by the balance: sends the MD5, lowers the balance exactly, marks it and opens the statement', async () => {
    // Collects the log lines for the final check that the typed digits appear in none of them.
    const lines: LogLine[] = [];
    setLogSink(line => lines.push(line));
    const { server, app } = await open();
    expect(screen.getByTestId('repay-balance')).toHaveTextContent('（可用余额￥100.00）');
    expect(screen.getByTestId('repay-card-number')).toHaveTextContent('****  ****  ****  9876');
    type('50');
    press('amount-keypad-confirm');
    expect(screen.getByTestId('repay-way-0').props.accessibilityState).toMatchObject({ checked: true });
    press('repay-ways-sure');
    password('135790');
    await flush();
    // `sMemberAmount` is the balance before the repayment, and `sAmount` goes out as typed,
    // without added decimals. The channel code is empty because no channel was picked.
    expect(server.callsOf('user_creditcardpay/HangtianPay')[0].params).toEqual({
      sMemberAmount: '100.00',
      sAmount: '50',
      sPayPassword: md5('135790'),
      sCardid: '7',
      sCardnumber: '6228001122339876',
      sRepaymentMethod: 'Balance',
      sPayChannelCode: '',
    });
    // 100.00 less the amount of 50 and the fee of 0.5 gives 49.50. The fee comes from the reply,
    // so this figure cannot be known before it arrives.
    expect(screen.getByTestId('repay-balance')).toHaveTextContent('（可用余额￥49.50）');
    expect(screen.getByTestId('repay-amount')).toHaveTextContent('￥0.00');
    expect(notices.toasts).toEqual(['还款成功']);
    // The global holds a mark that the balance has changed, not a sum.
    expect(Global.sAvailablebalance).toBe(true);
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'shopRepayStatement', params: undefined }]);
    expect(JSON.stringify(lines)).not.toContain('135790');
  });

  it('errCode 1 is a finished repayment whose message shows once', async () => {
    // The fee comes as the number 1 here and as the text '0.5' in the default handler; both must
    // be subtracted, here 100 - 50 - 1 = 49.00.
    await open({
      'user_creditcardpay/HangtianPay': () => ({
        errCode: 1,
        errMessage: '还款已受理',
        info: { data: { user_free: 1 } },
      }),
    });
    type('50');
    press('amount-keypad-confirm');
    press('repay-ways-sure');
    password('123456');
    await flush();
    // The whole list is compared, so the server's message must replace the usual success toast
    // rather than join it.
    expect(notices.toasts).toEqual(['还款已受理']);
    expect(screen.getByTestId('repay-balance')).toHaveTextContent('（可用余额￥49.00）');
  });

  it.each(['NaN', 'abc', ''])('a balance of %p keeps "0.00" on screen and on the wire', async figure => {
    const { server } = await open({
      'user_agent/getAgentInfoVt': () => ok({ sAvailablebalance: figure }),
    });
    expect(screen.getByTestId('repay-balance')).toHaveTextContent('（可用余额￥0.00）');
    // An unreadable balance counts as 0.00 and cannot cover 50, so the test goes on by debit card.
    // The emitted channel code brings up the password pad, and the request can then be inspected.
    type('50');
    press('amount-keypad-confirm');
    press('repay-way-1');
    press('repay-ways-sure');
    act(() => emit('passagewayCode', 'HUIJU'));
    password('135790');
    await flush();
    expect(server.callsOf('user_creditcardpay/HangtianPay')[0].params).toMatchObject({ sMemberAmount: '0.00' });
  });

  it('an amount above the balance leaves nothing chosen, the balance row disabled', async () => {
    await open();
    // 150 is more than the balance of 100.00. The sheet still opens, but the balance row is
    // disabled and no other way is chosen in its place, so confirming brings the alert.
    type('150');
    press('amount-keypad-confirm');
    expect(screen.getByTestId('repay-way-0').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
    press('repay-ways-sure');
    expect(notices.alerts.map(a => [a.title, a.message])).toEqual([['提示', '请选择支付方式']]);
  });

  it.each([
    ['', '请输入还款金额'],
    ['0', '请输入正确的还款金额'],
    ['00.00', '请输入正确的还款金额'],
  ])('refuses the amount %p', async (amount, toast) => {
    // An empty amount and one that amounts to zero get different toasts; '00.00' shows that the
    // value counts, not the text. In each case the sheet must stay closed.
    await open();
    type(amount);
    press('amount-keypad-confirm');
    expect(notices.toasts).toEqual([toast]);
    expect(screen.queryByTestId('repay-ways')).toBeNull();
  });

  it('sends a user without a payment password to set one; the announced record lets them on', async () => {
    const { app } = await open({}, { sIsPaypasswd: 0, sKey: 'k1', sSignkey: 's1' });
    // Puts the session keys in use before the record changes, so the checks below can tell whether
    // they were kept or replaced.
    takeLoginKeys({ sKey: 'k1', sSignkey: 's1' });
    type('5');
    press('amount-keypad-confirm');
    expect(notices.toasts).toEqual(['您还没有设置支付密码']);
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'paymentPassWord',
        params: { showWay: 'forgetPwd' },
      },
    ]);
    // The announced record has an empty `sKey` and no `sSignkey`. Neither may wipe the keys in
    // use, while the new `sIsPaypasswd` must take effect at once, so the next confirm opens the
    // sheet.
    act(() => emit('updateUserInfo', { sIsPaypasswd: 1, sKey: '', sNickname: 'n' }));
    expect(Global.sKey).toBe('k1');
    expect(Global.sSignkey).toBe('s1');
    press('amount-keypad-confirm');
    expect(screen.getByTestId('repay-ways')).toBeTruthy();
    // a record with new keys: the keys in use and the record agree
    act(() => emit('updateUserInfo', { sKey: 'k2', sSignkey: 's2' }));
    expect([Global.sKey, Global.sSignkey]).toEqual(['k2', 's2']);
    expect(Global.userInfo).toMatchObject({ sKey: 'k2', sSignkey: 's2' });
  });

  it('by debit card: picks a channel, comes back to the password, and keeps the channel for later', async () => {
    const { app, server } = await open();
    type('20');
    press('amount-keypad-confirm');
    press('repay-way-1');
    press('repay-ways-sure');
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardPassageway',
        params: {
          card: CARD,
          repayType: 'balanceRepay',
          choosePassageway: true,
        },
      },
    ]);
    // Stands in for the channel screen's answer. The sheet goes straight to the password, without
    // a second choice of way.
    act(() => emit('passagewayCode', 'HUIJU'));
    password('123456');
    await flush();
    expect(server.callsOf('user_creditcardpay/HangtianPay')[0].params).toMatchObject({
      sRepaymentMethod: 'DebitCard',
      sPayChannelCode: 'HUIJU',
    });
    // 100.00 - 20 - 0.5 = 79.50: the shown balance is lowered after a debit card repayment too.
    expect(screen.getByTestId('repay-balance')).toHaveTextContent('（可用余额￥79.50）');
    // The second repayment is confirmed without choosing a way. The balance is preselected again,
    // as 79.50 covers 1, yet the channel picked earlier still goes along in `sPayChannelCode`.
    type('1');
    press('amount-keypad-confirm');
    press('repay-ways-sure');
    password('123456');
    await flush();
    expect(server.callsOf('user_creditcardpay/HangtianPay')[1].params).toMatchObject({
      sRepaymentMethod: 'Balance',
      sPayChannelCode: 'HUIJU',
    });
  });

  it('a signing address opens the signing page and keeps the amount', async () => {
    // A reply with a signing address is no finished repayment: the amount stays for another try
    // and the balance is not marked as changed.
    const { app } = await open({
      'user_creditcardpay/HangtianPay': () => ok({ signUrl: 'https://sign.example/p' }),
    });
    type('50');
    press('amount-keypad-confirm');
    press('repay-ways-sure');
    password('123456');
    await flush();
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardSignHFive',
        params: { sContent: 'https://sign.example/p', sTitleName: '签约' },
      },
    ]);
    expect(screen.getByTestId('repay-amount')).toHaveTextContent('￥50');
    expect(Global.sAvailablebalance).toBeUndefined();
  });

  it('a refused repayment closes the sheet and keeps the amount; the digits never stay', async () => {
    await open({
      'user_creditcardpay/HangtianPay': () => fail(30001, '支付密码错误'),
    });
    type('50');
    press('amount-keypad-confirm');
    press('repay-ways-sure');
    password('123456');
    await flush();
    expect(notices.toasts).toEqual(['支付密码错误']);
    expect(screen.queryByTestId('pay-password')).toBeNull();
    expect(screen.getByTestId('repay-amount')).toHaveTextContent('￥50');
    // The sheet is opened again to look at the pad: no dots may be left over from the refused
    // password.
    press('amount-keypad-confirm');
    press('repay-ways-sure');
    expect(screen.queryAllByTestId('pay-password-dot')).toHaveLength(0);
  });

  it('the sixth digit sends once while the repayment runs', async () => {
    // The reply never comes, which holds the repayment in its running state for the rest of the
    // test.
    const { server } = await open({
      'user_creditcardpay/HangtianPay': () => ({ $pending: true }),
    });
    type('50');
    press('amount-keypad-confirm');
    press('repay-ways-sure');
    password('123456');
    await flush();
    expect(screen.getByTestId('pay-password-busy')).toBeTruthy();
    // Deleting one digit and typing another would complete six digits a second time if the pad
    // still took keys. The single call shows that it does not while busy.
    fireEvent(screen.getByTestId('pay-password-delete'), 'pressIn');
    password('7');
    await flush();
    expect(server.callsOf('user_creditcardpay/HangtianPay')).toHaveLength(1);
  });
});

describeEachLoss('a repayment the server made, %s', loss => {
  it('is an unknown outcome: the amount stays, the statement comes before a second repayment', async () => {
    // The balance the fake server reports. It falls to 50.00 when the repayment is processed, so
    // any later query shows that the money has moved even though the reply was lost.
    let balance = '100.00';
    let mounted: Mounted | undefined;
    // The server exists only once `open` has returned, while `open` already needs the handler
    // built from `lost`. The getter therefore reads `mounted` late, and must not be called before
    // the scene is mounted.
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open({
      'user_agent/getAgentInfoVt': () => ok({ sAvailablebalance: balance }),
      'user_creditcardpay/HangtianPay': lost.processed(() => {
        balance = '50.00';
        return ok({ signUrl: '', user_free: '0' });
      }),
    });
    const { server, app } = mounted;
    type('50');
    press('amount-keypad-confirm');
    press('repay-ways-sure');
    password('135790');
    await lost.end();
    // The server carried the repayment out exactly once, so what follows is about a payment that
    // was made, not one that failed.
    expect(lost.done()).toBe(1);
    // The outcome has to be called unknown. The ordinary network message would suggest that
    // nothing was paid.
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(notices.toasts).not.toContain(NETWORK_TROUBLE);
    // no sheet left open for a new password, the amount as typed, the server's balance shown
    expect(screen.queryByTestId('pay-password')).toBeNull();
    expect(screen.getByTestId('repay-amount')).toHaveTextContent('￥50');
    expect(screen.getByTestId('repay-balance')).toHaveTextContent('（可用余额￥50.00）');
    expect(app.navCalls).toEqual([]);

    // the confirm button offers the statement, and nothing else
    press('amount-keypad-confirm');
    // The first confirm after the loss must lead to the statement, where the user can see whether
    // the repayment is listed. The callback checks that the pay sheet did not open.
    expectLedgerFirst(app, { kind: 'push', key: 'shopRepayStatement', params: undefined }, () =>
      expect(screen.queryByTestId('repay-ways-sure')).toBeNull(),
    );

    // once looked, a second repayment needs the user's word that the first may have gone through
    press('amount-keypad-confirm');
    // The sheet must still be shut while the question stands; only after the user's answer can the
    // ways be confirmed.
    sendAgainAfterLooking(() => expect(screen.queryByTestId('repay-ways-sure')).toBeNull());
    press('repay-ways-sure');
    // The new pad starts without the digits of the lost attempt, and the call count stays at one
    // because no second password has been typed.
    expect(screen.queryAllByTestId('pay-password-dot')).toHaveLength(0);
    expect(server.callsOf('user_creditcardpay/HangtianPay')).toHaveLength(1);
    expect(JSON.stringify(mounted.view.toJSON())).not.toContain('135790');
  });
});
