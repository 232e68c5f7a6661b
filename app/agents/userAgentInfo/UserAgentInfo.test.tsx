/*
 * Checks the details of one branch: the rows, the disabling and the way to the fee editor. Each
 * case opens the scene on a record with a chosen handler for the disable request, and a pending
 * reply lets a test look at the screen between request and answer. The update event is used in
 * both directions, as a signal this scene sends after disabling and as news of a changed fee that
 * it receives.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener, emit } from '../../shell/util/eventBus';
import type { Branch } from '../shared/branch';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import UserAgentInfo from './index';

/**
 * The fee is "0.50" on purpose: the row shows it shortened to 0.5, while the disable request must
 * carry the raw text.
 */
const branch = (extra: Partial<Branch> = {}): Branch => ({
  sMemberid: 'b1',
  sMembername: '13700000001',
  sNickname: '一店',
  sAgentrate: '0.50',
  sIsauth: '1',
  sIsrealname: '1',
  sMemberstate: '1',
  sTransferrate: '0.6',
  ...extra,
});

let server: FakeServer;
afterEach(unmountAll);

async function open(userAgent: Branch, handler: FakeHandler = () => ok([])) {
  const mounted = await mountScene(UserAgentInfo, 'userAgentInfo', {
    params: { userAgent },
    handlers: { 'user/closeMember': handler },
    below: 'userAgentMgr',
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}
/**
 * Derived from what open returns, so the helper below keeps matching the mounted view.
 */
type Screen = Awaited<ReturnType<typeof open>>['screen'];
const value = (screen: Screen, id: string) => screen.getByTestId('userAgentInfo-' + id).props.children;

it('shows the five rows', async () => {
  const { screen } = await open(branch());
  expect(['name', 'nickname', 'auth', 'fee', 'state'].map(id => value(screen, id))).toEqual([
    '13700000001',
    '一店',
    '已认证',
    '0.5 %',
    '启用',
  ]);
});

it('a state of the number 1 reads "停用"', async () => {
  const { screen } = await open(branch({ sMemberstate: 1 }));
  expect(value(screen, 'state')).toBe('停用');
});

it('disabling sends the member, the new state and the raw fee once, and reads "停用" only when the server agreed', async () => {
  const updated = jest.fn();
  addListener('userAgentUpdate', updated);
  // The reply is held in server.pending until the test answers it, which makes the state before
  // the answer observable.
  const { screen, app } = await open(branch(), () => ({ $pending: true }));
  fireEvent.press(screen.getByTestId('userAgentInfo-disable'));
  await flush(0);
  // Pressed again while the first request is open; the single call expected below shows that the
  // second press sends nothing.
  fireEvent.press(screen.getByTestId('userAgentInfo-disable'));
  expect(server.callsOf('user/closeMember').map(c => c.params)).toEqual([
    { sMemberid: 'b1', sMemberstate: 0, sAgentrate: '0.50' },
  ]);
  // Still the old state, because the scene overrides it only after an ok reply.
  expect(value(screen, 'state')).toBe('启用');
  await act(async () => server.pending[0](ok([])));
  await flush(0);
  expect(value(screen, 'state')).toBe('停用');
  expect(notices.toasts).toEqual(['已删除']);
  expect(updated).toHaveBeenCalledWith();
  expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
});

it('the fee editor does not open while a disable is under way, so the scene that leaves on its success is this one', async () => {
  const { screen, app } = await open(branch(), () => ({ $pending: true }));
  fireEvent.press(screen.getByTestId('userAgentInfo-disable'));
  await flush(0);
  fireEvent.press(screen.getByTestId('userAgentInfo-edit'));
  // Had the editor been pushed here, the pop that follows the disable would have closed the editor
  // and left this scene standing.
  expect(app.navCalls).toEqual([]);
  await act(async () => server.pending[0](ok([])));
  await flush(0);
  expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
});

it('a refused disable keeps the state the server has', async () => {
  const { screen, app } = await open(branch(), () => fail(70001, '该分店有未结算交易'));
  fireEvent.press(screen.getByTestId('userAgentInfo-disable'));
  await flush(0);
  expect(notices.toasts).toEqual(['该分店有未结算交易']);
  expect(value(screen, 'state')).toBe('启用');
  expect(app.navCalls).toEqual([]);
  // Once the refusal is in, the disable no longer counts as busy, so the editor opens again.
  fireEvent.press(screen.getByTestId('userAgentInfo-edit'));
  expect(app.navCalls.map(call => call.key)).toEqual(['userAgentEdit']);
});

it('opens the fee editor with the shown record and shows the fee it brings back', async () => {
  const shown = branch();
  const { screen, app } = await open(shown);
  fireEvent.press(screen.getByTestId('userAgentInfo-edit'));
  // Identity matters, not equal content: the editor writes the new fee into this object.
  expect((app.navCalls[0].params as { userAgent: unknown }).userAgent).toBe(shown);
  // The same object is changed in place, as the editor does it. Setting it as state again would
  // not redraw by itself, so this also covers the separate redraw.
  shown.sAgentrate = 0.3;
  await act(async () => emit('userAgentUpdate', shown));
  expect(value(screen, 'fee')).toBe('0.3 %');
  // An update without a record is ignored and must not blank the rows.
  await act(async () => emit('userAgentUpdate'));
  expect(value(screen, 'fee')).toBe('0.3 %');
});
