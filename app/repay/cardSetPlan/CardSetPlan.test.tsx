/*
 * Mounts the repayment plan scene against a fake server and drives it through presses, typed text
 * and bus events. `open` supplies default replies which a test can override by operation name,
 * `plan` supplies the route params, and `sent` reads back what was posted. Assertions then look at
 * four outlets: requests, toasts, navigation calls and recorded events. The last two groups cover
 * a save whose reply is lost and a second press while a save is still pending, where exactly one
 * request may go out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { dayOfDate } from '../../shell/platform/calendar.shared';
import { ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { addRetryListener } from '../../shell/protocol/retry';
import { describeEachLoss, lostReply } from '../../shell/testing/lostReply';
import { RECORD_OUTCOME_UNKNOWN } from '../../shell/testing/resending';
import { flush, type Mounted, mountScene, unmountAll } from '../../shell/testing/scene';
import CardSetPlanScene from './index';

/**
 * The non-empty `bill_date` matters: without it the screen draws no form at all, as the last test
 * of the first group shows.
 */
const CARD = {
  id: '7',
  card_account: '6228001122339876',
  bank_name: '中国农业银行',
  bank_img: '',
  bill_date: '08',
  repayment_date: '25',
};
const NOTICE = [{ title: '还款须知', txt: ['计划执行期间请勿使用该卡消费'], location: '' }];
/**
 * The base is the plainest form: several days allowed, tomorrow preselected, no area row and no
 * reserve row. Flags are the strings '0' and '1', and `extra` is spread last, so a test names just
 * the flags it turns on.
 */
const plan = (extra: Record<string, unknown> = {}) => ({
  card: CARD,
  sRate: '0.75%+1元/笔',
  sWayCode: 'VIDOVAZE',
  is_manual_select_city: '0',
  is_need_merchant_list: '1',
  is_select_remaining_amount: '0',
  is_prepayment: '0',
  is_default_today: '0',
  ...extra,
});
/**
 * 86400000 is 24 × 60 × 60 × 1000 milliseconds, so `later(1)` is the day the form preselects by
 * default.
 */
const later = (days: number) => dayOfDate(new Date(Date.now() + days * 86400000));

/**
 * Resolves once the scene is mounted, with `goBack2` and `planList` recorded in `events`. The
 * default notice list is empty, so a valid submit goes straight to the server; a test that wants
 * the notice passes its own handler, which wins because `handlers` is spread last.
 */
function open(params = plan(), handlers: Record<string, FakeHandler> = {}) {
  return mountScene(CardSetPlanScene, 'cardSetPlan', {
    params,
    listen: ['goBack2', 'planList'],
    handlers: {
      'repaytask/getNoticeInfo': () => ok([], { errMessage: '' }),
      'repaytask/createTaskPlan': () => ok({ jump_binding: 0, sTaskid: 'T1' }),
      'repaytask/changeTaskPlan': () => ok({ sTaskid: 'T2' }),
      'repaytask/getAreaProvinceList': () =>
        ok([
          { id: 11, province: '北京市' },
          { id: 12, province: '' },
        ]),
      'repaytask/getAreaListByProvinceId': () => ok([{ id: 1101, city: '北京市' }]),
      'repaytask/getMoneyRangeList': () => ok([{ id: 3, money: '500元' }]),
      'repaytask/getTaskMoneyRangeList': () =>
        ok({
          range: { minMoney: '1000', maxMoney: '5000' },
          desc: '可还1000-5000元',
        }),
      ...handlers,
    },
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Calls the calendar's `onDayPress` directly with a copy of the day, so a date can be chosen
 * whichever month the calendar is showing, and even when it lies before `minDate`.
 */
const pressDay = (day: ReturnType<typeof dayOfDate>) =>
  fireEvent(screen.getByTestId('plan-calendar'), 'dayPress', { ...day });
/**
 * Gives the params of one operation in the order the calls were made; the `repaytask/` prefix is
 * added here, so callers pass the bare name.
 */
const sent = (server: { callsOf(op: string): Array<{ params: Record<string, unknown> }> }, op: string) =>
  server.callsOf('repaytask/' + op).map(c => c.params);

// Unmounting also resets the form's flags on `Global`, which would otherwise carry over into the
// next test.
afterEach(unmountAll);

describe('the plan form', () => {
  it('preselects tomorrow, toggles days a moment after a press, and sends the plan with the stamps ascending', async () => {
    const { server, app } = await open();
    expect(Global.isFreshPassageway).toBe(true);
    expect(screen.getByTestId('plan-dates-text')).toHaveTextContent(later(1).day + '号');
    press('plan-dates');
    expect(Global.openDate).toBe(true);
    // Today is refused by the form's own check, since `fireEvent` bypasses whatever the calendar
    // disables.
    pressDay(dayOfDate(new Date()));
    expect(notices.toasts).toEqual(['计划日期必须大于当天']);
    pressDay(later(3));
    await flush();
    // Tomorrow is already chosen, so this press is applied with a delay rather than at once; the
    // bar is read after the wait.
    await flush(60);
    expect(screen.getByTestId('plan-dateSheet-bar')).toHaveTextContent(
      '日期：' + later(1).day + '号,' + later(3).day + '号',
    );
    press('plan-dateSheet-confirm');
    expect(Global.openDate).toBe(false);
    fireEvent.changeText(screen.getByTestId('plan-amount'), '3000.5');
    press('plan-submit');
    await flush();
    // The amount travels as the text that was typed, '3000.5', and `sAreaid` is present but empty
    // because this channel has no area row.
    expect(sent(server, 'createTaskPlan')).toEqual([
      {
        sCardid: '7',
        sTaskexecdate: [later(1).timestamp, later(3).timestamp],
        sTaskamount: '3000.5',
        sTasktype: '10',
        sWayCode: 'VIDOVAZE',
        sAreaid: '',
        sTaskstatus: '10',
      },
    ]);
    // `toEqual` ignores key order, so the order of the fields in the request is pinned separately
    // here.
    expect(Object.keys(sent(server, 'createTaskPlan')[0])).toEqual([
      'sCardid',
      'sTaskexecdate',
      'sTaskamount',
      'sTaskstatus',
      'sTasktype',
      'sWayCode',
      'sAreaid',
    ]);
    // The preview needs the new task id from the reply, while the card, the channel code and the
    // two flags are handed on from this scene's own params.
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardGeneratePlan',
        params: {
          card: CARD,
          sTaskid: 'T1',
          is_need_merchant_list: '1',
          sWayCode: 'VIDOVAZE',
          is_prepayment: '0',
        },
      },
    ]);
  });

  // Each submit gets one step further than the one before, so the toast list at the end doubles as
  // the order of the checks: days, then area, then amount.
  it('refuses in order: days, area, and an amount that is empty or zero', async () => {
    await open(plan({ is_manual_select_city: '1', is_default_today: '1' }));
    press('plan-dates');
    // Here today is allowed and preselected, so pressing it removes it instead of raising the
    // "must be after today" toast.
    pressDay(dayOfDate(new Date()));
    await flush(60);
    press('plan-dateSheet-confirm');
    // today, preselected, was pressed away
    press('plan-submit');
    press('plan-dates');
    // No wait is needed this time: with nothing chosen, the first day is taken at once, and the
    // next refusal is already about the area.
    pressDay(later(2));
    press('plan-dateSheet-confirm');
    press('plan-submit');
    press('plan-area');
    // Picking a province requests its cities, so the city row exists only after the flush that
    // follows.
    press('plan-province-0');
    await flush();
    press('plan-city-0');
    expect(screen.getByText('北京市, 北京市')).toBeTruthy();
    press('plan-submit');
    fireEvent.changeText(screen.getByTestId('plan-amount'), '0.0');
    press('plan-submit');
    expect(notices.toasts).toEqual(['请选择日期', '请选择消费区域', '请填写金额', '请填写金额']);
  });

  // The reserve flag also puts the form in single-day mode, so the range request carries one
  // stamp, tomorrow's.
  it('asks for a reserve and checks the amount against the range, both ends included', async () => {
    const { server } = await open(plan({ is_select_remaining_amount: '1' }));
    press('plan-submit');
    press('plan-reserve');
    press('plan-reserve-0');
    await flush();
    // The option's id arrives as the number 3 and goes out as the text '3'.
    expect(sent(server, 'getTaskMoneyRangeList')).toEqual([
      {
        sWayCode: 'VIDOVAZE',
        sCardid: '7',
        sTaskexecdate: [later(1).timestamp],
        sMoneyId: '3',
      },
    ]);
    expect(screen.getByTestId('plan-range')).toHaveTextContent('可还1000-5000元');
    // 999.99 lies just under the minimum of 1000 and is answered with the server's own range text;
    // 5000 equals the maximum and is sent.
    fireEvent.changeText(screen.getByTestId('plan-amount'), '999.99');
    press('plan-submit');
    fireEvent.changeText(screen.getByTestId('plan-amount'), '5000');
    press('plan-submit');
    await flush();
    expect(notices.toasts).toEqual(['请选择预留额度', '可还1000-5000元']);
    expect(sent(server, 'createTaskPlan')[0]).toMatchObject({
      sMoneyId: '3',
      sTaskamount: '5000',
    });
  });

  it('shows the notice before the first create; "关闭" sends nothing, "知道了" sends', async () => {
    const { server } = await open(plan(), {
      'repaytask/getNoticeInfo': () => ok(NOTICE, { errMessage: '温馨提示' }),
    });
    fireEvent.changeText(screen.getByTestId('plan-amount'), '100');
    press('plan-submit');
    expect(screen.getByText('1、还款须知')).toBeTruthy();
    // Closing the notice doesn't count as having accepted it: the next submit shows it again, and
    // that second notice is the one confirmed below.
    press('plan-notice-close');
    press('plan-submit');
    press('plan-notice-ok');
    await flush();
    expect(sent(server, 'createTaskPlan')).toHaveLength(1);
  });

  // Follows one task through create, preview, change and exit. The id T1 from the create reply
  // must return in the change request, or the server could not tell which task is meant.
  it('after "再想想" changes the same task, tells the task list, and unwinds on "goBack"', async () => {
    const { server, app, events } = await open();
    fireEvent.changeText(screen.getByTestId('plan-amount'), '100');
    press('plan-submit');
    await flush();
    // The bus event stands in for the preview scene, which isn't mounted here.
    act(() => emit('isCardPlanPreview', { isTrue: true }));
    expect(screen.getByText('修改计划列表')).toBeTruthy();
    press('plan-submit');
    await flush();
    expect(sent(server, 'changeTaskPlan')[0]).toMatchObject({
      sTaskid: 'T1',
      sTasktype: '10',
    });
    // The status field belongs to the create request; a change carries `sTaskid` instead.
    expect(sent(server, 'changeTaskPlan')[0]).not.toHaveProperty('sTaskstatus');
    expect(Object.keys(sent(server, 'changeTaskPlan')[0])).toEqual([
      'sCardid',
      'sTaskid',
      'sTaskexecdate',
      'sTaskamount',
      'sTasktype',
      'sWayCode',
      'sAreaid',
    ]);
    // once in change mode the form stays there
    act(() => emit('isCardPlanPreview', { isTrue: false }));
    expect(screen.getByText('修改计划列表')).toBeTruthy();
    // Recorded events are lists of argument lists, so `[[0]]` means one emit with the single
    // argument 0.
    expect(events.planList).toEqual([[0]]);
    expect(app.navCalls[1]).toMatchObject({
      key: 'cardGeneratePlan',
      params: { sTaskid: 'T2' },
    });
    // `goBack2` goes out at once, but the pop follows after a delay, hence the wait before the
    // third navigation call is read.
    act(() => emit('goBack', 0));
    expect(events.goBack2).toEqual([[0]]);
    await flush(320);
    expect(app.navCalls[2]).toEqual({ kind: 'pop', count: 1 });
  });

  // `jump_binding` is the text '1' here and the number 0 in the default reply, so the check has to
  // cope with both forms.
  it('opens the authorisation page instead of the preview when the server asks for it', async () => {
    const { app } = await open(plan(), {
      'repaytask/createTaskPlan': () => ok({ jump_binding: '1', retHtml: '<p>auth</p>' }),
    });
    fireEvent.changeText(screen.getByTestId('plan-amount'), '100');
    press('plan-submit');
    await flush();
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'cardFirstHFive',
        params: { sContent: '<p>auth</p>' },
      },
    ]);
  });

  // A success reply can lack the task id or hold an empty list instead of a record. Neither may
  // open a preview, and the typed amount has to survive so the user can try again.
  it.each([
    ['createTaskPlan', ok({ jump_binding: 0 })],
    ['createTaskPlan', ok([])],
  ])('a %s success without its plan says so and stays on the form', async (_a, reply) => {
    const { app } = await open(plan(), { 'repaytask/createTaskPlan': () => reply });
    fireEvent.changeText(screen.getByTestId('plan-amount'), '100');
    press('plan-submit');
    await flush();
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('plan-amount').props.value).toBe('100');
  });

  it('closes its sheet on "cardOpenDate" and clears its flags when it unmounts', async () => {
    const { view } = await open(plan({ is_select_remaining_amount: '1' }));
    press('plan-reserve');
    expect(Global.openDate).toBe(true);
    // Repeats what the sender of this event does: the flag is lowered first, then the event asks
    // the scene to drop its sheet.
    act(() => {
      Global.openDate = false;
      emit('cardOpenDate', false);
    });
    expect(screen.queryByTestId('plan-reserve-0')).toBeNull();
    press('plan-reserve');
    // The sheet is still open at this point, so it is the unmount itself that has to lower
    // `openDate`.
    view.unmount();
    expect(Global.openDate).toBe(false);
    expect(Global.isFreshPassageway).toBe(false);
  });

  it('shows only its header for a card without a bill day', async () => {
    await open(plan({ card: { ...CARD, bill_date: '' } }));
    expect(screen.queryByTestId('plan-submit')).toBeNull();
  });
});

describeEachLoss('a plan the server saved, %s', loss => {
  // a plan sent again is a second plan: the user is told the outcome is not known
  it.each([
    ['new plan', 'createTaskPlan'],
    ['changed plan', 'changeTaskPlan'],
  ])('the %s is sent once, its outcome not known, and the form stays', async (_name, action) => {
    let mounted: Mounted | undefined;
    // The handlers need `lost` before the scene is mounted, and `lost` needs the server that
    // mounting creates; the getter breaks this circle by reading `mounted` later.
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open(plan(), {
      ['repaytask/' + action]: lost.processed(() => ok({ jump_binding: 0, sTaskid: 'T1' })),
    });
    const { server, app } = mounted;
    // the channel list beneath re-sends what may be sent again
    addRetryListener(app.store.dispatch);
    if (action === 'changeTaskPlan') {
      // a plan made, then "再想想" on its preview
      fireEvent.changeText(screen.getByTestId('plan-amount'), '100');
      press('plan-submit');
      await flush();
      act(() => emit('isCardPlanPreview', { isTrue: true }));
      // Emptied in place, so the push made by the preparatory create doesn't count in the final
      // check that nothing was opened.
      app.navCalls.length = 0;
    }
    fireEvent.changeText(screen.getByTestId('plan-amount'), '200');
    press('plan-submit');
    await lost.end();
    expect(notices.toasts).toEqual([RECORD_OUTCOME_UNKNOWN]);
    expect(sent(server, action)).toHaveLength(1);
    // The handler ran exactly once, so the save did take place even though the form never heard of
    // it.
    expect(lost.done()).toBe(1);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('plan-amount').props.value).toBe('200');
  });
});

describe('提交 pressed again while the plan is under way', () => {
  // a second send is a second plan; past the press pause, the form's own refusal holds
  it.each([
    ['new plan', 'createTaskPlan'],
    ['changed plan', 'changeTaskPlan'],
  ])('sends the %s once', async (_name, action) => {
    // `$pending` holds the reply back, which keeps the request under way across both presses.
    const { server, app } = await open(plan(), { ['repaytask/' + action]: () => ({ $pending: true }) });
    if (action === 'changeTaskPlan')
      server.on('repaytask/createTaskPlan', () => ok({ jump_binding: 0, sTaskid: 'T1' }));
    // A change needs an existing task, so one create is answered first and the form is put into
    // change mode.
    if (action === 'changeTaskPlan') {
      fireEvent.changeText(screen.getByTestId('plan-amount'), '100');
      press('plan-submit');
      await flush();
      act(() => emit('isCardPlanPreview', { isTrue: true }));
      app.navCalls.length = 0;
    }
    fireEvent.changeText(screen.getByTestId('plan-amount'), '200');
    press('plan-submit');
    // Waits out the button's own pause between presses, so the second press does reach the form's
    // submit handler.
    await flush(450);
    press('plan-submit');
    await flush(450);
    expect(sent(server, action)).toHaveLength(1);
    // Answers the held request inside `act`, so the state updates it causes are finished before
    // the test ends.
    await act(async () => server.pending.forEach(answer => answer(ok({ jump_binding: 0, sTaskid: 'T1' }))));
  });
});
