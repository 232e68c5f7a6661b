/*
 * Checks the merchants list for its opening tab, paging, tab changes and status texts. Each test
 * installs its fake server first and opens the scene after it, because the opening already sends
 * the request for page 1. The shell is reset before a test and the server restored after it, so
 * calls and toasts do not carry over. Replies are built from the tab and page asked for, which
 * ties the rows shown to the request that fetched them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { resetShellForTests } from '../../shell/testing/harness';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { openScene, settled } from '../shared/networkTesting';
import AgentList from './index';
import { colors } from '../../shell/ui/colors';

/**
 * Ids such as m0-3 name the tab the row was made for. The phone number is padded to keep its
 * length: 1 gives 13600000001. By default tab 2 alternates the status, starting with verified for
 * merchant 1.
 */
const merchant = (tab: unknown, n: number, sIsauth: unknown = tab === 2 ? n % 2 : tab) => ({
  sMemberid: `m${tab}-${n}`,
  sMemberRole: '普通会员',
  sMembertime: '1700000000',
  sNickname: '商户' + n,
  sMembername: '1360000' + String(n).padStart(4, '0'),
  sIsauth,
});
/**
 * Page numbers start at 1, hence the minus one: page 1 takes entries 0 to 9 and page 2 starts at
 * entry 10. Past the total the slice is empty, which is how the end of the list is played.
 */
const page = (tab: unknown, total: number, sPage: unknown) =>
  Array.from({ length: total }, (_v, i) => merchant(tab, i + 1)).slice((Number(sPage) - 1) * 10, Number(sPage) * 10);

let server: FakeServer;
// The optional call covers a test that failed before it had a server.
afterEach(() => server?.restore());
beforeEach(() => resetShellForTests());

type Screen = Awaited<ReturnType<typeof openScene>>['screen'];
/**
 * The scene opens with the agent page beneath it.
 */
const open = (tabWay?: unknown) => openScene(AgentList, 'agentList', { tabWay }, ['agent']);
const rows = (screen: Screen) => screen.getByTestId('agentList-list').props.data as Array<{ sMemberid: string }>;
const asked = () => server.callsOf('user_agent/getMemberList').map(c => [c.params.sIsauth, c.params.sPage]);
/**
 * Calls the list's own onEndReached, as no real scrolling takes place here, and waits for each
 * round to settle before the next.
 */
const reachEnd = async (screen: Screen, times = 1) => {
  for (let i = 0; i < times; i++) {
    await act(async () => screen.getByTestId('agentList-list').props.onEndReached());
    await settled();
  }
};
const selected = (screen: Screen, code: number) =>
  screen.getByTestId('agentList-tab-' + code).props.accessibilityState.selected;

it('opens on the tab it is given and asks that tab', async () => {
  server = installFakeServer({ 'user_agent/getMemberList': p => ok(page(p.sIsauth, 3, p.sPage)) });
  const { screen } = await open(1);
  // The tab code goes out as sIsauth next to the page number and the page size.
  expect(server.callsOf('user_agent/getMemberList')[0].params).toEqual({ sIsauth: 1, sPage: 1, sPagesize: 10 });
  expect(selected(screen, 1)).toBe(true);
  expect(selected(screen, 2)).toBe(false);
  expect(screen.getByTestId('header-title').props.children).toBe('商户列表');
  expect(screen.getByTestId('agentList-row-0-status').props.children).toBe('已认证');
  // The highlight colour marks a verified merchant; the last test checks that an unverified one
  // does without it.
  expect(screen.getByTestId('agentList-row-0-status')).toHaveStyle({ color: colors.highlight });
  expect(screen.getAllByText(/^注册时间：\d{4}-\d\d-\d\d$/)).toHaveLength(3);
});

// Zero merchants need one request and no toast. With exactly ten, the full first page does not
// tell that it is the last, so page 2 is asked, comes back empty and brings the toast.
it.each([
  [0, [[2, 1]], 0, []],
  [10, [[2, 1], [2, 2]], 10, ['数据全部加载完毕！']],
])('%i merchants: requests %p, %i rows, toasts %p', async (total, requests, shown, toasts) => {
  server = installFakeServer({ 'user_agent/getMemberList': p => ok(page(p.sIsauth, total, p.sPage)) });
  const { screen } = await open(undefined);
  // Reaching the end more often than there are pages shows that a finished list asks no more.
  await reachEnd(screen, 3);
  expect(asked()).toEqual(requests);
  expect(rows(screen)).toHaveLength(shown);
  expect(notices.toasts).toEqual(toasts);
});

it('a page asked under one tab never lands under another', async () => {
  server = installFakeServer({
    'user_agent/getMemberList': p => (p.sIsauth === 2 ? { $pending: true } : ok(page(p.sIsauth, 4, p.sPage))),
  });
  const { screen } = await open(2);
  fireEvent.press(screen.getByTestId('agentList-tab-0'));
  await settled();
  expect(asked()).toEqual([[2, 1], [0, 1]]);
  // Request 0 is the one from tab 2, answered after the page has moved to tab 0.
  await act(async () => server.pending[0](ok(page(2, 10, 1))));
  await settled();
  // Only the four merchants of tab 0 remain; no m2 id was added.
  expect(rows(screen).map(r => r.sMemberid)).toEqual(['m0-1', 'm0-2', 'm0-3', 'm0-4']);
  expect(selected(screen, 0)).toBe(true);
});

it('the current tab reloads from page 1 when tapped while nothing loads, and not while it loads', async () => {
  server = installFakeServer({ 'user_agent/getMemberList': p => ok(page(p.sIsauth, 12, p.sPage)) });
  const { screen } = await open(0);
  await reachEnd(screen);
  expect(rows(screen)).toHaveLength(12);
  // From here on replies are held, which keeps the reload in its loading state for the second tap.
  server.on('user_agent/getMemberList', () => ({ $pending: true }));
  fireEvent.press(screen.getByTestId('agentList-tab-0'));
  await settled();
  expect(rows(screen)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('agentList-tab-0'));
  await settled();
  // The third request starts again at page 1 instead of going on to page 3.
  expect(asked()).toEqual([[0, 1], [0, 2], [0, 1]]);
});

it('shows the status only for 1 and 0', async () => {
  // Covers a string zero, a number one, an empty status and an unknown one.
  server = installFakeServer({
    'user_agent/getMemberList': () => ok([merchant(2, 1, '0'), merchant(2, 2, 1), merchant(2, 3, ''), merchant(2, 4, 'x')]),
  });
  const { screen } = await open();
  const statuses = [0, 1, 2, 3].map(i => screen.getByTestId(`agentList-row-${i}-status`).props.children);
  expect(statuses).toEqual(['未认证', '已认证', '', '']);
  expect(screen.getByTestId('agentList-row-0-status')).not.toHaveStyle({ color: colors.highlight });
});
