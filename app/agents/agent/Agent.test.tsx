/*
 * Exercises the agent dashboard through its real container, with a fake server for replies, a
 * notice fake for toasts and recorded navigation calls. The tests go through open, which sets the
 * user record, mounts the scene and leaves the server in the shared variable for later assertions.
 * A handler that returns $pending holds its request open until the test answers it through
 * server.pending, which is how the loading state and late replies are reached. The groups follow
 * the screen from top to bottom in meaning: figures, merchant rows with the agent application, and
 * the withdraw gate.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { takeLoginKeys, takeUserRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { handleBackPress, resetBackKeyForTests } from '../../shell/router/backKeyHandler';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import { agentNetworkOperations } from '../operations';
import AgentScene from './index';

/**
 * Numbers and numeric strings are mixed on purpose of coverage: the screen has to show 5 as ￥5.000
 * and both '4' and 9 as plain counts.
 */
const SUMMARY = {
  sAvailablePd: '12.3456',
  sSettledPd: 5,
  sMemberCount: 9,
  sMemberAuthCount: '4',
  sMemberNoauthCount: 5,
};
/**
 * Passes each check of the screen: agency role 1, verified, payment password set. Tests spread it
 * and spoil the one field they are about.
 */
const VERIFIED: UserRecord = { sMembername: '13800138000', sIsagency: '1', sIsauth: 1, sIsPaypasswd: 1 };

let server: FakeServer;
afterEach(unmountAll);
beforeEach(() => resetBackKeyForTests());

/**
 * The record must be in place before the mount, because the container reads the role from
 * Global.userInfo on its first draw. The given handlers are spread last, so a test can replace the
 * default summary reply.
 */
async function open(record: UserRecord, handlers: Record<string, FakeHandler> = {}) {
  takeUserRecord(record);
  const mounted = await mountScene(AgentScene, 'agent', {
    handlers: { 'user_agent/getAgentInfo': () => ok(SUMMARY), ...handlers },
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}
type Screen = Awaited<ReturnType<typeof open>>['screen'];
/**
 * Reads the raw children of a Text, so it fits elements whose content is one string or expression,
 * not nested ones.
 */
const text = (screen: Screen, id: string) => screen.getByTestId(id).props.children;

describe('figures', () => {
  it('show zeros until the summary comes, then three decimals rounded half up', async () => {
    // The held reply keeps the zero summary on screen; the same request is answered further down.
    const { screen } = await open(VERIFIED, { 'user_agent/getAgentInfo': () => ({ $pending: true }) });
    expect(server.callsOf('user_agent/getAgentInfo').map(c => c.params)).toEqual([{}]);
    expect(text(screen, 'agent-available')).toBe('￥0.000');
    expect(text(screen, 'agent-settled')).toBe('累计分润￥0.000');
    expect(['all', 'verified', 'unverified'].map(id => text(screen, 'agent-count-' + id))).toEqual([
      '0人',
      '0人',
      '0人',
    ]);
    // Answers the held request inside act so that the state change is drawn; the flush then lets
    // the remaining async work finish.
    await act(async () => server.pending[0](ok(SUMMARY)));
    await flush(0);
    // 12.3456 becomes 12.346, as the fourth decimal 6 rounds the third one up.
    expect(text(screen, 'agent-available')).toBe('￥12.346');
    expect(text(screen, 'agent-settled')).toBe('累计分润￥5.000');
    expect(['all', 'verified', 'unverified'].map(id => text(screen, 'agent-count-' + id))).toEqual([
      '9人',
      '4人',
      '5人',
    ]);
  });

  it('a spoiled figure shows as unreadable, never as a plausible ￥0.000', async () => {
    // Both spoiled forms are covered: the word NaN and plain letters.
    const { screen } = await open(VERIFIED, {
      'user_agent/getAgentInfo': () => ok({ ...SUMMARY, sAvailablePd: 'NaN', sSettledPd: 'abc' }),
    });
    expect(text(screen, 'agent-available')).toBe('￥--');
    expect(text(screen, 'agent-settled')).toBe('累计分润￥--');
  });

  it('has a way back', async () => {
    const { screen, app } = await open(VERIFIED);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });
});

describe('the merchant rows', () => {
  // The role may come as a string or a number, and the loose comparison has to accept both.
  it.each([['1'], ['2'], [2], [1]])('role %p opens the merchants of the row', async sIsagency => {
    const { screen, app } = await open({ ...VERIFIED, sIsagency });
    fireEvent.press(screen.getByTestId('agent-row-verified'));
    fireEvent.press(screen.getByTestId('agent-row-unverified'));
    fireEvent.press(screen.getByTestId('agent-row-all'));
    // In the order pressed: verified is tab 1, unverified 0 and all 2.
    expect(app.navCalls.map(c => c.params)).toEqual([{ tabWay: 1 }, { tabWay: 0 }, { tabWay: 2 }]);
    expect(app.navCalls.every(c => c.key === 'agentList')).toBe(true);
  });

  // A missing or empty role counts as no role, the same as '0'.
  it.each([['0'], [''], [undefined]])(
    'role %p is offered the agent role; applying sends once and says so',
    async sIsagency => {
      const { screen, app } = await open({ ...VERIFIED, sIsagency }, { 'user_agent/agent_apply': () => ok([]) });
      fireEvent.press(screen.getByTestId('agent-row-verified'));
      // The pattern is anchored at the start only, since the text of the dialog also includes its
      // button labels.
      expect(screen.getByTestId('agent-dialog')).toHaveTextContent(/^请先成为代理商/);
      expect(app.navCalls).toEqual([]);
      fireEvent.press(screen.getByTestId('agent-dialog-apply'));
      await flush(0);
      // The container closes the dialog when it sends, so it is gone whether the server accepts or
      // refuses.
      expect(screen.queryByTestId('agent-dialog')).toBeNull();
      expect(server.callsOf('user_agent/agent_apply').map(c => c.params)).toEqual([{}]);
      expect(notices.toasts).toEqual(['您已提交申请，请等待审核']);
    },
  );

  it('a refused application shows only the server text; cancel and the back key close the dialog', async () => {
    const { screen } = await open(
      { ...VERIFIED, sIsagency: '0' },
      { 'user_agent/agent_apply': () => fail(40001, '申请已存在') },
    );
    fireEvent.press(screen.getByTestId('agent-row-all'));
    fireEvent.press(screen.getByTestId('agent-dialog-cancel'));
    expect(screen.queryByTestId('agent-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('agent-row-all'));
    // The back key is called directly and not through fireEvent, so act is needed for the dialog's
    // state change. True means the key was consumed by closing the dialog and did not leave the
    // page.
    await act(async () => {
      expect(handleBackPress()).toBe(true);
    });
    expect(screen.queryByTestId('agent-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('agent-row-all'));
    fireEvent.press(screen.getByTestId('agent-dialog-apply'));
    await flush(0);
    expect(notices.toasts).toEqual(['申请已存在']);
    expect(screen.queryByTestId('agent-dialog')).toBeNull();
    // Pins the trait on the operation itself, as a repeated application would not be harmless like
    // a repeated read.
    expect(agentNetworkOperations.agentApply.traits.resend).toBe('never');
  });
});

describe('the withdraw gate', () => {
  it('a verified member with a payment password withdraws the shown amount', async () => {
    const { screen, app } = await open(VERIFIED);
    fireEvent.press(screen.getByTestId('agent-withdraw'));
    // The amount handed on is the exact '12.3456' of the summary, not the rounded 12.346 on
    // screen.
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'accountWithdraw', params: { sAvpredeposit: '12.3456' } }]);
  });

  it('without a payment password the member is sent to set one', async () => {
    // Verification passes here, so the payment password is the only check left to stop the member.
    const { screen, app } = await open({ ...VERIFIED, sIsPaypasswd: 0 });
    fireEvent.press(screen.getByTestId('agent-withdraw'));
    expect(notices.toasts).toEqual(['您还没有设置支付密码']);
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'paymentPassWord', params: { showWay: 'forgetPwd' } }]);
  });

  it('does nothing while the summary loads', async () => {
    // The summary never arrives, so the screen stays busy and the press must not reach the gate.
    const { screen, app } = await open(VERIFIED, { 'user_agent/getAgentInfo': () => ({ $pending: true }) });
    fireEvent.press(screen.getByTestId('agent-withdraw'));
    expect(app.navCalls).toEqual([]);
  });

  // The cases differ in the sIsauth of the record the server returns; the member starts unverified
  // in both. When the gate runs again it has no amount, hence the empty params in the first case.
  it.each([
    [
      'verified by now: the gate runs again without an amount',
      1,
      [{ kind: 'push', key: 'accountWithdraw', params: {} }],
      [],
    ],
    [
      'still unverified: off to verification',
      0,
      [{ kind: 'push', key: 'accountAuth', params: undefined }],
      ['使用该功能需要您先完成账户认证流程!'],
    ],
  ])('an unverified member reads the record again; %s', async (_name, sIsauth, nav, toasts) => {
    // The reply below carries no keys, so the keys found in Global.userInfo at the end can only
    // have been kept from before.
    takeLoginKeys({ sKey: 'login-key', sSignkey: 'sign-key' });
    const { screen, app } = await open(
      { ...VERIFIED, sIsauth: 0, sKey: 'login-key', sSignkey: 'sign-key' },
      { 'user/userGetInfo': () => ok([{ ...VERIFIED, sIsauth }]) },
    );
    fireEvent.press(screen.getByTestId('agent-withdraw'));
    await flush(0);
    expect(server.callsOf('user/userGetInfo')).toHaveLength(1);
    expect(app.navCalls).toEqual(nav);
    expect(notices.toasts).toEqual(toasts);
    // the server's record replaced the user record and kept the login keys
    expect(Global.userInfo).toMatchObject({ sIsauth, sKey: 'login-key', sSignkey: 'sign-key' });
  });

  it('an "updateUserInfo" while the gate waits ends the wait: the record only refreshes', async () => {
    const { screen, app } = await open({ ...VERIFIED, sIsauth: 0 }, { 'user/userGetInfo': () => ({ $pending: true }) });
    fireEvent.press(screen.getByTestId('agent-withdraw'));
    await flush(0);
    // The event makes the container refresh its record and clear the gate's wait while the request
    // is still open.
    emit('updateUserInfo', { ...VERIFIED, sIsauth: 0 });
    // This late reply says unverified, which would toast and open accountAuth if the gate were
    // still waiting, as in the case above.
    await act(async () => server.pending[0](ok([{ ...VERIFIED, sIsauth: 0 }])));
    await flush(0);
    expect(app.navCalls).toEqual([]);
    expect(notices.toasts).toEqual([]);
  });
});
