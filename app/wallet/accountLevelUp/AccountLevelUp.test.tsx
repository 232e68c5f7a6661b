/*
 * Drives the paid level upgrade from the list of levels through the payment summary to the card
 * form, against a fake server and a fake clock. The first groups check which levels are offered
 * and what a screen hands to the next one. The third mounts the card form alone and follows an
 * order from its request through repeated state queries to a paid, failed, refused or unknown end.
 * The last keeps the summary mounted beneath the form, because an order has to outlive the form
 * that sent it. That order sits in a module variable of pendingOrder, which is why it is reset
 * before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import {
  comeBack,
  flush,
  type Mounted,
  mountScene,
  renderScene,
  unmountAll,
  useFakeClock,
} from '../../shell/testing/scene';
import {
  describeEachLoss,
  expectLookFirst,
  lostReply,
  SAYS_SEND_AGAIN,
  SAYS_UNKNOWN,
  SAYS_LOOK_FIRST,
} from '../../shell/testing/lostReply';
import { goBack } from '../../shell/router/backKeyHandler';
import AccountLevelUpScene from './index';
import { pendingLevelOrder, resetPendingLevelOrderForTests } from './pendingOrder';
import PayLevelUpInfoScene from '../payLevelUpInfo';
import UserPaymentLevelScene from '../userPaymentLevel';
import { levelNote, levelPrice, offeredLevels } from '../userPaymentLevel/logic';

const card = { id: '7', card_account: '6225880112345678', card_bank: '招商银行', bank_logo: '' };
/**
 * The keys are the endings of the form's quickPay- test ids, so the fill loops can type every
 * field from this object alone.
 */
const complete = { cvn: '123', validity: '0128', phone: '13900000000', code: '123456' };

beforeEach(() => {
  useFakeClock();
  // The pending order outlives an unmounted screen. Without this reset, a form mounted by the next
  // test could find the order an earlier test left open and query that one instead of ordering.
  resetPendingLevelOrderForTests();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so whatever a screen cancels on leaving is
  // cancelled on the clock that scheduled it.
  unmountAll();
  jest.useRealTimers();
});

describe('the levels on offer', () => {
  // Level 2 is a number and the others are text on purpose: the level comparisons and the price
  // lookup have to treat both forms alike.
  const list = [
    { sUserlevel: '1', sRolename: '普通会员', sDesc: '' },
    { sUserlevel: 2, sRolename: '银牌会员', sDesc: '推广10人或缴费280元' },
    { sUserlevel: '3', sRolename: '金牌会员', sDesc: '推广30人或缴费680元或其他' },
    { sUserlevel: '4', sRolename: '钻石会员', sDesc: '邀请制' },
  ];

  it('leaves out level 1 and the user own level; prices and notes by level', () => {
    // Level 1 goes because it is never for sale here, and level 4 because it is the user's own,
    // which leaves 2 and 3.
    expect(offeredLevels(list, '4').map(e => e.sRolename)).toEqual(['银牌会员', '金牌会员']);
    // The own level comes as the number 4 against '4' in the list. With level 1 dropped as well,
    // nothing is left to offer.
    expect(offeredLevels([list[0], list[3]], 4)).toEqual([]);
    expect([2, '3', '4'].map(levelPrice)).toEqual([280, 680, 680]);
    // The note is just the payment part of the description: '推广30人或缴费680元或其他' gives '缴费680元', and
    // a description with no payment part gives an empty note.
    expect(list.map(e => levelNote(e.sDesc))).toEqual(['', '缴费280元', '缴费680元', '']);
  });

  it('a level button picks the card at its price', async () => {
    const { app } = await mountScene(UserPaymentLevelScene, 'userPaymentLevel', {
      params: { sAgentlevelList: list },
      user: { sMembergrade: 3 },
    });
    // The number in the test id is the position among the offered levels, not the level. For a
    // grade 3 member those are levels 2 and 4, so level-1 is level 4. Its description names no
    // price, so the 680 has to come from the level itself.
    expect(screen.getByTestId('level-0-pay')).toHaveTextContent('缴费280元');
    expect(screen.getByTestId('level-1-pay')).toHaveTextContent('缴费680元');
    fireEvent.press(screen.getByTestId('level-1-pay'));
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'bankcardList', params: { LevelUp: '4', payMoney: 680 } }]);
  });

  it('an empty list keeps the indicator alone', async () => {
    // The params hold no list at all, so the screen must cope with a missing list as well as an
    // empty one.
    await mountScene(UserPaymentLevelScene, 'userPaymentLevel', { params: {} });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('the payment summary', () => {
  it('shows the price with two decimals and goes on to the security form', async () => {
    const { app } = await mountScene(PayLevelUpInfoScene, 'payLevelUpInfo', {
      params: { LevelUp: 2, card, sAmout: 280 },
    });
    expect(screen.getByTestId('levelInfo-amount')).toHaveTextContent('￥ 280.00');
    fireEvent.press(screen.getByTestId('levelInfo-next'));
    // The next screen gets the amount as the number 280 it came in with. The two decimals are for
    // display, and the card form turns the raw value into the order's amount.
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'accountLevelUp', params: { LevelUp: 2, card, sAmout: 280 } }]);
  });
});

describe('the upgrade by card', () => {
  // Mounts the card form for level 3 with answers that succeed at once: order L1, then state '03',
  // which is paid. The given handlers are spread last, so a test replaces just the answer it is
  // about.
  function open(handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {}) {
    return mountScene(AccountLevelUpScene, 'accountLevelUp', {
      params: { LevelUp: 3, card, sAmout: 680 },
      user: { sMembergrade: 1 },
      listen: ['updateUserInfo'],
      handlers: {
        'user_recharge_level/pdRechargeAdd': () => ok({ pdc_sn: 'L1' }),
        'user_recharge_level/getRechargePay': () => ok({ orderState: '03' }),
        ...handlers,
      },
    });
  }

  // Types all four fields on every call, because a payment that ended without a known outcome has
  // emptied the secret ones. The flush at the end lets the order's reply arrive and the first
  // state query go out.
  async function submit() {
    for (const [name, value] of Object.entries(complete))
      fireEvent.changeText(screen.getByTestId('quickPay-' + name), value);
    fireEvent.press(screen.getByTestId('quickPay-submit'));
    await flush();
  }

  describeEachLoss('an upgrade order the server made, %s', loss => {
    it('is an unknown outcome: the secrets go, the ledger comes before another order', async () => {
      let mounted: Mounted | undefined;
      // The handler built from lost has to exist before the scene is mounted, while the server
      // exists only afterwards. Passing a function puts off reading mounted until it has been
      // assigned.
      const lost = lostReply(loss, () => mounted!.server);
      // The handler still runs as if the server had made order L1; it is the answer that fails to
      // reach the form. That makes the outcome unknown rather than failed.
      mounted = await open({ 'user_recharge_level/pdRechargeAdd': lost.processed(() => ok({ pdc_sn: 'L1' })) });
      const { server, app } = mounted;
      await submit();
      await lost.end();
      expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
      expect(Global.loading).toBe(false);
      expect(screen.getByTestId('quickPay-cvn').props.value).toBe('');
      expect(app.navCalls).toEqual([]);
      // The pending order is marked lost, so this submit is not turned into a state query. It goes
      // on to the shared payment check, which asks for a look at the records first and holds the
      // request back. The count of orders therefore stays at one.
      await submit();
      expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
      expect(server.callsOf('user_recharge_level/pdRechargeAdd')).toHaveLength(1);
      // A state query needs the order's number, which was lost with the reply, so there is nothing
      // to ask with.
      expect(server.callsOf('user_recharge_level/getRechargePay')).toHaveLength(0);
    });
  });

  it('orders, asks 2000 ms later, then takes the new grade home', async () => {
    // Handed out one per query: '02' keeps the wait going and '03' ends it as paid.
    const states = ['02', '03'];
    const { server, app, events } = await open({
      'user_recharge_level/getRechargePay': () => ok({ orderState: states.shift() }),
    });
    await submit();
    // The card id and the level go out as text, so LevelUp 3 becomes '3', while the amount stays a
    // number.
    expect(server.callsOf('user_recharge_level/pdRechargeAdd')[0].params).toEqual({
      sAmount: 680,
      sCardId: '7',
      sPhoneNemeber: '13900000000',
      sMessageCode: '123456',
      sValidity: '0128',
      sCvn: '123',
      sUpgradelevel: '3',
    });
    // The first query follows the order's reply directly. The 2000 ms wait lies between this query
    // and the next.
    expect(server.callsOf('user_recharge_level/getRechargePay').map(c => c.params)).toEqual([{ sOrderSn: 'L1' }]);
    await flush(2000);
    // The new grade is taken from the level that was ordered, as text, and not from the server's
    // answer to the query. It was the number 1 before.
    expect(Global.userInfo.sMembergrade).toBe('3');
    expect(events.updateUserInfo).toHaveLength(1);
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'home', params: undefined }]);
    expect(notices.toasts).toEqual(['升级成功']);
    expect(Global.loading).toBe(false);
  });

  it('a refused order goes home, unlike the collection form', async () => {
    const { app } = await open({ 'user_recharge_level/pdRechargeAdd': () => fail(9, '订单创建失败') });
    await submit();
    expect(notices.toasts).toEqual(['订单创建失败']);
    // A reply with an error code makes the scene stop the poller, end the payment and reset to
    // home. The same path serves a refused state query, which also settles the pending order.
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'home', params: undefined }]);
  });

  it('a failed state says so and stays', async () => {
    const { app } = await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: '05' }) });
    await submit();
    // The toast ends with the state code itself. Unlike a refusal, a failed state just frees the
    // form, so the user can correct the card details and submit again.
    expect(notices.toasts).toEqual(['付款失败05']);
    expect(app.navCalls).toEqual([]);
    expect(Global.loading).toBe(false);
  });

  it('the header refuses to leave while paying', async () => {
    // State '01' never settles, so the payment is still running when the back button is pressed.
    const { app } = await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: '01' }) });
    await submit();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(notices.toasts).toEqual(['正在支付中，请勿退出页面']);
    expect(app.navCalls).toEqual([]);
  });

  it('the back key follows the header: refused while paying, free once the wait ended', async () => {
    await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: '01' }) });
    await submit();
    // A result of true means that the key press was consumed and the screen stays.
    expect(goBack()).toBe(true);
    expect(notices.toasts).toEqual(['正在支付中，请勿退出页面']);
    // 31 rounds of 2000 ms make 62 seconds, enough to pass the one-minute limit of the wait.
    for (let i = 0; i < 31; i++) await flush(2000);
    expect(Global.loading).toBe(false);
    // Emptied in place, so that the check after the second press sees just what that press adds.
    notices.toasts.length = 0;
    goBack();
    expect(notices.toasts).toEqual([]);
  });

  it('a lost state query ends "支付结果处理中", the security code, validity and SMS code gone', async () => {
    const { app } = await open({
      'user_recharge_level/getRechargePay': () => ({ $networkError: 'Network request failed' }),
    });
    await submit();
    await flush();
    expect(notices.alerts.map(a => a.message)).toEqual(['支付结果处理中，请稍后在账单中查看']);
    // These three are cleared because the outcome is unknown and the form stays open. The phone
    // number is no secret and is kept, which the next check confirms.
    for (const name of ['cvn', 'validity', 'code']) expect(screen.getByTestId('quickPay-' + name).props.value).toBe('');
    expect(screen.getByTestId('quickPay-phone').props.value).toBe('13900000000');
    expect(Global.loading).toBe(false);
    expect(app.navCalls).toEqual([]);
  });

  it('a state answer that comes after the minute is over finds the outcome left to the order pending', async () => {
    let asked = 0;
    // Queries 1 to 28 answer '01' and the 29th is left hanging. With the first sent at once and
    // the others 2000 ms apart, the 29th goes out at about 56 seconds, so the minute ends while it
    // is still unanswered.
    const { server, app } = await open({
      'user_recharge_level/getRechargePay': () => (++asked < 29 ? ok({ orderState: '01' }) : { $pending: true }),
    });
    await submit();
    for (let i = 0; i < 30; i++) await flush(2000);
    expect(notices.alerts.map(a => a.message)).toEqual(['支付结果处理中，请稍后在账单中查看']);
    // The late answer says paid, but the poller has stopped, so the scene drops it before it can
    // change the grade or navigate after the user was told that the result is still open.
    await act(async () => server.pending[0](ok({ orderState: '03' })));
    await flush();
    expect(notices.toasts).toEqual([]);
    expect(Global.userInfo.sMembergrade).toBe(1);
    expect(app.navCalls).toEqual([]);
    // The dropped answer must not settle the order either. It stays pending under its number, so a
    // later submit can ask again and learn that it was paid.
    expect(pendingLevelOrder()?.orderNo).toBe('L1');
  });

  it('at the cap the security code, validity and SMS code are gone', async () => {
    await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: '01' }) });
    await submit();
    for (let i = 0; i < 31; i++) await flush(2000);
    expect(notices.alerts.map(a => a.message)).toEqual(['支付结果处理中，请稍后在账单中查看']);
    for (const name of ['cvn', 'validity', 'code']) expect(screen.getByTestId('quickPay-' + name).props.value).toBe('');
  });

  it('an order still processing at the end of the wait is asked again by the submit, never ordered twice', async () => {
    const { server } = await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: '01' }) });
    await submit();
    // 80 seconds, well past the limit. The single alert and the cleared busy flag show that the
    // wait ended once and did not start again by itself.
    for (let i = 0; i < 40; i++) await flush(2000);
    expect(notices.alerts.map(a => a.message)).toEqual(['支付结果处理中，请稍后在账单中查看']);
    expect(Global.loading).toBe(false);
    // Counted here so that the check below measures what the second submit adds, however many
    // queries the first wait took.
    const asked = server.callsOf('user_recharge_level/getRechargePay').length;
    await submit();
    expect(server.callsOf('user_recharge_level/pdRechargeAdd')).toHaveLength(1);
    // The order is still pending with its number, so the submit takes up the old order and sends
    // one query where a new order would have gone.
    expect(server.callsOf('user_recharge_level/getRechargePay')).toHaveLength(asked + 1);
    // The answer is '01' again, so a new round of waiting has begun and the form is busy.
    expect(Global.loading).toBe(true);
  });

  it('a failed order is forgotten: the next submit orders anew', async () => {
    const { server } = await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: '05' }) });
    await submit();
    // State '05' is final. Were the order kept, the next submit would go on asking about a payment
    // that can no longer succeed.
    expect(pendingLevelOrder()).toBeUndefined();
    await submit();
    expect(server.callsOf('user_recharge_level/pdRechargeAdd')).toHaveLength(2);
  });
});

describe('an upgrade left mid-payment', () => {
  const opening = { LevelUp: 3, card, sAmout: 680 };

  // WithForm stores its state setter here when it renders, which lets a test open and close the
  // card form from outside the tree.
  let showForm: (on: boolean) => void = () => undefined;
  /** The summary with the card form over it, in one tree on one store. */
  function WithForm({ children }: { children: React.ReactNode }) {
    const [on, setOn] = React.useState(false);
    showForm = setOn;
    return (
      <>
        {children}
        {on ? <AccountLevelUpScene params={opening} sceneKey="accountLevelUp" /> : null}
      </>
    );
  }

  // Goes through the summary, opens the card form over it, fills it in and submits, and returns
  // with the form still mounted. State queries answer '01' unless a test says otherwise, so an
  // order that got its number is left mid-payment.
  async function openBoth(handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer>) {
    const mounted = renderScene(
      PayLevelUpInfoScene,
      'payLevelUpInfo',
      {
        params: opening,
        user: { sMembergrade: 1, sMembername: 'm1' },
        handlers: { 'user_recharge_level/getRechargePay': () => ok({ orderState: '01' }), ...handlers },
      },
      scene => <WithForm>{scene}</WithForm>,
    );
    await flush();
    await flush();
    fireEvent.press(screen.getByTestId('levelInfo-next'));
    // The fake navigation records the push without showing a screen, so the form is then put up by
    // hand with the same params.
    expect(mounted.app.navCalls).toEqual([{ kind: 'push', key: 'accountLevelUp', params: opening }]);
    await act(async () => showForm(true));
    await flush();
    for (const [name, value] of Object.entries(complete))
      fireEvent.changeText(screen.getByTestId('quickPay-' + name), value);
    fireEvent.press(screen.getByTestId('quickPay-submit'));
    await flush();
    return mounted;
  }

  // Closes the form and gives the focus back to the summary, as going back would. The recorded
  // navigation is emptied so that later checks see only what happens from here on.
  async function leave(mounted: Awaited<ReturnType<typeof openBoth>>) {
    await act(async () => showForm(false));
    mounted.app.navCalls.length = 0;
    act(() => mounted.app.focus('payLevelUpInfo'));
    await flush();
  }

  it('the summary shows the order instead of a fresh 下一步, and its form asks the order, not a new one', async () => {
    const mounted = await openBoth({ 'user_recharge_level/pdRechargeAdd': () => ok({ pdc_sn: 'L7' }) });
    await leave(mounted);
    const { server, app } = mounted;
    expect(Global.loading).toBe(false);
    expect(screen.getByTestId('levelInfo-pending')).toHaveTextContent('支付结果处理中，请稍后在账单中查看');
    expect(screen.getByTestId('levelInfo-next')).toHaveTextContent('查看支付结果');
    fireEvent.press(screen.getByTestId('levelInfo-next'));
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'accountLevelUp', params: opening }]);

    // the form opened again asks the order's state at once, busy meanwhile, and orders nothing
    server.on('user_recharge_level/getRechargePay', () => ok({ orderState: '03' }));
    // The queries sent before leaving are counted so they can be cut off below, which leaves those
    // of the reopened form.
    const asked = server.callsOf('user_recharge_level/getRechargePay').length;
    // Mounting is enough to resume. After the transition the form finds order L7 pending and not
    // lost, takes over its number and level and starts the poller, with no press of submit.
    await act(async () => showForm(true));
    await flush();
    await flush();
    expect(
      server
        .callsOf('user_recharge_level/getRechargePay')
        .slice(asked)
        .map(c => c.params),
    ).toEqual([{ sOrderSn: 'L7' }]);
    expect(server.callsOf('user_recharge_level/pdRechargeAdd')).toHaveLength(1);
    expect(Global.userInfo.sMembergrade).toBe('3');
    expect(notices.toasts).toEqual(['升级成功']);
    // The paid answer settled the order, so the summary would no longer offer it.
    expect(pendingLevelOrder()).toBeUndefined();
  });

  it('an order whose reply lands after the form was left is still followed', async () => {
    const mounted = await openBoth({ 'user_recharge_level/pdRechargeAdd': () => ({ $pending: true }) });
    await leave(mounted);
    const { server } = mounted;
    expect(screen.getByTestId('levelInfo-next')).toHaveTextContent('查看支付结果');
    // The oldest unanswered request is the order itself. The form is already unmounted, so number
    // L8 can reach the pending order only through the screen beneath it.
    await act(async () => server.pending[0](ok({ pdc_sn: 'L8' })));
    await flush();
    expect(pendingLevelOrder()?.orderNo).toBe('L8');
    expect(screen.getByTestId('levelInfo-next')).toHaveTextContent('查看支付结果');
  });

  it('a lost order stays pending: the form opened again asks nothing, and its submit puts the level first', async () => {
    const mounted = await openBoth({
      'user_recharge_level/pdRechargeAdd': () => ({ $networkError: 'Network request failed' }),
      'user/userGetInfo': () => ok([{ sMembergrade: 1, sMembername: 'm1', sRolename: '普通会员' }]),
    });
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    await leave(mounted);
    const { server } = mounted;
    // With no number and the lost mark, the order no longer expires with its request time and no
    // later reply can give it a number.
    expect(pendingLevelOrder()).toMatchObject({ orderNo: '', lost: true });
    expect(screen.getByTestId('levelInfo-pending')).toHaveTextContent('支付结果处理中，请稍后在账单中查看');
    expect(screen.getByTestId('levelInfo-next')).toHaveTextContent('查看支付结果');
    await act(async () => showForm(true));
    await flush();
    // Reopening resumes an order only when it is not lost. The list still holds the one order
    // request, so neither a state query nor a look at the level was sent unasked.
    expect(server.calls.map(c => c.a)).toEqual(['pdRechargeAdd']);
    for (const [name, value] of Object.entries(complete))
      fireEvent.changeText(screen.getByTestId('quickPay-' + name), value);
    fireEvent.press(screen.getByTestId('quickPay-submit'));
    // no ledger lists an upgrade: the member's level asked again tells, in place
    expectLookFirst('查询会员等级');
    await flush();
    expect(notices.alerts.at(-1)?.message).toBe('当前会员等级：普通会员');
    // The level has been looked at by now, so this press asks whether to send again. The question
    // is left unanswered, which is why the order count below stays at one.
    fireEvent.press(screen.getByTestId('quickPay-submit'));
    expect(notices.alerts.at(-1)?.message).toBe(SAYS_SEND_AGAIN);
    expect(server.callsOf('user_recharge_level/pdRechargeAdd')).toHaveLength(1);
  });

  it('the form opened again while the order request is under way says so, asks nothing and keeps the order', async () => {
    const mounted = await openBoth({ 'user_recharge_level/pdRechargeAdd': () => ({ $pending: true }) });
    await leave(mounted);
    const { server } = mounted;
    // Drops whatever was shown before, so that the alerts below come from the reopened form alone.
    notices.alerts.length = 0;
    await act(async () => showForm(true));
    await flush();
    // The order has no number yet and is not lost, so there is nothing to query: resuming shows
    // the message and leaves the form idle. The clock must stay within the request's time here, as
    // a numberless order stops counting after it.
    expect(notices.alerts.map(a => a.message)).toEqual(['支付结果处理中，请稍后在账单中查看']);
    for (const [name, value] of Object.entries(complete))
      fireEvent.changeText(screen.getByTestId('quickPay-' + name), value);
    // Submitting takes the same way as reopening, so the same message comes a second time and no
    // second order goes out.
    fireEvent.press(screen.getByTestId('quickPay-submit'));
    await flush();
    expect(notices.alerts.map(a => a.message)).toEqual([
      '支付结果处理中，请稍后在账单中查看',
      '支付结果处理中，请稍后在账单中查看',
    ]);
    expect(server.calls.map(c => c.a)).toEqual(['pdRechargeAdd']);
    expect(pendingLevelOrder()).toMatchObject({ orderNo: '', opening });
    expect(Global.loading).toBe(false);
  });

  it("an order of one level resumed from another level's form gives the order's level", async () => {
    const mounted = await openBoth({ 'user_recharge_level/pdRechargeAdd': () => ok({ pdc_sn: 'L7' }) });
    await leave(mounted);
    mounted.server.on('user_recharge_level/getRechargePay', () => ok({ orderState: '03' }));
    // the card form of level 4, opened over the order of level 3
    comeBack(mounted, AccountLevelUpScene, 'accountLevelUp', { ...opening, LevelUp: 4 });
    await flush();
    await flush();
    expect(mounted.server.callsOf('user_recharge_level/getRechargePay').at(-1)?.params).toEqual({ sOrderSn: 'L7' });
    // The resumed order carries what its own form was opened with. Taking the level from the form
    // now on screen would give the member grade 4 for a payment of level 3.
    expect(Global.userInfo.sMembergrade).toBe('3');
    expect(notices.toasts).toEqual(['升级成功']);
  });

  it('a refused order leaves nothing pending: the summary offers 下一步 again', async () => {
    const mounted = await openBoth({ 'user_recharge_level/pdRechargeAdd': () => ({ $pending: true }) });
    await leave(mounted);
    // A refusal means that no order was made, so the reply clears the pending order even though
    // the form that sent it is gone.
    await act(async () => mounted.server.pending[0](fail(9, '订单创建失败')));
    await flush();
    expect(pendingLevelOrder()).toBeUndefined();
    expect(screen.getByTestId('levelInfo-next')).toHaveTextContent('下一步');
    expect(screen.queryByTestId('levelInfo-pending')).toBeNull();
  });
});
