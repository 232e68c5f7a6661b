import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { takeUserRecord } from '../../common/userRecord';
import { handleBackPress, resetBackKeyForTests } from '../../shell/router/backKeyHandler';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import UserRateSet from './index';

const CHANNELS = [
  {
    sPassagewayCode: 'QP1',
    sPassagewayName: '快捷一',
    sPassagewayRate: '2',
    sPassagewayLines: '5万',
    sPassagewaySettlement: 'T+0',
    sPassagewayTime: '全天',
    sPassagewayFree: '0.55',
    sMemberwayFree: '0.6',
    sAgentFree: '0.45',
  },
];

let server: FakeServer;
afterEach(unmountAll);
beforeEach(() => resetBackKeyForTests());

const SET_OPS = [
  'user_agent/memberFree',
  'user_operator/operator_memberFree',
  'user_operator/operator_agentFree',
  'user_operator/setUnifiedfree',
];
const okAll = () => Object.fromEntries(SET_OPS.map(op => [op, () => ok([])])) as Record<string, FakeHandler>;

async function open(sIsagency: string, params: Record<string, unknown>, handlers: Record<string, FakeHandler> = {}) {
  takeUserRecord({ sIsagency });
  const mounted = await mountScene(UserRateSet, 'userRateSet', {
    params,
    handlers: {
      'user_receivablesv2/get_passageway': () => ok(CHANNELS),
      'user_receivablesv2/operatorpassageway': () => ok(CHANNELS),
      ...okAll(),
      ...handlers,
    },
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}
type Screen = Awaited<ReturnType<typeof open>>['screen'];
const sent = () => server.calls.map(c => [c.m + '/' + c.a, c.params]);
async function setRate(screen: Screen, typed: string) {
  fireEvent.press(screen.getByTestId('userRateSet-adjust-0'));
  fireEvent.changeText(screen.getByTestId('userRateSet-rate'), typed);
  fireEvent.press(screen.getByTestId('userRateSet-confirm'));
  await flush(0);
}
const alerts = () => notices.alerts.map(a => [a.title, a.message]);

describe('what is edited', () => {
  it('an operator sets one fee for all agents and reads the list again the same way', async () => {
    const { screen } = await open('2', { setType: 'all' });
    expect(screen.getByTestId('userRateSet-subtitle').props.children).toBe('统一调整代理商费率');
    expect(screen.getByTestId('userRateSet-suggested-0').props.children).toBe('建议费率：0.55%+2');
    expect(screen.getByTestId('userRateSet-actual-0').props.children).toBe('0.45%+2');
    await setRate(screen, '0.61');
    expect(sent()).toEqual([
      ['user_receivablesv2/operatorpassageway', {}],
      ['user_operator/setUnifiedfree', { sWaycode: 'QP1', sWayfree: '0.61' }],
      ['user_receivablesv2/operatorpassageway', {}],
    ]);
    expect(screen.queryByTestId('userRateSet-dialog')).toBeNull();
  });

  it('an operator sets the fee of one agent by its id', async () => {
    const { screen } = await open('2', { setType: '代理2', agentId: 'g2' });
    expect(screen.getByTestId('userRateSet-subtitle').props.children).toBe('调整代理商“代理2”费率');
    await setRate(screen, '0.5');
    expect(sent()).toEqual([
      ['user_receivablesv2/operatorpassageway', { sAgentid: 'g2' }],
      ['user_operator/operator_agentFree', { sWaycode: 'QP1', sWayfree: '0.5', sAgentid: 'g2' }],
      ['user_receivablesv2/operatorpassageway', { sAgentid: 'g2' }],
    ]);
  });

  it.each([
    ['1', 'user_receivablesv2/get_passageway', 'user_agent/memberFree'],
    ['2', 'user_receivablesv2/operatorpassageway', 'user_operator/operator_memberFree'],
  ])('role %p sets the merchants of a level against their applied fee', async (role, list, setting) => {
    const { screen } = await open(role, { setType: 'user', sUserlevel: 2, sUserlevelName: '店长' });
    expect(screen.getByTestId('userRateSet-subtitle').props.children).toBe('调整店长费率');
    expect(screen.getByTestId('userRateSet-actual-0').props.children).toBe('0.60%+2');
    await setRate(screen, '0.58');
    expect(sent()).toEqual([
      [list, { sUserlevel: 2 }],
      [setting, { sWaycode: 'QP1', sWayfree: '0.58', sUserlevel: 2 }],
      [list, { sUserlevel: 2 }],
    ]);
  });
});

describe('the checks of "确定"', () => {
  it.each([
    ['', '请输入费率'],
    ['0.60', '设置的费率不能与实际费率相同'],
    ['0.6', '设置的费率不能与实际费率相同'],
    ['abc', '费率为0~100之间'],
    ['1e-1', '费率为0~100之间'],
    [' 0.5', '费率为0~100之间'],
    ['0.5%', '费率为0~100之间'],
    ['-0.1', '费率为0~100之间'],
    ['100.01', '费率为0~100之间'],
    ['.', '费率为0~100之间'],
  ])('%p is refused with the alert %p; the dialog stays with the text', async (typed, message) => {
    const { screen } = await open('1', { setType: 'user', sUserlevel: 1, sUserlevelName: '实习生' });
    await setRate(screen, typed);
    expect(alerts()).toEqual([['提示', message]]);
    expect(screen.getByTestId('userRateSet-rate').props.value).toBe(typed);
    expect(server.calls).toHaveLength(1);
  });

  it.each([['0'], ['100'], ['00.70'], ['5.']])('%p passes and is sent as typed', async typed => {
    const { screen } = await open('1', { setType: 'user', sUserlevel: 1 });
    await setRate(screen, typed);
    expect(server.callsOf('user_agent/memberFree')[0].params.sWayfree).toBe(typed);
  });

  it.each([
    ['1', { setType: 'all' }],
    ['1', { setType: '代理2', agentId: 'g2' }],
    ['0', { setType: 'user', sUserlevel: 1 }],
    ['', { setType: '代理2', agentId: 'g2' }],
  ])('role %p sends no operator operation for %p', async (role, params) => {
    const { screen } = await open(role, params);
    await setRate(screen, '0.61');
    expect(server.calls.map(c => c.m)).toEqual(['user_receivablesv2']);
    expect(server.calls[0].a).toBe('get_passageway');
    expect(screen.getByTestId('userRateSet-dialog')).toBeTruthy();
  });
});

describe('the dialog', () => {
  it('opens while the list loads, but "确定" does nothing then', async () => {
    const { screen } = await open(
      '1',
      { setType: 'user', sUserlevel: 1 },
      { 'user_receivablesv2/get_passageway': () => ({ $pending: true }) },
    );
    await act(async () => server.pending[0](ok(CHANNELS)));
    await flush(0);
    server.on('user_receivablesv2/get_passageway', () => ({ $pending: true }));
    await setRate(screen, '0.61');
    // the list asked again after the set is under way
    fireEvent.press(screen.getByTestId('userRateSet-adjust-0'));
    fireEvent.changeText(screen.getByTestId('userRateSet-rate'), '0.62');
    fireEvent.press(screen.getByTestId('userRateSet-confirm'));
    await flush(0);
    expect(server.callsOf('user_agent/memberFree').map(c => c.params.sWayfree)).toEqual(['0.61']);
    expect(screen.getByTestId('userRateSet-rate').props.value).toBe('0.62');
    await act(async () => server.pending[1](ok(CHANNELS)));
    fireEvent.press(screen.getByTestId('userRateSet-confirm'));
    await flush(0);
    expect(server.callsOf('user_agent/memberFree').map(c => c.params.sWayfree)).toEqual(['0.61', '0.62']);
  });

  it('a refused set closes the dialog; it opens again empty and the list is not asked again', async () => {
    const { screen } = await open(
      '1',
      { setType: 'user', sUserlevel: 1 },
      { 'user_agent/memberFree': () => fail(50001, '费率不能低于成本') },
    );
    await setRate(screen, '0.1');
    expect(notices.toasts).toEqual(['费率不能低于成本']);
    expect(screen.queryByTestId('userRateSet-dialog')).toBeNull();
    expect(server.callsOf('user_receivablesv2/get_passageway')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('userRateSet-adjust-0'));
    expect(screen.getByTestId('userRateSet-rate').props.value).toBe('');
  });

  it('a lost connection keeps the dialog with its text', async () => {
    const { screen } = await open(
      '1',
      { setType: 'user', sUserlevel: 1 },
      { 'user_agent/memberFree': () => ({ $networkError: 'offline' }) },
    );
    await setRate(screen, '0.1');
    expect(screen.getByTestId('userRateSet-rate').props.value).toBe('0.1');
    expect(server.callsOf('user_agent/memberFree')).toHaveLength(1);
  });

  it('dims the header too: it stands over the whole scene after the header, so "返回" lies beneath it', async () => {
    const { screen } = await open('1', { setType: 'user', sUserlevel: 1 });
    fireEvent.press(screen.getByTestId('userRateSet-adjust-0'));
    const frame = screen.getByTestId('userRateSet-screen');
    // the part of the scene's frame that holds the dialog, and the one that holds "返回"
    const partOf = (id: string) => {
      let node = screen.getByTestId(id);
      while (node.parent && node.parent !== frame) node = node.parent;
      return node;
    };
    const parts = frame.children;
    const layer = partOf('userRateSet-dialog');
    expect(parts.indexOf(layer)).toBeGreaterThan(parts.indexOf(partOf('header-back')));
    // the dialog's shade covers the frame itself, not only the body beneath the header
    let cover = screen.getByTestId('userRateSet-dialog');
    while (cover.parent && StyleSheet.flatten(cover.props.style)?.position !== 'absolute') cover = cover.parent;
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    let host = cover.parent;
    while (host && typeof host.type !== 'string') host = host.parent;
    expect(host === frame).toBe(true);
  });

  it('the back key closes it like "取消"; the other kinds are coming', async () => {
    const { screen } = await open('1', { setType: 'user', sUserlevel: 1 });
    fireEvent.press(screen.getByTestId('userRateSet-adjust-0'));
    fireEvent.changeText(screen.getByTestId('userRateSet-rate'), '0.3');
    await act(async () => {
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.queryByTestId('userRateSet-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('userRateSet-adjust-0'));
    expect(screen.getByTestId('userRateSet-rate').props.value).toBe('');
    fireEvent.press(screen.getByTestId('userRateSet-kind-2'));
    expect(notices.toasts).toEqual(['近期逐步推出。']);
  });
});
