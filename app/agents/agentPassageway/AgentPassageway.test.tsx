/*
 * Mounts the fee page for a given user record and checks the fee lines, the header band and the
 * way to the limits page. `open` installs the record, then mounts with a default channel reply
 * that a case can override. The later cases change the record while the page is up, by a reply or
 * by the 'updateUserInfo' event, and check that the page follows.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { takeLoginKeys, takeUserRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import AgentPassageway from './index';

/**
 * Channel A has a fee for grades 1 to 3, B for grade 1 only, so a user of grade 2 sees a fee on A
 * and none on B. Grades are strings in A and a number in B, and only A's limits address is a web
 * address.
 */
const CHANNELS = [
  {
    sPassagewayCode: 'A',
    sPassagewayName: '快捷A',
    sPassagewayLines: '单笔5万',
    sPassagewaySettlement: 'T+0',
    sPassagewayTime: '00:00-23:59',
    sPassagewayRate: '2',
    sWaydscUrl: 'https://pages.test/limits-a',
    sRoleList: [
      { sMembergrade: '1', sRolerate: '0.6' },
      { sMembergrade: '2', sRolerate: '0.547' },
      { sMembergrade: '3', sRolerate: '0.5' },
    ],
  },
  {
    sPassagewayCode: 'B',
    sPassagewayName: '快捷B',
    sPassagewayRate: '1',
    sWaydscUrl: 'file:///limits.html',
    sRoleList: [{ sMembergrade: 1, sRolerate: '0.7' }],
  },
];
/**
 * The grade is the number 2 while channel A lists '2', so matching must not depend on the type.
 */
const USER: UserRecord = { sMembergrade: 2, sRolename: '店长', sSuperiorcode: 'Q1001', sNickname: '小王', sAvator: '' };

let server: FakeServer;
afterEach(unmountAll);

async function open(record: UserRecord, handlers: Record<string, FakeHandler> = {}) {
  // Must come before the mount, because the page takes its first view of the user from the global
  // record when it is created.
  takeUserRecord(record);
  const mounted = await mountScene(AgentPassageway, 'agentPassageway', {
    handlers: { 'passageway/passagewayFree': () => ok(CHANNELS), ...handlers },
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}
type Screen = Awaited<ReturnType<typeof open>>['screen'];
/**
 * Finds the lines by the channel's position in their test ids. The `queryAll` form gives an empty
 * list when a channel has no fee, where `getAll` would throw.
 */
const fees = (screen: Screen, channel: number) =>
  screen.queryAllByTestId(new RegExp(`^agentPassageway-fee-${channel}-`)).map(node => node.props.children);

it("shows the level, the superior and each channel with the fee of the user's grade only", async () => {
  const { screen } = await open(USER);
  // The record already has a level name, so the channels are the only request.
  expect(server.calls.map(c => [c.a, c.params])).toEqual([['passagewayFree', { sIstop: 1 }]]);
  expect(screen.getByTestId('header-title').props.children).toBe('你的费率');
  expect(screen.getByTestId('agentPassageway-level').props.children).toBe('当前级别：店长');
  expect(screen.getByTestId('agentPassageway-superior').props.children).toBe('直属商户：Q1001');
  // Rate '0.547' is shown with two decimals as 0.55%, followed by the channel's `sPassagewayRate`
  // of 2.
  expect(fees(screen, 0)).toEqual(['费率：0.55%+2']);
  expect(fees(screen, 1)).toEqual([]);
});

it('a new grade by "updateUserInfo" moves every fee line at once; an empty superior shows no line', async () => {
  const { screen } = await open({ ...USER, sSuperiorcode: '' });
  expect(screen.queryByTestId('agentPassageway-superior')).toBeNull();
  await act(async () => emit('updateUserInfo', { ...USER, sMembergrade: '1', sRolename: '合伙人' }));
  // No new channel reply is involved: the channels already held are worked out again for grade 1,
  // so 0.6 becomes '0.60%' and channel B gains its line.
  expect(fees(screen, 0)).toEqual(['费率：0.60%+2']);
  expect(fees(screen, 1)).toEqual(['费率：0.70%+1']);
  expect(screen.getByTestId('agentPassageway-level').props.children).toBe('当前级别：合伙人');
});

it.each([
  ['a level name shows the page', { ...USER, sMembergrade: 3 }, true],
  ['still none leaves the frame only', { ...USER, sRolename: '' }, false],
])('a record without a level name is read again: %s', async (_name, fresh, shown) => {
  // The fresh record carries no login keys, so the last check proves that taking it over keeps
  // those already held.
  takeLoginKeys({ sKey: 'k', sSignkey: 's' });
  const { screen } = await open({ ...USER, sRolename: '' }, { 'user/userGetInfo': () => ok([fresh]) });
  // The order counts: the record is asked for first, and the channels follow even though the level
  // name is still missing.
  expect(server.calls.map(c => c.a)).toEqual(['userGetInfo', 'passagewayFree']);
  expect(screen.queryByTestId('agentPassageway-list') !== null).toBe(shown);
  expect(Global.userInfo).toMatchObject({ sKey: 'k', sSignkey: 's' });
});

it('"限额说明" opens the limits page, not while loading and never for an address that is no web address', async () => {
  const { screen, app } = await open(USER, { 'passageway/passagewayFree': () => ok(CHANNELS) });
  // Channel B does show the link, as its address is not empty, but the tap is dropped because a
  // file address is no web address.
  fireEvent.press(screen.getByTestId('agentPassageway-limits-1'));
  expect(app.navCalls).toEqual([]);
  fireEvent.press(screen.getByTestId('agentPassageway-limits-0'));
  expect(app.navCalls).toEqual([
    { kind: 'push', key: 'cardApply', params: { sContent: 'https://pages.test/limits-a', sBankname: '限额说明' } },
  ]);
});

it('"限额说明" does nothing while a request loads', async () => {
  const { screen, app } = await open(
    { ...USER, sRolename: '' },
    {
      'user/userGetInfo': () => ({ $pending: true }),
      'passageway/passagewayFree': () => ({ $pending: true }),
    },
  );
  // The record request went out first and is index 0; it stays unanswered to keep the page
  // loading. Index 1 is the channel request.
  await act(async () => server.pending[1](ok(CHANNELS)));
  // Supplies the level name by event. Without it the list is not drawn and there would be no link
  // to tap.
  await act(async () => emit('updateUserInfo', USER));
  await flush(0);
  expect(screen.getByTestId('loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('agentPassageway-limits-0'));
  expect(app.navCalls).toEqual([]);
});
