/*
 * Checks the merchants list through its real container: which pages it asks for, which rows it
 * shows and what the tabs do. open mounts the scene above the agent page with one list handler,
 * and the helpers read the outcome from the list's data, the recorded calls and the tabs'
 * accessibility state. The fake handler builds its pages from the request's own tab and page
 * number, so a wrong request shows up as wrong rows.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, type SceneView, scrollToEnd, unmountAll } from '../../shell/testing/scene';
import AgentList from './index';
import { colors } from '../../shell/ui/colors';

/**
 * The tab is part of the id, so a row that lands under the wrong tab can be told at sight. On tab
 * 2 odd numbers are verified and even ones not; on the other tabs the status equals the tab code.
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
 * Cuts one page of ten from the whole: with 12 merchants page 2 is slice(10, 20), merchants 11 and
 * 12, and page 3 is empty.
 */
const page = (tab: unknown, total: number, sPage: unknown) =>
  Array.from({ length: total }, (_v, i) => merchant(tab, i + 1)).slice((Number(sPage) - 1) * 10, Number(sPage) * 10);

let server: FakeServer;
afterEach(unmountAll);

async function open(tabWay: unknown, list: FakeHandler) {
  const mounted = await mountScene(AgentList, 'agentList', {
    params: { tabWay },
    handlers: { 'user_agent/getMemberList': list },
    below: 'agent',
  });
  server = mounted.server;
  return { screen: mounted.view };
}
const rows = (screen: SceneView) => screen.getByTestId('agentList-list').props.data as Array<{ sMemberid: string }>;
/**
 * Each request as a pair of tab and page, in the order sent.
 */
const asked = () => server.callsOf('user_agent/getMemberList').map(c => [c.params.sIsauth, c.params.sPage]);
const reachEnd = async (screen: SceneView, times = 1) => {
  for (let i = 0; i < times; i++) {
    await scrollToEnd('agentList-list', screen);
  }
};
const selected = (screen: SceneView, code: number) =>
  screen.getByTestId('agentList-tab-' + code).props.accessibilityState.selected;

it('opens on the tab it is given and asks that tab', async () => {
  const { screen } = await open(1, p => ok(page(p.sIsauth, 3, p.sPage)));
  expect(server.callsOf('user_agent/getMemberList')[0].params).toEqual({ sIsauth: 1, sPage: 1, sPagesize: 10 });
  expect(selected(screen, 1)).toBe(true);
  expect(selected(screen, 2)).toBe(false);
  expect(screen.getByTestId('header-title').props.children).toBe('商户列表');
  expect(screen.getByTestId('agentList-row-0-status').props.children).toBe('已认证');
  expect(screen.getByTestId('agentList-row-0-status')).toHaveStyle({ color: colors.highlight });
  // The pattern ends after the day, so a time of day behind the date would fail.
  expect(screen.getAllByText(/^注册时间：\d{4}-\d\d-\d\d$/)).toHaveLength(3);
});

// An empty first page ends the list silently. Ten merchants fill page 1, so only the empty page 2
// shows the end, and it toasts once although the end is reached three times.
it.each([
  [0, [[2, 1]], 0, []],
  [
    10,
    [
      [2, 1],
      [2, 2],
    ],
    10,
    ['数据全部加载完毕！'],
  ],
])('%i merchants: requests %p, %i rows, toasts %p', async (total, requests, shown, toasts) => {
  // With no tab given the list opens on 2, all merchants.
  const { screen } = await open(undefined, p => ok(page(p.sIsauth, total, p.sPage)));
  await reachEnd(screen, 3);
  expect(asked()).toEqual(requests);
  expect(rows(screen)).toHaveLength(shown);
  expect(notices.toasts).toEqual(toasts);
});

it('a page asked under one tab never lands under another', async () => {
  // Only tab 2 is held open, so tab 0 can answer first.
  const { screen } = await open(2, p => (p.sIsauth === 2 ? { $pending: true } : ok(page(p.sIsauth, 4, p.sPage))));
  fireEvent.press(screen.getByTestId('agentList-tab-0'));
  await flush(0);
  expect(asked()).toEqual([
    [2, 1],
    [0, 1],
  ]);
  // The late page has ten merchants against the four shown, so a mix-up could not pass unseen.
  await act(async () => server.pending[0](ok(page(2, 10, 1))));
  await flush(0);
  expect(rows(screen).map(r => r.sMemberid)).toEqual(['m0-1', 'm0-2', 'm0-3', 'm0-4']);
  expect(selected(screen, 0)).toBe(true);
});

it('the current tab reloads from page 1 when tapped while nothing loads, and not while it loads', async () => {
  const { screen } = await open(0, p => ok(page(p.sIsauth, 12, p.sPage)));
  await reachEnd(screen);
  // Page 1 gave ten and page 2 the last two.
  expect(rows(screen)).toHaveLength(12);
  server.on('user_agent/getMemberList', () => ({ $pending: true }));
  fireEvent.press(screen.getByTestId('agentList-tab-0'));
  await flush(0);
  // The old rows go as soon as the reload starts, not when its reply comes.
  expect(rows(screen)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('agentList-tab-0'));
  await flush(0);
  // The second tap adds no request, as the reload from the first one is still open.
  expect(asked()).toEqual([
    [0, 1],
    [0, 2],
    [0, 1],
  ]);
});

it('shows the status only for 1 and 0', async () => {
  const { screen } = await open(undefined, () =>
    ok([merchant(2, 1, '0'), merchant(2, 2, 1), merchant(2, 3, ''), merchant(2, 4, 'x')]),
  );
  const statuses = [0, 1, 2, 3].map(i => screen.getByTestId(`agentList-row-${i}-status`).props.children);
  // Both the string '0' and the number 1 are recognised; an empty or unknown status shows no text.
  expect(statuses).toEqual(['未认证', '已认证', '', '']);
  expect(screen.getByTestId('agentList-row-0-status')).not.toHaveStyle({ color: colors.highlight });
});
