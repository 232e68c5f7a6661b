import { dayKey, dayOfDate, type CalendarDay } from '../../shell/platform/calendar.shared';
import { compareMoney, toBig } from '../../shell/util/money';
import { isRecord, textOf } from '../../shell/util/replyFields';

export const TODAY_REFUSED = '计划日期必须大于当天';

/** The channel's plan flags as the form reads them: only "1" is on. */
export interface PlanFlags {
  city: boolean;
  singleDay: boolean;
  prepayment: boolean;
  defaultToday: boolean;
}

export function planFlags(params: Record<string, unknown>): PlanFlags {
  return {
    city: params.is_manual_select_city === '1',
    singleDay: params.is_select_remaining_amount === '1',
    prepayment: params.is_prepayment === '1',
    defaultToday: params.is_default_today === '1',
  };
}

/** A reserved amount is asked on single-day channels that are no prepayment. */
export function asksReserve(flags: PlanFlags): boolean {
  return flags.singleDay && !flags.prepayment;
}

/** The chosen days in the order of choice. */
export interface Selection {
  keys: string[];
  stamps: number[];
  days: number[];
}

export const NO_DAYS: Selection = { keys: [], stamps: [], days: [] };

/** A day's stamp: 00:00 UTC of its calendar date, whatever the phone's zone. */
export function stampOf(day: CalendarDay): number {
  return Date.UTC(day.year, day.month - 1, day.day);
}

function only(day: CalendarDay): Selection {
  return { keys: [day.dateString], stamps: [stampOf(day)], days: [day.day] };
}

/** The day a fresh form starts with: today, or tomorrow when today may not be chosen. */
export function preselectedDay(now: Date, flags: PlanFlags): CalendarDay {
  return dayOfDate(flags.defaultToday ? now : new Date(now.getTime() + 86400000));
}

export type DayStep =
  | { kind: 'refuse'; toast: string }
  | { kind: 'now'; selection: Selection }
  /** multi-day mode: toggled a moment after the press */
  | { kind: 'later' };

export function selectDay(selection: Selection, day: CalendarDay, opening: CalendarDay, flags: PlanFlags): DayStep {
  const isOpeningDay = day.year === opening.year && day.month === opening.month && day.day === opening.day;
  if (isOpeningDay && !flags.defaultToday) {
    return { kind: 'refuse', toast: TODAY_REFUSED };
  }
  if (flags.singleDay || selection.keys.length === 0) {
    return { kind: 'now', selection: only(day) };
  }
  return { kind: 'later' };
}

/** Multi-day mode: a chosen day goes, another one joins at the end. */
export function toggleDay(selection: Selection, day: CalendarDay): Selection {
  const at = selection.keys.indexOf(day.dateString);
  if (at >= 0) {
    const drop = <T>(list: T[]) => list.filter((_, index) => index !== at);
    return {
      keys: drop(selection.keys),
      stamps: drop(selection.stamps),
      days: drop(selection.days),
    };
  }
  return {
    keys: [...selection.keys, day.dateString],
    stamps: [...selection.stamps, stampOf(day)],
    days: [...selection.days, day.day],
  };
}

export function markedDates(selection: Selection): Record<string, { selected: true }> {
  return Object.fromEntries(selection.keys.map(key => [key, { selected: true as const }]));
}

/** The days in the order of choice for the form's row: "20号,5号,12号". */
export function dateRowText(selection: Selection): string {
  return selection.days.map(day => day + '号').join(',');
}

/** The date sheet's bar: at most nine days, "..." after the ninth when there are more. */
export function sheetBarText(selection: Selection): string {
  if (selection.days.length === 0) return '选择的日期';
  const shown = selection.days.slice(0, 9).map(day => day + '号');
  return '日期：' + shown.join(',') + (selection.days.length >= 10 ? ',...' : '');
}

/** The stamps sent with a plan: ascending, the selection keeps its order. */
export function sortedStamps(selection: Selection): number[] {
  return [...selection.stamps].sort((a, b) => a - b);
}

/** Cleans a typed amount: digits and one point, never at the start. */
export function chkPrice(text: string): string {
  let cleaned = text.replace(/[^\d.]/g, '');
  cleaned = cleaned.replace(/^\./, '');
  cleaned = cleaned.replace(/\.{2,}/g, '.');
  const point = cleaned.indexOf('.');
  if (point >= 0) {
    cleaned = cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  }
  return cleaned;
}

/** The amount after a change of the field: taken only with at most two decimals. */
export function setAmount(previous: string, typed: string): string {
  const cleaned = chkPrice(typed);
  return /^\d*(\.\d{0,2})?$/.test(cleaned) ? cleaned : previous;
}

export interface Range {
  minMoney: unknown;
  maxMoney: unknown;
  desc: string;
}

export const NO_RANGE: Range = { minMoney: 0, maxMoney: 0, desc: '' };

export interface SubmitInput {
  loading: boolean;
  selection: Selection;
  flags: PlanFlags;
  cityId: string;
  moneyId: string;
  amount: string;
  range: Range;
  changeMode: boolean;
  hasNotice: boolean;
}

export type SubmitStep = { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'notice' } | { kind: 'send' };

/** The submit's checks in order; bounds are compared exactly and include their ends. */
export function submitStep(input: SubmitInput): SubmitStep {
  if (input.loading) return { kind: 'none' };
  if (input.selection.keys.length === 0) return { kind: 'toast', text: '请选择日期' };
  if (input.flags.city && input.cityId === '') return { kind: 'toast', text: '请选择消费区域' };
  const reserve = asksReserve(input.flags);
  if (reserve && input.moneyId === '') return { kind: 'toast', text: '请选择预留额度' };
  if (reserve) {
    const amount = input.amount === '' ? '0' : input.amount;
    if (compareMoney(amount, input.range.minMoney) < 0 || compareMoney(amount, input.range.maxMoney) > 0) {
      return { kind: 'toast', text: input.range.desc };
    }
  }
  if (input.amount === '') return { kind: 'toast', text: '请填写金额' };
  // "0", "0.", "00.00": nothing to repay
  const value = toBig(input.amount);
  if (!value || value.lte(0)) return { kind: 'toast', text: '请填写金额' };
  if (!input.changeMode && input.hasNotice) return { kind: 'notice' };
  return { kind: 'send' };
}

export { dayKey };

/** Where a created or changed plan's reply leads; a success without its plan leads nowhere. */
export type PlanSaved = { kind: 'binding'; html: unknown } | { kind: 'preview'; sTaskid: unknown } | { kind: 'bad' };

/** `mayBind`: only a new plan may ask for the authorisation page first. */
export function planSaved(data: unknown, mayBind: boolean): PlanSaved {
  if (!isRecord(data)) return { kind: 'bad' };
  if (mayBind && textOf(data.jump_binding) === '1') return { kind: 'binding', html: data.retHtml };
  return textOf(data.sTaskid) === '' ? { kind: 'bad' } : { kind: 'preview', sTaskid: data.sTaskid };
}
