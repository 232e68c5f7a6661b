import { isFlagOn } from '../../shell/global';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { billLogOf, taskRowsOf, taskStatusOf, type BillLogEntry, type RepayTask } from '../../common/records';
import { repayOperations as ops } from '../operations';

export const BUSY_TAB = '正在加载数据，请稍等。';
export const TABS = ['当前任务', '历史任务', '账单明细'] as const;
export type Tab = 0 | 1 | 2;

/** The card panel's number: always the mask, then the last four (fewer when shorter). */
export function panelNumber(account: unknown): string {
  return '**** **** **** ' + textOf(account).slice(-4);
}

/** Rows with one of the four task codes; the others are left out. */
export function shownTasks(rows: readonly RepayTask[]): RepayTask[] {
  return rows.filter(row => taskStatusOf(row.sTaskstatus) !== undefined);
}

export interface PlanState {
  current: RepayTask[];
  history: RepayTask[];
  /** `is_exist_exec_plan`; 1 until the first current-task reply, so the button starts hidden. */
  executing: unknown;
  bills: BillLogEntry[];
  /** Becomes true once a bill-log reply held a full page; never false again. */
  moreBills: boolean;
}

export const initialPlanState: PlanState = {
  current: [],
  history: [],
  executing: 1,
  bills: [],
  moreBills: false,
};

/** A successful reply folded into the screen's state; anything else changes nothing. */
export function takePlanReply(state: PlanState, slice: ReplySlice): PlanState {
  const current = replyOf(slice, ops.taskGetListNew);
  if (current?.ok) {
    return {
      ...state,
      current: taskRowsOf(current.data),
      executing: isRecord(current.data) ? current.data.is_exist_exec_plan : undefined,
    };
  }
  const history = replyOf(slice, ops.getHistoryTaskList);
  if (history?.ok) return { ...state, history: taskRowsOf(history.data) };
  const log = replyOf(slice, ops.getPdLogList);
  if (log?.ok) {
    const bills = billLogOf(log.data);
    return {
      ...state,
      bills,
      moreBills: state.moreBills || bills.length === 10,
    };
  }
  return state;
}

/** "新增还款计划" under the task tabs unless a plan of the card runs (1 and "1" alike). */
export function showsNewPlan(tab: Tab, executing: unknown): boolean {
  return tab !== 2 && !isFlagOn(executing);
}

export function showsMoreHistory(history: readonly RepayTask[]): boolean {
  return history.length > 6;
}
