/*
 * Mounts the day-detail scene against a fake server and checks the requests it sends, the rows it
 * draws and the life of its help sheet. `open` supplies the default replies and lets a test
 * replace one by its key. The help test watches `Global.openDate` as well as the screen, since the
 * scene has to keep the two in step. The picture arithmetic is checked last, without a scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { noticePictureSize } from '../shared/planRecords';
import { ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { emit } from '../../shell/util/eventBus';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import CardTodayPlanInfoScene from './index';

/**
 * The plan types cover each colour case: '10' and '20' have a colour, '30' has none, so its
 * description must stay undrawn. Only the second step has the status that brings an error line,
 * and the third leaves the place fields out altogether.
 */
const STEPS = [
  {
    plan_start_time: '09:12',
    status_desc: '成功',
    plan_type: '10',
    plan_type_desc: '消费',
    real_amount: '510.00',
    plan_amount: '510.00',
    area_desc: '北京市',
    merchant_name: '餐饮美食',
  },
  {
    plan_start_time: '15:40',
    status_desc: '失败',
    plan_type: '20',
    plan_type_desc: '还款',
    real_amount: '0.00',
    plan_amount: '500.00',
    area_desc: '',
    merchant_name: '',
    plan_errormsg: '余额不足',
  },
  {
    plan_start_time: '18:00',
    status_desc: '未开始',
    plan_type: '30',
    plan_type_desc: '其他',
    real_amount: '0.00',
    plan_amount: '20.00',
  },
];
const NOTICE = [
  {
    title: '还款须知',
    txt: ['请保持卡内余额'],
    location: 'txt',
    img: { url: 'https://x.example/a.png', width: '600', height: '300' },
  },
];

/**
 * `handlers` is spread last, so a test's entry replaces the default reply under the same key and
 * leaves the other in force.
 */
function open(handlers: Record<string, FakeHandler> = {}) {
  return mountScene(CardTodayPlanInfoScene, 'cardTodayPlanInfo', {
    params: { sId: 'T1', planId: 5, dayId: '20261220' },
    handlers: {
      'repaytask/getTaskDayDetail': () => ok(STEPS),
      'repaytask/getNoticeInfo': () => ok(NOTICE, { errMessage: '温馨提示' }),
      ...handlers,
    },
  });
}

afterEach(unmountAll);

describe("a day's steps", () => {
  it('asks for the steps then the notice and writes each step', async () => {
    const { server } = await open();
    // The list is compared in sending order. `planId` goes out as the number 5, and `dayId` is not
    // sent at all: it serves only for display.
    expect(server.calls.map(c => [c.a, c.params])).toEqual([
      ['getTaskDayDetail', { sTaskid: 'T1', sPlanid: 5 }],
      ['getNoticeInfo', {}],
    ]);
    expect(screen.getByText('2026/12/20 09:12')).toBeTruthy();
    expect(screen.getByTestId('dayPlan-step-0-kind')).toHaveStyle({
      color: '#1E82D2',
    });
    expect(screen.getByTestId('dayPlan-step-1-kind')).toHaveStyle({
      color: '#DD2B2B',
    });
    expect(screen.getByTestId('dayPlan-step-2-kind')).toHaveTextContent('');
    expect(screen.getByText('北京市 餐饮美食')).toBeTruthy();
    expect(screen.getByTestId('dayPlan-step-1-error')).toHaveTextContent('交易详情：余额不足');
    expect(screen.queryByTestId('dayPlan-step-0-error')).toBeNull();
  });

  it('opens its help, closes it on "cardOpenDate" and clears the flag when it unmounts', async () => {
    const { view } = await open();
    fireEvent.press(screen.getByTestId('dayPlan-help'));
    expect(Global.openDate).toBe(true);
    expect(screen.getByText('1、还款须知')).toBeTruthy();
    // The event comes from outside React's own handlers, so `act` is needed to apply the state
    // change before the next check.
    act(() => emit('cardOpenDate', false));
    expect(Global.openDate).toBe(false);
    // Opened again so that the flag is true before the unmount; otherwise the last check would
    // pass on the value the event left behind.
    fireEvent.press(screen.getByTestId('dayPlan-help'));
    view.unmount();
    expect(Global.openDate).toBe(false);
  });

  it('without a notice offers no help', async () => {
    await open({ 'repaytask/getNoticeInfo': () => ok([], { errMessage: '' }) });
    expect(screen.queryByTestId('dayPlan-help')).toBeNull();
  });
});

it('draws a 600 by 300 notice picture 290 by 145 on a window 400 wide', () => {
  // The proportion is kept: 300 × 290 / 600 = 145. Text and number sizes may be mixed.
  expect(noticePictureSize({ url: 'https://x/a.png', width: '600', height: 300 }, 400)).toEqual({
    width: 290,
    height: 145,
  });
  // An empty address or a zero width gives no size, and the sheet then draws no picture.
  expect(noticePictureSize({ url: '', width: 600, height: 300 }, 400)).toBeUndefined();
  expect(noticePictureSize({ url: 'https://x/a.png', width: '0', height: 300 }, 400)).toBeUndefined();
});
