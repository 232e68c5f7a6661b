import { fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { openWithClock, tick, unmountAll, useFakeClock } from '../../common/testing/clockTesting';
import { UNKNOWN_OUTCOME } from '../../shell/protocol/moneyOutcome';
import { LOSSES, lostReply, shortTimeout } from '../../shell/testing/lostReply';
import { LOOK_FIRST } from '../../shell/store/useUnknownOutcome';
import type { Mounted } from '../../common/testing/cardTesting';
import AccountLevelUpScene from './index';
import PayLevelUpInfoScene from '../payLevelUpInfo';
import UserPaymentLevelScene from '../userPaymentLevel';
import { levelNote, levelPrice, offeredLevels } from '../userPaymentLevel/logic';

const card = { id: '7', card_account: '6225880112345678', card_bank: '招商银行', bank_logo: '' };
const complete = { cvn: '123', validity: '0128', phone: '13900000000', code: '123456' };

beforeEach(useFakeClock);
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

describe('the levels on offer', () => {
  const list = [
    { sUserlevel: '1', sRolename: '普通会员', sDesc: '' },
    { sUserlevel: 2, sRolename: '银牌会员', sDesc: '推广10人或缴费280元' },
    { sUserlevel: '3', sRolename: '金牌会员', sDesc: '推广30人或缴费680元或其他' },
    { sUserlevel: '4', sRolename: '钻石会员', sDesc: '邀请制' },
  ];

  it('leaves out level 1 and the user own level; prices and notes by level', () => {
    expect(offeredLevels(list, '4').map(e => e.sRolename)).toEqual(['银牌会员', '金牌会员']);
    expect(offeredLevels([list[0], list[3]], 4)).toEqual([]);
    expect([2, '3', '4'].map(levelPrice)).toEqual([280, 680, 680]);
    expect(list.map(e => levelNote(e.sDesc))).toEqual(['', '缴费280元', '缴费680元', '']);
  });

  it('a level button picks the card at its price', async () => {
    const { app } = await openWithClock(UserPaymentLevelScene, 'userPaymentLevel', { params: { sAgentlevelList: list }, user: { sMembergrade: 3 } });
    expect(screen.getByTestId('level-0-pay')).toHaveTextContent('缴费280元');
    expect(screen.getByTestId('level-1-pay')).toHaveTextContent('缴费680元');
    fireEvent.press(screen.getByTestId('level-1-pay'));
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'bankcardList', params: { LevelUp: '4', payMoney: 680 } }]);
  });

  it('an empty list keeps the indicator alone', async () => {
    await openWithClock(UserPaymentLevelScene, 'userPaymentLevel', { params: {} });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('the payment summary', () => {
  it('shows the price with two decimals and goes on to the security form', async () => {
    const { app } = await openWithClock(PayLevelUpInfoScene, 'payLevelUpInfo', { params: { LevelUp: 2, card, sAmout: 280 } });
    expect(screen.getByTestId('levelInfo-amount')).toHaveTextContent('￥ 280.00');
    fireEvent.press(screen.getByTestId('levelInfo-next'));
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'accountLevelUp', params: { LevelUp: 2, card, sAmout: 280 } }]);
  });
});

describe('the upgrade by card', () => {
  function open(handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {}) {
    return openWithClock(AccountLevelUpScene, 'accountLevelUp', {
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

  async function submit() {
    for (const [name, value] of Object.entries(complete)) fireEvent.changeText(screen.getByTestId('quickPay-' + name), value);
    fireEvent.press(screen.getByTestId('quickPay-submit'));
    await tick();
  }

  describe.each(LOSSES)('an upgrade order the server made, %s', loss => {
    let restore: () => void;
    beforeEach(() => {
      restore = shortTimeout();
    });
    afterEach(() => restore());

    it('is an unknown outcome: the secrets go, the ledger comes before another order', async () => {
      let mounted: Mounted | undefined;
      const lost = lostReply(loss, () => mounted!.server);
      mounted = await open({ 'user_recharge_level/pdRechargeAdd': lost.processed(() => ok({ pdc_sn: 'L1' })) });
      const { server, app } = mounted;
      await submit();
      await lost.end(tick, tick);
      expect(notices.toasts).toEqual([UNKNOWN_OUTCOME]);
      expect(Global.loading).toBe(false);
      expect(screen.getByTestId('quickPay-cvn').props.value).toBe('');
      expect(app.navCalls).toEqual([]);
      await submit();
      expect(notices.alerts.at(-1)?.message).toBe(LOOK_FIRST);
      expect(server.callsOf('user_recharge_level/pdRechargeAdd')).toHaveLength(1);
      expect(server.callsOf('user_recharge_level/getRechargePay')).toHaveLength(0);
    });
  });

  it('orders, asks 2000 ms later, then takes the new grade home', async () => {
    const states = ['02', '03'];
    const { server, app, events } = await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: states.shift() }) });
    await submit();
    expect(server.callsOf('user_recharge_level/pdRechargeAdd')[0].params).toEqual({
      sAmount: 680,
      sCardId: '7',
      sPhoneNemeber: '13900000000',
      sMessageCode: '123456',
      sValidity: '0128',
      sCvn: '123',
      sUpgradelevel: '3',
    });
    expect(server.callsOf('user_recharge_level/getRechargePay').map(c => c.params)).toEqual([{ sOrderSn: 'L1' }]);
    await tick(2000);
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
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'home', params: undefined }]);
  });

  it('a failed state says so and stays', async () => {
    const { app } = await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: '05' }) });
    await submit();
    expect(notices.toasts).toEqual(['付款失败05']);
    expect(app.navCalls).toEqual([]);
    expect(Global.loading).toBe(false);
  });

  it('the header refuses to leave while paying', async () => {
    const { app } = await open({ 'user_recharge_level/getRechargePay': () => ok({ orderState: '01' }) });
    await submit();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(notices.toasts).toEqual(['正在支付中，请勿退出页面']);
    expect(app.navCalls).toEqual([]);
  });
});
