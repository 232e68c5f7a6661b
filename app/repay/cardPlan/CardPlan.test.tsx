import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardPlanScene from './index';

const CARD = {
  id: '7',
  card_account: '6228001122339876',
  bank_name: '中国农业银行',
  bank_img: '',
};
const task = (sId: string, sTaskstatus: unknown) => ({
  sId,
  sWayName: '快捷通道',
  sTaskamount: '1000.00',
  sTaskstatus,
});
const bill = (n: number, extra: Record<string, unknown> = {}) => ({
  sLgid: String(n),
  sAddtime: String(Math.floor(new Date(new Date().getFullYear(), 2, 5, 9, 7).getTime() / 1000)),
  sLgamountn: '100.00',
  sLgtypedesc: '还款',
  sLgtype: 'agent_repayment',
  ...extra,
});
const many = <T,>(n: number, make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i + 1));

function open(handlers: Record<string, FakeHandler> = {}) {
  return mountScene(CardPlanScene, 'cardPlan', {
    params: { card: CARD, repayType: 'repay' },
    listen: ['repaycardList'],
    handlers: {
      'repaytask/taskGetListNew': () =>
        ok({
          list: [task('31', '20'), task('32', '50'), task('33', 10)],
          is_exist_exec_plan: 0,
        }),
      'repaytask/getHistoryTaskList': () => ok({ list: many(7, i => task('h' + i, '40')) }),
      'user_predeposit/getPdLogList': () => ok(many(10, i => bill(i, i === 2 ? { sLgtype: 'cash_pay' } : {}))),
      ...handlers,
    },
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
async function tab(index: number) {
  press('cardPlan-tab-' + index);
  await flush();
}

afterEach(unmountAll);

describe("a card's tasks", () => {
  it('shows the card and its current tasks, leaving out unknown codes, and opens a task and a new plan', async () => {
    const { app, server } = await open();
    expect(server.callsOf('repaytask/taskGetListNew')[0].params).toEqual({
      sCardid: '7',
      repayType: 'repay',
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('中国农业银行');
    expect(screen.getByTestId('cardPlan-number')).toHaveTextContent('**** **** **** 9876');
    expect(screen.getByTestId('cardPlan-task-0-status')).toHaveTextContent('执行中');
    expect(screen.getByTestId('cardPlan-task-1-status')).toHaveTextContent('未开始');
    expect(screen.queryByTestId('cardPlan-task-2')).toBeNull();
    press('cardPlan-task-1-detail');
    press('cardPlan-new');
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardPlanInfo',
        params: { sId: '33', repayType: 'repay' },
      },
      {
        kind: 'push',
        key: 'cardPassageway',
        params: { card: CARD, repayType: 'repay' },
      },
    ]);
  });

  it('a list whose rows all carry unknown codes keeps its table head and shows no empty picture', async () => {
    await open({
      'repaytask/taskGetListNew': () => ok({ list: [task('41', '50'), task('42', '')], is_exist_exec_plan: 0 }),
    });
    expect(screen.getByText('编号')).toBeTruthy();
    expect(screen.queryByTestId('cardPlan-task-0')).toBeNull();
    expect(screen.queryByTestId('cardPlan-empty')).toBeNull();
  });

  it.each([
    [1, false],
    ['1', false],
    [0, true],
    [undefined, true],
  ])('is_exist_exec_plan %p: "新增还款计划" shown %p on both task tabs, never on the bill log', async (flag, shown) => {
    await open({
      'repaytask/taskGetListNew': () => ok({ list: [], is_exist_exec_plan: flag }),
    });
    expect(screen.queryByTestId('cardPlan-new') !== null).toBe(shown);
    expect(screen.getByText('暂无计划')).toBeTruthy();
    await tab(1);
    expect(screen.queryByTestId('cardPlan-new') !== null).toBe(shown);
    await tab(2);
    expect(screen.queryByTestId('cardPlan-new')).toBeNull();
  });

  it('shows "更多历史任务" after 7 history rows, not after 6', async () => {
    const { app } = await open();
    await tab(1);
    press('cardPlan-moreHistory');
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardHistoryStatement',
        params: { sId: '7', repayType: 'repay' },
      },
    ]);
    unmountAll();
    await open({
      'repaytask/getHistoryTaskList': () => ok({ list: many(6, i => task('h' + i, '40')) }),
    });
    await tab(1);
    expect(screen.queryByTestId('cardPlan-moreHistory')).toBeNull();
  });

  it('a full bill-log page offers the full log; its kinds are coloured by kind and its times lack this year', async () => {
    const { app, server } = await open();
    await tab(2);
    expect(server.callsOf('user_predeposit/getPdLogList')[0].params).toEqual({
      sLogTyle: 'generation',
      sPagesize: 10,
      sPage: 1,
      sCardid: '7',
    });
    expect(screen.getByTestId('cardPlan-bill-0-time')).toHaveTextContent('03-05 09:07');
    expect(screen.getByTestId('cardPlan-bill-0-kind')).toHaveStyle({
      color: '#1E82D2',
    });
    expect(screen.getByTestId('cardPlan-bill-1-kind')).toHaveStyle({
      color: '#DD2B2B',
    });
    press('cardPlan-moreBills');
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'cardStatement', params: { sId: '7' } }]);
  });

  it('nine bill-log rows end with "暂无更多账单"; an earlier year shows its year', async () => {
    await open({
      'user_predeposit/getPdLogList': () => ok(many(9, i => bill(i, { sAddtime: '1577934420' }))),
    });
    await tab(2);
    expect(screen.getByTestId('cardPlan-billEnd')).toHaveTextContent('暂无更多账单');
    expect(screen.getByTestId('cardPlan-bill-0-time').props.children).toMatch(/^2020-01-0\d \d\d:\d\d$/);
  });

  it('refuses a tab change while loading, with its toast', async () => {
    const { server } = await open({
      'repaytask/getHistoryTaskList': () => ({ $pending: true }),
    });
    press('cardPlan-tab-1');
    press('cardPlan-tab-2');
    expect(notices.toasts).toEqual(['正在加载数据，请稍等。']);
    expect(screen.getByTestId('cardPlan-tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(server.callsOf('user_predeposit/getPdLogList')).toHaveLength(0);
  });

  it('"planList" reloads the current tasks whichever tab shows', async () => {
    const { server } = await open();
    await tab(1);
    act(() => emit('planList', 0));
    await flush();
    expect(server.calls.map(c => c.a)).toEqual(['taskGetListNew', 'getHistoryTaskList', 'taskGetListNew']);
  });

  it('after an executed plan "返回" tells the hub once and clears the flag', async () => {
    const { app, events } = await open();
    Global.cardPlanStatus = true;
    press('header-back');
    press('header-back');
    expect(events.repaycardList).toEqual([[]]);
    expect(Global.cardPlanStatus).toBe(false);
    expect(app.navCalls).toHaveLength(2);
  });

  it('without a card shows only its header', async () => {
    unmountAll();
    await mountScene(CardPlanScene, 'cardPlan', {
      params: { card: 'nope' },
      handlers: { 'repaytask/taskGetListNew': () => ok({ list: [] }) },
    });
    expect(screen.queryByTestId('cardPlan-tab-0')).toBeNull();
  });
});
