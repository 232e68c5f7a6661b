/*
 * Checks the plan form's rules as plain functions, without rendering: which days may be chosen and
 * how, what the amount field accepts, what a submit leads to and how a save reply is read. Dates
 * are fixed around the turn of a year, so mistakes in month or year handling would show.
 */
import { dayOfDate } from '../../shell/platform/calendar.shared';
import {
  NO_DAYS,
  NO_RANGE,
  planFlags,
  planSaved,
  preselectedDay,
  selectDay,
  setAmount,
  sheetBarText,
  sortedStamps,
  submitStep,
  toggleDay,
  dateRowText,
  type Selection,
  type SubmitInput,
} from './logic';

/**
 * Takes a human month, 1 to 12, and uses 15:30 local time, so a stamp at 00:00 UTC shows that the
 * time of day has been dropped.
 */
const day = (y: number, m: number, d: number) => dayOfDate(new Date(y, m - 1, d, 15, 30));
const opening = day(2026, 12, 18);
/**
 * With no flags given, the form allows several days, refuses today and asks for neither area nor
 * reserve.
 */
const multi = planFlags({});

describe('choosing days', () => {
  // The year-later case fails if just day and month are compared, since both are the 18th of
  // December.
  it('refuses the opening day unless today is allowed, but takes the same day a year later', () => {
    expect(selectDay(NO_DAYS, day(2026, 12, 18), opening, multi)).toEqual({
      kind: 'refuse',
      toast: '计划日期必须大于当天',
    });
    expect(selectDay(NO_DAYS, day(2027, 12, 18), opening, multi).kind).toBe('now');
    expect(selectDay(NO_DAYS, day(2026, 12, 18), opening, planFlags({ is_default_today: '1' })).kind).toBe('now');
  });

  // From 31 December 2026 at 23:00, tomorrow has to roll over day, month and year together.
  it('preselects tomorrow, or today when allowed', () => {
    const now = new Date(2026, 11, 31, 23, 0);
    expect(preselectedDay(now, multi).dateString).toBe('2027-01-01');
    expect(preselectedDay(now, planFlags({ is_default_today: '1' })).dateString).toBe('2026-12-31');
  });

  // Pressing the chosen day again keeps it: unlike the multi-day mode, this one can't be emptied
  // by a press.
  it('in single-day mode a press replaces the choice at once', () => {
    const single = planFlags({ is_select_remaining_amount: '1' });
    const first = selectDay(NO_DAYS, day(2026, 12, 20), opening, single);
    expect(first.kind).toBe('now');
    // The cast is needed because `selection` exists just on some kinds of result; the line above
    // has established which kind this is.
    const chosen = (first as { selection: Selection }).selection;
    expect(selectDay(chosen, day(2026, 12, 22), opening, single)).toMatchObject({
      selection: { keys: ['2026-12-22'] },
    });
    expect(selectDay(chosen, day(2026, 12, 20), opening, single)).toMatchObject({
      selection: { keys: ['2026-12-20'] },
    });
  });

  it('in multi-day mode keeps the order of choice, sends stamps ascending at 00:00 UTC, and a second press removes', () => {
    // Chosen as 20, 5, 12: the row keeps that order for the user, while the stamps for the server
    // come out as 5, 12, 20.
    let chosen = toggleDay(toggleDay(toggleDay(NO_DAYS, day(2027, 1, 20)), day(2027, 1, 5)), day(2027, 1, 12));
    expect(dateRowText(chosen)).toBe('20号,5号,12号');
    expect(sortedStamps(chosen)).toEqual([Date.UTC(2027, 0, 5), Date.UTC(2027, 0, 12), Date.UTC(2027, 0, 20)]);
    chosen = toggleDay(chosen, day(2027, 1, 5));
    expect(chosen.keys).toEqual(['2027-01-20', '2027-01-12']);
    // With days already chosen, the result is a bare 'later' without a selection, so the caller
    // has to apply the toggle itself after the delay; on an empty selection the answer is 'now'.
    expect(selectDay(chosen, day(2027, 1, 7), opening, multi)).toEqual({
      kind: 'later',
    });
  });

  it('shows at most nine days in the sheet bar', () => {
    // Ten days are chosen, nine are written out and the tenth becomes '...'.
    const ten = Array.from({ length: 10 }, (_, i) => day(2027, 2, i + 1)).reduce(toggleDay, NO_DAYS);
    expect(sheetBarText(ten)).toBe('日期：1号,2号,3号,4号,5号,6号,7号,8号,9号,...');
    expect(sheetBarText(NO_DAYS)).toBe('选择的日期');
  });
});

// Rows such as 0.29 guard against cutting decimals by arithmetic: 0.29 × 100 is 28.999… in
// floating point, and truncating that would give 0.28. Otherwise stray characters are dropped, a
// second point is ignored ('1.2.3' becomes '1.23'), two decimals are kept, and a lone point gives
// an empty field. A trailing point as in '12.' must survive, or no decimals could be typed after
// it.
it.each([
  ['', '1.1', '1.1'],
  ['', '0.29', '0.29'],
  ['12', '12.', '12.'],
  ['1.23', '1.234', '1.23'],
  ['', '.', ''],
  ['', 'a1b..2', '1.2'],
  ['', '1.2.3', '1.23'],
  ['5', '¥5', '5'],
])('the amount field after %p and typing %p holds %p', (previous, typed, expected) => {
  expect(setAmount(previous, typed)).toBe(expected);
});

describe('the submit checks', () => {
  const chosen = toggleDay(NO_DAYS, day(2027, 1, 20));
  // Has a day and an amount of 1000, with no reserve and no notice, so a row in the table changes
  // just the condition it is about.
  const base: SubmitInput = {
    loading: false,
    selection: chosen,
    flags: multi,
    cityId: '',
    moneyId: '',
    amount: '1000',
    range: NO_RANGE,
    changeMode: false,
    hasNotice: false,
  };
  const reserve = planFlags({ is_select_remaining_amount: '1' });
  // One bound is text with decimals and the other a number, so the comparison has to be numeric:
  // '500' meets '500.00', and '2000.00' meets 2000.
  const range = {
    minMoney: '500.00',
    maxMoney: 2000,
    desc: '还款金额须在500到2000之间',
  };
  // The rows run in the order of the checks: busy, days, area, reserve, amount, notice. With a
  // reserve, an empty amount is answered by the range text rather than by the request to fill it
  // in. The notice comes last and applies to a new plan; in change mode the same input is sent
  // straight away.
  it.each([
    [{ loading: true }, { kind: 'none' }],
    [{ selection: NO_DAYS }, { kind: 'toast', text: '请选择日期' }],
    [{ flags: planFlags({ is_manual_select_city: '1' }) }, { kind: 'toast', text: '请选择消费区域' }],
    [{ flags: reserve }, { kind: 'toast', text: '请选择预留额度' }],
    [
      { flags: reserve, moneyId: '3', amount: '', range },
      { kind: 'toast', text: range.desc },
    ],
    [
      { flags: reserve, moneyId: '3', amount: '499.99', range },
      { kind: 'toast', text: range.desc },
    ],
    [{ flags: reserve, moneyId: '3', amount: '500', range }, { kind: 'send' }],
    [{ flags: reserve, moneyId: '3', amount: '2000.00', range }, { kind: 'send' }],
    [
      { flags: reserve, moneyId: '3', amount: '2000.01', range },
      { kind: 'toast', text: range.desc },
    ],
    [
      { flags: reserve, moneyId: '3', amount: '100' },
      { kind: 'toast', text: '' },
    ],
    [{ amount: '' }, { kind: 'toast', text: '请填写金额' }],
    [{ amount: '0.00' }, { kind: 'toast', text: '请填写金额' }],
    [{ amount: '0.' }, { kind: 'toast', text: '请填写金额' }],
    [{ hasNotice: true }, { kind: 'notice' }],
    [{ hasNotice: true, changeMode: true }, { kind: 'send' }],
  ])('%j gives %j', (change, expected) => {
    expect(submitStep({ ...base, ...change })).toEqual(expected);
  });
});

// The second argument says whether the reply may lead to the authorisation page: true for a
// create, false for a change, where `jump_binding` is ignored. A numeric id is passed on as a
// number, while an empty id, an empty list or undefined all end as 'bad' instead of throwing.
describe('a saved plan', () => {
  it.each([
    ['a new plan', { jump_binding: 0, sTaskid: 'T1' }, true, { kind: 'preview', sTaskid: 'T1' }],
    ['a numeric id', { sTaskid: 12 }, false, { kind: 'preview', sTaskid: 12 }],
    ['the authorisation page first', { jump_binding: '1', retHtml: '<p/>' }, true, { kind: 'binding', html: '<p/>' }],
    ['a change never asks for it', { jump_binding: '1', sTaskid: 'T2' }, false, { kind: 'preview', sTaskid: 'T2' }],
    ['no id', { jump_binding: 0 }, true, { kind: 'bad' }],
    ['an empty id', { sTaskid: '' }, false, { kind: 'bad' }],
    ['no record', [], true, { kind: 'bad' }],
    ['nothing', undefined, false, { kind: 'bad' }],
  ])('%s', (_case, data, mayBind, step) => {
    expect(planSaved(data, mayBind)).toEqual(step);
  });
});
