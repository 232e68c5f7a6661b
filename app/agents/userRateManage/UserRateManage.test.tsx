import { act, fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, scrollToEnd, unmountAll } from '../../shell/testing/scene';
import UserRateManage from './index';

const agents = (total: number) =>
  Array.from({ length: total }, (_v, i) => ({ sAgentid: 'g' + (i + 1), sMembername: '代理' + (i + 1) }));
const pageOf = (total: number) => (p: Record<string, unknown>) =>
  ok(agents(total).slice((Number(p.sPage) - 1) * 10, Number(p.sPage) * 10));

let server: FakeServer;
afterEach(unmountAll);

async function open(handler: FakeHandler, sIsagency: string | number = '2') {
  takeUserRecord({ sIsagency });
  const mounted = await mountScene(UserRateManage, 'userRateManage', {
    handlers: { 'user_operator/agentList': handler },
  });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}
type Screen = Awaited<ReturnType<typeof open>>['screen'];
const reachEnd = async (screen: Screen, times: number) => {
  for (let i = 0; i < times; i++) {
    await scrollToEnd('userRateManage-agents', screen);
  }
};
const pages = () => server.callsOf('user_operator/agentList').map(c => c.params);

it('23 agents come in pages of 10, 10 and 3, the third ending the list with one toast', async () => {
  const { screen } = await open(pageOf(23));
  expect(pages()).toEqual([{ sPage: 1, sPagesize: 10 }]);
  fireEvent.press(screen.getByTestId('userRateManage-byAgent'));
  await reachEnd(screen, 4);
  expect(pages().map(p => p.sPage)).toEqual([1, 2, 3]);
  expect(screen.getByTestId('userRateManage-agents').props.data).toHaveLength(23);
  expect(notices.toasts).toEqual(['数据全部加载完毕！']);
});

it.each([
  [4, 4],
  [0, 0],
])('a short first page of %i agents ends the list without a toast', async (total, rows) => {
  const { screen } = await open(pageOf(total));
  fireEvent.press(screen.getByTestId('userRateManage-byAgent'));
  if (rows === 0) {
    expect(screen.getByTestId('userRateManage-none').props.children).toBe('暂无代理用户');
  } else {
    await reachEnd(screen, 2);
    expect(screen.getByTestId('userRateManage-agents').props.data).toHaveLength(rows);
  }
  expect(pages()).toHaveLength(1);
  expect(notices.toasts).toEqual([]);
});

it('folding does nothing while a page loads', async () => {
  const { screen } = await open(() => ({ $pending: true }));
  fireEvent.press(screen.getByTestId('userRateManage-byAgent'));
  expect(screen.queryByTestId('userRateManage-none')).toBeNull();
  await act(async () => server.pending[0](ok(agents(2))));
  await flush(0);
  fireEvent.press(screen.getByTestId('userRateManage-byAgent'));
  expect(screen.getByTestId('userRateManage-agents').props.data).toHaveLength(2);
  fireEvent.press(screen.getByTestId('userRateManage-byAgent'));
  expect(screen.queryByTestId('userRateManage-agents')).toBeNull();
});

it('opens the editor for all agents, for one agent, and the merchants hub', async () => {
  const { screen, app } = await open(pageOf(2));
  fireEvent.press(screen.getByTestId('userRateManage-all'));
  fireEvent.press(screen.getByTestId('userRateManage-byAgent'));
  fireEvent.press(screen.getByTestId('userRateManage-agent-1'));
  fireEvent.press(screen.getByTestId('userRateManage-merchants'));
  expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
    ['userRateSet', { setType: 'all' }],
    ['userRateSet', { setType: '代理2', agentId: 'g2' }],
    ['userRateCommon', undefined],
  ]);
});

it.each([['1'], ['0'], [''], [2.5]])('asks for no agents for role %p, which is no operator', async sIsagency => {
  const { screen } = await open(pageOf(5), sIsagency);
  fireEvent.press(screen.getByTestId('userRateManage-byAgent'));
  expect(server.calls).toHaveLength(0);
  expect(screen.getByTestId('userRateManage-none')).toBeTruthy();
});
