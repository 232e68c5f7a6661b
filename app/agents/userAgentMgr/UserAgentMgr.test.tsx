/*
 * Checks the branch list: how rows read, what an empty or malformed list gives, and where a tap
 * leads. The open helper stores a user record, then mounts the scene with a server whose user info
 * carries the branches under test. Taps either push the details or, in select mode, report the
 * branch and go back, and an update event makes the list load again.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener, emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import UserAgentMgr from './index';

/**
 * The two records cover an empty nickname and fees with trailing zeros, which read 0.5 and 1 in
 * the rows.
 */
const BRANCHES = [
  { sMemberid: 'b1', sMembername: '13700000001', sNickname: '', sAgentrate: '0.50', sIsauth: '1', sMemberstate: '1' },
  { sMemberid: 'b2', sMembername: '13700000002', sNickname: '二店', sAgentrate: '1.00', sIsauth: 1, sMemberstate: '1' },
];

/** The second line of a row as it reads: the nickname, then the fee and the verification. */
function detailOf(screen: Awaited<ReturnType<typeof open>>['screen'], index: number): string {
  // Nickname and fee are separate text elements, so they are joined here in reading order, with
  // nothing put between them.
  const part = (id: string) => screen.getByTestId(`userAgentMgr-row-${index}-${id}`).props.children as string;
  return part('nickname') + part('fee');
}

let server: FakeServer;
afterEach(unmountAll);

async function open(sAgencymember: unknown, params: Record<string, unknown> = {}) {
  // Stored before mounting, so the first test can also show that loading the list leaves this
  // record alone.
  takeUserRecord({ sMembername: '13800138000', sKey: 'k' });
  const mounted = await mountScene(UserAgentMgr, 'userAgentMgr', {
    params,
    handlers: { 'user/userGetInfo': () => ok([{ sMembername: '13800138000', sAgencymember }]) },
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}

it('lists the branches with nickname, fee in its shortest form and verification', async () => {
  const { screen } = await open(BRANCHES);
  expect(screen.getByTestId('header-title').props.children).toBe('分店');
  expect(detailOf(screen, 0)).toBe(' (0.5%) 已认证');
  expect(detailOf(screen, 1)).toBe('二店 (1%) 未认证');
  // The reply has no sKey but does have sAgencymember; the stored record must neither lose the one
  // nor gain the other.
  expect(Global.userInfo).toEqual({ sMembername: '13800138000', sKey: 'k' });
});

it('a long nickname is cut on its own: the fee and the verification stay whole', async () => {
  const long = '一个非常非常长的分店昵称用来测试布局会不会溢出屏幕边缘';
  const { screen } = await open([{ ...BRANCHES[1], sNickname: long }]);
  expect(detailOf(screen, 0)).toBe(long + ' (1%) 未认证');
  const nickname = screen.getByTestId('userAgentMgr-row-0-nickname');
  const fee = screen.getByTestId('userAgentMgr-row-0-fee');
  expect(nickname.props.numberOfLines).toBe(1);
  // Only the nickname may give way: it shrinks and is cut to one line, while the fee with shrink 0
  // keeps its full width.
  expect(StyleSheet.flatten(nickname.props.style).flexShrink).toBe(1);
  expect(StyleSheet.flatten(fee.props.style).flexShrink).toBe(0);
});

it('a store without branches hears and sees "暂无分店"', async () => {
  const { screen } = await open([]);
  expect(notices.toasts).toEqual(['暂无分店']);
  expect(screen.getByTestId('userAgentMgr-empty').props.children).toBe('暂无分店');
});

// An object, a missing value and a string are kept apart from an empty list: only a real empty
// list says "暂无分店", while these give no rows and stay silent.
it.each([[{ b1: BRANCHES[0] }], [undefined], ['x']])(
  'branches that are no list (%p) give no rows and no notice',
  async value => {
    const { screen } = await open(value);
    expect(notices.toasts).toEqual([]);
    expect(screen.queryByTestId('userAgentMgr-empty')).toBeNull();
    expect(screen.getByTestId('userAgentMgr-list').props.data).toEqual([]);
  },
);

it('a row opens its details with the very record; the add icon opens the form; an update reloads', async () => {
  const { screen, app } = await open(BRANCHES);
  fireEvent.press(screen.getByTestId('userAgentMgr-row-1'));
  fireEvent.press(screen.getByTestId('userAgentMgr-add'));
  // Taken from the list's own data, because the record handed to the details must be the one the
  // list holds, not an equal copy.
  const rows = screen.getByTestId('userAgentMgr-list').props.data;
  expect(app.navCalls[0].key).toBe('userAgentInfo');
  expect((app.navCalls[0].params as { userAgent: unknown }).userAgent).toBe(rows[1]);
  expect(app.navCalls[1]).toEqual({ kind: 'push', key: 'userAgentAdd', params: undefined });
  rows[1].sAgentrate = 0.3;
  await act(async () => emit('userAgentUpdate', rows[1]));
  await flush(0);
  // One call from mounting and one from the event.
  expect(server.callsOf('user/userGetInfo')).toHaveLength(2);
});

// The listener is added before the tap, since the event is sent during the press. The only
// navigation is the pop, so no details scene is opened in this mode.
it('in select mode a tap reports the branch and goes back', async () => {
  const chosen = jest.fn();
  addListener('userAgentSelect', chosen);
  const { screen, app } = await open(BRANCHES, { isSelectAgent: true });
  fireEvent.press(screen.getByTestId('userAgentMgr-row-0'));
  expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ sMemberid: 'b1' }));
  expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
});
