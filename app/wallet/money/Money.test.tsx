import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import MoneyScene from './index';

const summary = {
  sAvailablePd: '88.5',
  sStatisticData: [
    { sTitle: '今日分润', sAmount: '1.20' },
    { sTitle: '累计分润', sAmount: '300.00' },
  ],
  sPeriodData: [
    { sLogo: '', sTitle: '本月', sAmount: '20.00', sList: [{ sLogo: '', sTitle: '收款分润', sAmount: '12.00' }] },
    { sLogo: '', sTitle: '上月', sAmount: '8.00', sList: [] },
  ],
};

const verified = { sNickname: '小王', sAvpredeposit: '12.3', sIsauth: '1', sIsPaypasswd: '1' };

function open(handlers: Record<string, FakeHandler> = {}, user: Record<string, unknown> = verified) {
  return mountScene(MoneyScene, 'money', {
    user,
    listen: ['updateUserInfo'],
    handlers: {
      'user_agent/getAgentInfoVt': () => ok(summary),
      'user/userGetInfo': () => ok([{ ...verified, sNickname: '服务器' }]),
      ...handlers,
    },
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => unmountAll());

describe('the wallet and its cached summary', () => {
  it('asks the summary once with an empty cache, stores it, and serves the next opening from the cache', async () => {
    const { server } = await open();
    expect(server.callsOf('user_agent/getAgentInfoVt').map(c => c.params)).toEqual([{}]);
    expect(screen.getByTestId('money-profit')).toHaveTextContent('可结算分润 ￥88.50');
    expect(screen.getByTestId('money-balance')).toHaveTextContent('账户余额：￥12.30');
    expect(screen.getByTestId('money-nickname')).toHaveTextContent('小王');
    expect(screen.getByTestId('money-statistic-1')).toHaveTextContent('累计分润￥300.00');
    expect(await getKey('agentList')).toMatchObject({ sAvailablePd: '88.5' });
    expect(await getKey('agentStart')).toEqual(expect.any(Number));
    // the record at hand is applied; no record is asked
    expect(server.callsOf('user/userGetInfo')).toHaveLength(0);
    unmountAll();

    const again = await open({ 'user_agent/getAgentInfoVt': () => ok({ sAvailablePd: '1' }) });
    expect(again.server.callsOf('user_agent/getAgentInfoVt')).toHaveLength(0);
    expect(screen.getByTestId('money-profit')).toHaveTextContent('可结算分润 ￥88.50');
  });

  it('pull to refresh empties the window, asks once and replaces the stored summary, not the balance', async () => {
    await saveKey('agentList', summary);
    const { server } = await open({ 'user_agent/getAgentInfoVt': () => ok({ ...summary, sAvailablePd: '' }) });
    expect(server.callsOf('user_agent/getAgentInfoVt')).toHaveLength(0);
    await act(async () => {
      screen.getByTestId('money-scroll').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(server.callsOf('user_agent/getAgentInfoVt')).toHaveLength(1);
    expect(await getKey('agentStart')).toBeUndefined();
    expect(await getKey('agentEnd')).toBeUndefined();
    expect(await getKey('agentList')).toMatchObject({ sAvailablePd: '' });
    expect(screen.getByTestId('money-profit')).toHaveTextContent('可结算分润 ￥0.00');
    expect(server.callsOf('user/userGetInfo')).toHaveLength(0);
  });

  it('a spoiled balance or profit share shows as unreadable, not as 0.00', async () => {
    await open(
      { 'user_agent/getAgentInfoVt': () => ok({ ...summary, sAvailablePd: 'NaN' }) },
      { ...verified, sAvpredeposit: 'abc' },
    );
    expect(screen.getByTestId('money-profit')).toHaveTextContent('可结算分润 ￥--');
    expect(screen.getByTestId('money-balance')).toHaveTextContent('账户余额：￥--');
  });

  it('keeps the summary it shows when the reply is no record', async () => {
    await saveKey('agentList', summary);
    await open({ 'user_agent/getAgentInfoVt': () => ok('<html>') });
    await act(async () => {
      screen.getByTestId('money-scroll').props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(screen.getByTestId('money-profit')).toHaveTextContent('可结算分润 ￥88.50');
    expect(await getKey('agentList')).toMatchObject({ sAvailablePd: '88.5' });
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
  });

  it('folds a period row with children and ignores taps on one without', async () => {
    await open();
    expect(screen.queryByTestId('money-period-1-arrow')).toBeNull();
    expect(screen.getByTestId('money-period-1')).toBeDisabled();
    expect(screen.queryByTestId('money-period-0-child-0')).toBeNull();
    fireEvent.press(screen.getByTestId('money-period-0'));
    expect(screen.getByTestId('money-period-0-child-0')).toHaveTextContent('收款分润￥12.00');
    fireEvent.press(screen.getByTestId('money-period-0'));
    expect(screen.queryByTestId('money-period-0-child-0')).toBeNull();
  });

  it('shows the tip row only with a hint, and its button opens the level offer', async () => {
    const { app } = await open({}, { ...verified, sHint: '升级后分润更高' });
    fireEvent.press(screen.getByTestId('money-tip-register'));
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'userLevel', params: undefined }]);
    unmountAll();
    await open();
    expect(screen.queryByTestId('money-tip')).toBeNull();
  });
});

describe('the withdraw gate', () => {
  it('passes 0 before any summary is known', async () => {
    const { app } = await open({ 'user_agent/getAgentInfoVt': () => ({ $pending: true }) });
    fireEvent.press(screen.getByTestId('money-withdraw'));
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'accountWithdraw', params: { sAvpredeposit: 0 } }]);
  });

  it('sends a verified user without a payment password to set one, then on to the withdrawal', async () => {
    const { app } = await open({}, { ...verified, sIsPaypasswd: 0 });
    fireEvent.press(screen.getByTestId('money-withdraw'));
    expect(notices.toasts).toEqual(['您还没有设置支付密码']);
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'paymentPassWord', params: { showWay: 'forgetPwd' } }]);
    app.navCalls.length = 0;
    await act(async () => emit('updateUserInfo', { ...verified, sIsPaypasswd: 1 }));
    fireEvent.press(screen.getByTestId('money-withdraw'));
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'accountWithdraw', params: { sAvpredeposit: '88.5' } }]);
  });

  it.each([
    [
      'still unverified',
      {},
      { sIsauth: 0 },
      ['使用该功能需要您先完成账户认证流程!'],
      { kind: 'push', key: 'accountAuth', params: undefined },
    ],
    // verification comes before the payment password
    [
      'without a payment password either, still unverified',
      { sIsPaypasswd: 0 },
      { sIsauth: 0, sIsPaypasswd: 0 },
      ['使用该功能需要您先完成账户认证流程!'],
      { kind: 'push', key: 'accountAuth', params: undefined },
    ],
    [
      'verified meanwhile',
      {},
      { sIsauth: '1', sIsPaypasswd: 1 },
      [],
      { kind: 'push', key: 'accountWithdraw', params: {} },
    ],
  ])('reads the record again for an unverified user: %s', async (_name, held, fresh, toasts, nav) => {
    const { app, server } = await open(
      { 'user/userGetInfo': () => ok([{ sNickname: '新', ...fresh }]) },
      { ...verified, sIsauth: 0, ...held },
    );
    fireEvent.press(screen.getByTestId('money-withdraw'));
    await flush();
    expect(server.callsOf('user/userGetInfo')).toHaveLength(1);
    expect(notices.toasts).toEqual(toasts);
    expect(app.navCalls).toEqual([nav]);
    expect(Global.userInfo.sNickname).toBe('新');
    expect(screen.getByTestId('money-nickname')).toHaveTextContent('新');
  });

  it('a record announced before the gate reply ends the wait: the reply only applies its record', async () => {
    const { app, server } = await open({ 'user/userGetInfo': () => ({ $pending: true }) }, { ...verified, sIsauth: 0 });
    fireEvent.press(screen.getByTestId('money-withdraw'));
    await act(async () => emit('updateUserInfo', { sIsauth: 0, sNickname: '事件' }));
    await act(async () => server.pending[0](ok([{ sIsauth: 0, sNickname: '回复' }])));
    await flush();
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('money-nickname')).toHaveTextContent('回复');
  });
});

describe('flags of other screens', () => {
  it('after a balance repayment reads the record from the server', async () => {
    // the flag is set by the balance repayment before the wallet opens
    Global.sAvailablebalance = true;
    const { server } = await mountScene(MoneyScene, 'money', {
      user: verified,
      handlers: {
        'user_agent/getAgentInfoVt': () => ok(summary),
        'user/userGetInfo': () => ok([{ ...verified, sAvpredeposit: '2.00' }]),
      },
    });
    expect(Global.sAvailablebalance).toBe(false);
    expect(server.callsOf('user/userGetInfo')).toHaveLength(1);
    expect(screen.getByTestId('money-balance')).toHaveTextContent('账户余额：￥2.00');
  });

  it('after a paid level, the back control announces the record once and clears the flag', async () => {
    const { app, events } = await open();
    Global.updateLevel = true;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(events.updateUserInfo).toHaveLength(1);
    expect(Global.updateLevel).toBe(false);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });
});
