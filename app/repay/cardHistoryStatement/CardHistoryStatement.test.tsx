import { fireEvent, screen } from '@testing-library/react-native';
import { ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardHistoryStatementScene from './index';

const task = (n: number, sTaskstatus: unknown = '40') => ({
  sId: 'T' + n,
  sWayName: '快捷通道',
  sTaskamount: '500.00',
  sTaskstatus,
});
function pagesOf(...sizes: number[]): FakeHandler {
  return params => {
    const n = Number(params.sPage);
    return ok({
      list: Array.from({ length: sizes[n - 1] ?? 0 }, (_, i) => task((n - 1) * 10 + i + 1)),
    });
  };
}
function open(handler: FakeHandler, params: Record<string, unknown> = { sId: '7', repayType: 'credit' }) {
  return mountScene(CardHistoryStatementScene, 'cardHistoryStatement', {
    params,
    handlers: { 'repaytask/getHistoryTaskList': handler },
  });
}
async function reachEnd() {
  fireEvent(screen.getByTestId('cardHistoryStatement-list'), 'endReached');
  await flush();
}

afterEach(unmountAll);

describe('the task history', () => {
  it('pages on after full pages until a short later page brings the end text', async () => {
    const { server } = await open(pagesOf(10, 3));
    expect(server.calls[0].params).toEqual({
      sPage: 1,
      sPagesize: 10,
      sCardid: '7',
      repayType: 'credit',
    });
    expect(screen.queryByTestId('cardHistoryStatement-end')).toBeNull();
    await reachEnd();
    await reachEnd();
    expect(server.calls.map(c => c.params.sPage)).toEqual([1, 2]);
    expect(screen.getByTestId('cardHistoryStatement-end')).toHaveTextContent('暂无更多历史任务');
  });

  it('an empty first page shows the caption bar, no rows and no end text', async () => {
    await open(pagesOf(0));
    expect(screen.getByText('编号')).toBeTruthy();
    expect(screen.queryByTestId('cardHistoryStatement-row-0')).toBeNull();
    expect(screen.queryByTestId('cardHistoryStatement-end')).toBeNull();
  });

  it('opened without a card id asks nothing', async () => {
    const { server } = await open(pagesOf(10), { repayType: 'credit' });
    await reachEnd();
    expect(server.calls).toHaveLength(0);
  });

  it("marks rows by status and opens a task with the screen's repay type", async () => {
    const { app } = await open(() => ok({ list: [task(1, '30'), task(2, 40), task(3, '')] }));
    expect(screen.getByTestId('cardHistoryStatement-row-0-badge-30')).toBeTruthy();
    expect(screen.getByTestId('cardHistoryStatement-row-1-badge-40')).toBeTruthy();
    expect(screen.queryByTestId(/^cardHistoryStatement-row-2-badge/)).toBeNull();
    fireEvent.press(screen.getByTestId('cardHistoryStatement-row-1-detail'));
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardPlanInfo',
        params: { sId: 'T2', repayType: 'credit' },
      },
    ]);
  });

  it('a tap on a row while a page loads opens nothing', async () => {
    const { app } = await open(params =>
      Number(params.sPage) === 1
        ? ok({
            list: [task(1), ...Array.from({ length: 9 }, (_, i) => task(i + 2))],
          })
        : { $pending: true },
    );
    await reachEnd();
    fireEvent.press(screen.getByTestId('cardHistoryStatement-row-0-detail'));
    expect(app.navCalls).toEqual([]);
  });
});
