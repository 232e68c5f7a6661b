/*
 * Mounts the role-group scene against a fake server and checks what it draws, what it requests and
 * how it answers the 'updateMyBusiness' event. The open helper mounts the scene and keeps that
 * mount's server in a shared variable, where the assertions read the recorded calls. The reload
 * tests move time on with flush, first by nothing and then past the 250 ms delay, to tell what
 * happens at once from what waits for the timer.
 */
import { fireEvent } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { fetchData } from '../../shell/store/actions';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import { agentNetworkOperations } from '../operations';
import MyBusiness from './index';

/**
 * Counts come both as numbers and as numeric strings, so the expected texts hold only if both
 * forms are turned into text alike.
 */
const GROUPS = {
  sList: [
    {
      sMemberRoleId: '3',
      sMemberRoleName: '店长',
      sMemberRoleImag: 'https://img.test/r3.png',
      sMemberCount: 2,
      sOtherMemberCount: '5',
    },
    { sMemberRoleId: '1', sMemberRoleName: '实习生', sMemberRoleImag: '', sMemberCount: '0', sOtherMemberCount: 1 },
  ],
  sCount: 8,
};

let server: FakeServer;
afterEach(unmountAll);

async function open(handlers: Record<string, FakeHandler>) {
  const mounted = await mountScene(MyBusiness, 'myBusiness', { handlers });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}

it('shows the groups with their counts and the total, and opens a role', async () => {
  const { screen, app } = await open({ 'business/getMemberRole': () => ok(GROUPS) });
  expect(server.callsOf('business/getMemberRole').map(c => c.params)).toEqual([{}]);
  expect(screen.getByTestId('myBusiness-direct-0').props.children).toBe('直接2人');
  expect(screen.getByTestId('myBusiness-indirect-1').props.children).toBe('间接1人');
  expect(screen.getByTestId('myBusiness-total')).toHaveTextContent('全部8人');
  fireEvent.press(screen.getByTestId('myBusiness-role-0'));
  expect(app.navCalls).toEqual([{ kind: 'push', key: 'myBusinessList', params: { roleId: '3', roleName: '店长' } }]);
});

// The first two cases still send a count of 4. The total is the footer of the list, so it goes
// away with the list even when the server sends a number for it.
it.each([
  ['an empty list', { sList: [], sCount: 4 }],
  ['no list', { sCount: 4 }],
  ['a list for the record', [GROUPS]],
  ['a text', '<html>'],
])('%s shows nothing under the header, the total included', async (_name, data) => {
  const { screen } = await open({ 'business/getMemberRole': () => ok(data) });
  expect(screen.queryByTestId('myBusiness-list')).toBeNull();
  expect(screen.queryByTestId('myBusiness-total')).toBeNull();
});

it('reloads 250 ms after "updateMyBusiness", clears the flag, and keeps the groups on a refusal', async () => {
  // Read by the handler at call time: the opening request gets the groups, and the one sent after
  // the switch gets the failure.
  let refuse = false;
  const { screen } = await open({
    'business/getMemberRole': () => (refuse ? fail(500, '服务繁忙') : ok(GROUPS)),
  });
  Global.isRefreshBusiness = true;
  emit('updateMyBusiness');
  await flush(0);
  // No delay has passed yet, so there is still one request and the flag is still set: both the
  // reload and the clearing belong to the timer.
  expect(server.callsOf('business/getMemberRole')).toHaveLength(1);
  expect(Global.isRefreshBusiness).toBe(true);
  refuse = true;
  await flush(300);
  expect(server.callsOf('business/getMemberRole')).toHaveLength(2);
  expect(Global.isRefreshBusiness).toBe(false);
  expect(notices.toasts).toEqual(['服务繁忙']);
  // A failed reply yields undefined in groupsFromReply, so the state from the first reply stays on
  // screen.
  expect(screen.getByTestId('myBusiness-total')).toHaveTextContent('全部8人');
});

it('takes no reply it did not ask for, and stops its timers when it closes', async () => {
  const { screen, app } = await open({ 'business/getMemberRole': () => ok({ sList: [], sCount: 0 }) });
  // The scene's own request has already been answered with an empty list. The groups now come only
  // through a request dispatched past the scene, so a list on screen would mean it took a foreign
  // reply.
  server.on('business/getMemberRole', () => ok(GROUPS));
  app.store.dispatch(fetchData(agentNetworkOperations.getMemberRole, {}));
  await flush(0);
  expect(screen.queryByTestId('myBusiness-list')).toBeNull();
  emit('updateMyBusiness');
  screen.unmount();
  await flush(300);
  // The two calls are the opening one and the direct dispatch; a third would mean the reload timer
  // outlived the unmount.
  expect(server.callsOf('business/getMemberRole')).toHaveLength(2);
});
