import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, type Mounted, mountScene, unmountAll } from '../../shell/testing/scene';
import {
  describeEachLoss,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
  SAYS_LOOK_FIRST,
} from '../../shell/testing/lostReply';
import { pressAlertButton } from '../../shell/testing/noticeFake';
import CardPlanInfoScene from './index';

const day = (id: number, sTaskstatus: string) => ({
  id,
  dayid: '2026122' + id,
  plan_amount: '500.00',
  real_amount: '0.00',
  sTaskstatus,
  status_desc: { '10': '未开始', '20': '执行中', '30': '已失败', '40': '已完成' }[sTaskstatus] ?? '未知',
});
const days =
  (status: string, list = [day(1, '40'), day(2, '20'), day(3, '10'), day(4, '77')]) =>
  () =>
    ok({ list, sTaskstatus: status });

function open(params: Record<string, unknown>, handlers: Record<string, FakeHandler>) {
  return mountScene(CardPlanInfoScene, 'cardPlanInfo', {
    params,
    listen: ['planList'],
    handlers: {
      'repaytask/taskAddPlan': () => ok({ jump_binding: 0 }),
      'repaytask/taskdelect': () => ok([]),
      'repaytask/optStopTask': () => ok([]),
      ...handlers,
    },
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

afterEach(unmountAll);

describe('a task by day', () => {
  it("lists the days coloured by status and opens a day's steps", async () => {
    const { server, app } = await open({ sId: 'T1', repayType: 'repay' }, { 'repaytask/getTaskDayList': days('20') });
    expect(server.calls[0].params).toEqual({
      sTaskid: 'T1',
      repayType: 'repay',
    });
    expect(screen.getByTestId('planInfo-day-0-status')).toHaveStyle({
      color: '#1E82D2',
    });
    expect(screen.getByTestId('planInfo-day-1-status')).toHaveStyle({
      color: '#0AB013',
    });
    expect(screen.getByTestId('planInfo-day-2-status')).toHaveStyle({
      color: '#DD2B2B',
    });
    expect(screen.getByTestId('planInfo-day-3-status')).toHaveStyle({
      color: '#333',
    });
    expect(screen.getByTestId('planInfo-stop')).toBeTruthy();
    expect(screen.queryByTestId('planInfo-run')).toBeNull();
    press('planInfo-day-0-open');
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardTodayPlanInfo',
        params: { sId: 'T1', planId: 1, dayId: '20261221' },
      },
    ]);
  });

  it.each([
    ['planInfo-run', '操作成功', true],
    ['planInfo-delete', '已删除任务', undefined],
  ])('%s on a task not started: %s, tells the task list and leaves', async (button, toast, status) => {
    const { app, events } = await open(
      { sId: 'T1', repayType: 'repay' },
      { 'repaytask/getTaskDayList': days('10', []) },
    );
    press(button);
    press(button);
    await flush();
    expect(notices.toasts).toEqual([toast]);
    expect(events.planList).toEqual([[0]]);
    expect(Global.cardPlanStatus).toBe(status);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('stops a running task', async () => {
    const { events } = await open({ sId: 'T1', repayType: 'repay' }, { 'repaytask/getTaskDayList': days('20') });
    press('planInfo-stop');
    await flush();
    expect(notices.toasts).toEqual(['已终止任务']);
    expect(Global.cardPlanStatus).toBe(true);
    expect(events.planList).toHaveLength(1);
  });

  it('a run that needs the authorisation opens it without a toast, the status set', async () => {
    const { app, events } = await open(
      { sId: 'T1', repayType: 'repay' },
      {
        'repaytask/getTaskDayList': days('10'),
        'repaytask/taskAddPlan': () => ok({ jump_binding: '1', retHtml: '<p/>' }),
      },
    );
    press('planInfo-run');
    await flush();
    expect(notices.toasts).toEqual([]);
    expect(events.planList).toEqual([]);
    expect(Global.cardPlanStatus).toBe(true);
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'cardFirstHFive', params: { sContent: '<p/>' } }]);
  });

  it.each(['30', '40'])('a task of status %s offers no button', async status => {
    await open({ sId: 'T1', repayType: 'repay' }, { 'repaytask/getTaskDayList': days(status) });
    expect(screen.queryByTestId('planInfo-run')).toBeNull();
    expect(screen.queryByTestId('planInfo-stop')).toBeNull();
  });
});

describe('a "credit" task', () => {
  const summary = (sTaskStatus: string) => () =>
    ok({
      sTaskInfo: {
        task_no: 'N1',
        task_execdate: '2026-12-20',
        task_amount: '3000.00',
        task_feeamount: '20.00',
      },
      sTaskStatus,
      sAmount: '1200.00',
    });

  it('shows its summary; "已还" only once it runs', async () => {
    const { server } = await open(
      { sId: 'T9', repayType: 'credit' },
      { 'repaytask/getPreRepaymentTaskInfo': summary('10') },
    );
    expect(server.calls[0]).toMatchObject({
      a: 'getPreRepaymentTaskInfo',
      params: { sTaskid: 'T9' },
    });
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.queryByTestId('planInfo-repaid')).toBeNull();
    expect(screen.getByTestId('planInfo-run')).toBeTruthy();
    unmountAll();
    await open({ sId: 'T9', repayType: 'credit' }, { 'repaytask/getPreRepaymentTaskInfo': summary('20') });
    expect(screen.getByTestId('planInfo-repaid')).toHaveTextContent('已还￥1200.00');
  });

  it('without a task number shows only the header', async () => {
    await open(
      { sId: 'T9', repayType: 'credit' },
      {
        'repaytask/getPreRepaymentTaskInfo': () => ok({ sTaskInfo: { task_no: '' }, sTaskStatus: '10' }),
      },
    );
    expect(screen.queryByTestId('planInfo-run')).toBeNull();
  });
});

describeEachLoss('a run of a task the server started, %s', loss => {
  it('is an unknown outcome: the days are asked again before another run', async () => {
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open(
      { sId: 'T1', repayType: 'repay' },
      {
        'repaytask/getTaskDayList': days('10'),
        'repaytask/taskAddPlan': lost.processed(() => ok({ jump_binding: 0 })),
      },
    );
    const { app, events, server } = mounted;
    press('planInfo-run');
    await lost.end();
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(events.planList).toEqual([]);
    expect(app.navCalls).toEqual([]);
    press('planInfo-run');
    expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
    act(() => pressAlertButton('刷新任务'));
    await flush();
    expect(server.callsOf('repaytask/getTaskDayList')).toHaveLength(2);
    press('planInfo-run');
    sendAgainAfterLooking(() => expect(server.callsOf('repaytask/taskAddPlan')).toHaveLength(1));
    expect(server.callsOf('repaytask/taskAddPlan')).toHaveLength(2);
    await lost.end();
  });
});
