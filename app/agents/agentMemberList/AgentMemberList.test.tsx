/*
 * Mounts the member page with canned replies and checks what it shows, sends and navigates to. The
 * cases that render go through `open`, which leaves the fake server in the shared `server`
 * variable so that assertions can read the recorded calls. The first group covers title, counts
 * and the visibility of the button; the second holds back or refuses the upgrade's reply to see
 * what a tap does before and after the answer.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import { agentNetworkOperations } from '../operations';
import AgentMemberList from './index';

/**
 * Numbers and strings are mixed on purpose of the check: 12 and '7' must both come out as plain
 * counts, '12人' and '7人'. No count row reads `sAvailablePd`, so it must leave no trace on the
 * page.
 */
const SUMMARY = {
  sMemberCount: 12,
  sMemberAuthCount: '7',
  sMemberNoauthCount: 5,
  sCumulativetotal: '30',
  sAvailablePd: '1.00',
};
/**
 * The value '1' of `sIsUpgrade` brings up the upgrade button; cases that need it hidden override
 * that field alone.
 */
const MEMBER = { memberId: 'u7', tureName: '李四', memberName: '13900000007', sIsUpgrade: '1' };

let server: FakeServer;
afterEach(unmountAll);

/**
 * Without `params` the page opens on MEMBER. Handlers are keyed by module and action, and must be
 * given for whatever the case makes the page send.
 */
async function open(handlers: Record<string, FakeHandler>, params: Record<string, unknown> = MEMBER) {
  const mounted = await mountScene(AgentMemberList, 'agentMemberList', {
    params,
    handlers,
    below: ['myBusiness', 'myBusinessList'],
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}
/**
 * Returns the four texts in row order, so one array comparison also catches a row that reads the
 * wrong summary field.
 */
const counts = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
  ['all', 'verified', 'unverified', 'referred'].map(id => screen.getByTestId('agentMemberList-' + id).props.children);

it("shows the member's counts under the member's title", async () => {
  const { screen } = await open({ 'user_agent/getAgentInfoVt': () => ok(SUMMARY) });
  // The scene's `memberId` goes out as `sMemberid`. Comparing the whole list also proves that the
  // summary is asked for once.
  expect(server.callsOf('user_agent/getAgentInfoVt').map(c => c.params)).toEqual([{ sMemberid: 'u7' }]);
  expect(screen.getByTestId('header-title').props.children).toBe('13900000007 李四商户信息');
  expect(counts(screen)).toEqual(['12人', '7人', '5人', '30人']);
});

it('without a verified name the title is the mobile number, a blank and the label', async () => {
  const { screen } = await open({ 'user_agent/getAgentInfoVt': () => ok({}) }, { ...MEMBER, tureName: '' });
  expect(screen.getByTestId('header-title').props.children).toBe('13900000007 商户信息');
  // An accepted reply without any count fields still shows zeros, not blanks.
  expect(counts(screen)).toEqual(['0人', '0人', '0人', '0人']);
});

it('an empty member id asks nothing and shows zeros without a title', async () => {
  const { screen } = await open({ 'user_agent/getAgentInfoVt': () => ok(SUMMARY) }, { ...MEMBER, memberId: '' });
  // Without an id the page stops before its request, so the SUMMARY handler is never used and the
  // starting zeros stay.
  expect(server.calls).toHaveLength(0);
  expect(screen.getByTestId('header-title').props.children).toBe('');
  expect(counts(screen)).toEqual(['0人', '0人', '0人', '0人']);
});

it('a refused summary keeps the counts', async () => {
  const { screen } = await open({ 'user_agent/getAgentInfoVt': () => fail(500, '查询失败') });
  // The refusal brings no new summary, so the starting zeros stay on the page. The page's own code
  // toasts only the success text; the refusal's message comes from the shared request handling.
  expect(counts(screen)).toEqual(['0人', '0人', '0人', '0人']);
  expect(notices.toasts).toEqual(['查询失败']);
});

// '2' is the telling value here: it is truthy and numeric, yet only a value loosely equal to 1
// shows the button.
it.each([['0'], [''], [undefined], [0], ['2']])('sIsUpgrade %p shows no upgrade button', async sIsUpgrade => {
  const { screen } = await open({ 'user_agent/getAgentInfoVt': () => ok(SUMMARY) }, { ...MEMBER, sIsUpgrade });
  expect(screen.queryByTestId('agentMemberList-upgrade')).toBeNull();
});

describe('the upgrade', () => {
  it('sends once per tap while it runs; success tells the list and leaves', async () => {
    // Takes the place of the lists that start over on this event.
    const restart = jest.fn();
    addListener('updateBusinessList', restart);
    const { screen, app } = await open(
      {
        'user_agent/getAgentInfoVt': () => ok(SUMMARY),
        'user_upgrade_pay/set_upgrade_lower': () => ({ $pending: true }),
      },
      { ...MEMBER, sIsUpgrade: 1 },
    );
    // `Global` is shared by the cases, so the flag is set to false first; otherwise a true left
    // behind would satisfy the check below.
    Global.isRefreshBusiness = false;
    // Two taps without a flush between them, then a third on the disabled button: all three
    // together may produce one request only.
    fireEvent.press(screen.getByTestId('agentMemberList-upgrade'));
    fireEvent.press(screen.getByTestId('agentMemberList-upgrade'));
    await flush(0);
    expect(screen.getByTestId('agentMemberList-upgrade')).toBeDisabled();
    fireEvent.press(screen.getByTestId('agentMemberList-upgrade'));
    expect(server.callsOf('user_upgrade_pay/set_upgrade_lower').map(c => c.params)).toEqual([{ sLowerMemberId: 'u7' }]);
    // The summary was answered at once, so the upgrade is the only held request and sits at index
    // 0. Answering inside `act` lets the resulting state changes settle before the checks.
    await act(async () => server.pending[0](ok([])));
    await flush(0);
    expect(notices.toasts).toEqual(['升级成功']);
    expect(Global.isRefreshBusiness).toBe(true);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('a refused upgrade stays, may be tapped again, and touches neither flag nor list', async () => {
    const restart = jest.fn();
    addListener('updateBusinessList', restart);
    const { screen, app } = await open({
      'user_agent/getAgentInfoVt': () => ok(SUMMARY),
      'user_upgrade_pay/set_upgrade_lower': () => fail(30001, '该用户不能升级'),
    });
    // Starts from false so that the check below shows the refusal did not set it.
    Global.isRefreshBusiness = false;
    fireEvent.press(screen.getByTestId('agentMemberList-upgrade'));
    await flush(0);
    expect(notices.toasts).toEqual(['该用户不能升级']);
    expect(Global.isRefreshBusiness).toBe(false);
    expect(restart).not.toHaveBeenCalled();
    expect(app.navCalls).toEqual([]);
    // The refusal must end the busy state: this second tap has to reach the server, which makes
    // two calls in all.
    fireEvent.press(screen.getByTestId('agentMemberList-upgrade'));
    await flush(0);
    expect(server.callsOf('user_upgrade_pay/set_upgrade_lower')).toHaveLength(2);
  });

  it('is never re-sent after a lost connection', () => {
    // Only the operation's declared setting is read here; nothing is mounted or sent.
    expect(agentNetworkOperations.upgradeLower.traits.resend).toBe('never');
  });
});
