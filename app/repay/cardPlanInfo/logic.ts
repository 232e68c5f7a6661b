import { isRecord, textOf } from '../../shell/util/replyFields';
import { colors } from '../../shell/ui/colors';
import { recordsOf, taskStatusColor } from '../../common/records';

/** One day of a task (`getTaskDayList`). */
export interface TaskDay {
  id?: string | number;
  dayid?: string;
  plan_amount?: string;
  real_amount?: string;
  sTaskstatus?: string;
  status_desc?: string;
  [field: string]: unknown;
}

export interface DaysView {
  days: TaskDay[];
  status: string;
}

export function daysOf(data: unknown): DaysView | undefined {
  if (!isRecord(data)) return undefined;
  return {
    days: recordsOf<TaskDay>(data.list),
    status: textOf(data.sTaskstatus),
  };
}

/** A day's status text colour; an unknown code keeps the table's plain colour. */
export function dayColor(code: unknown): string {
  return taskStatusColor(code) ?? colors.grey33;
}

export interface Summary {
  taskNo: string;
  start: string;
  amount: string;
  fee: string;
  status: string;
  repaid: string;
}

/** The summary of a "credit" task; undefined shows nothing but the header. */
export function summaryOf(data: unknown): Summary | undefined {
  if (!isRecord(data) || !isRecord(data.sTaskInfo)) return undefined;
  const info = data.sTaskInfo;
  const taskNo = textOf(info.task_no);
  if (taskNo === '') return undefined;
  return {
    taskNo,
    start: textOf(info.task_execdate),
    amount: textOf(info.task_amount),
    fee: textOf(info.task_feeamount),
    status: textOf(data.sTaskStatus),
    repaid: textOf(data.sAmount) || '0',
  };
}

/** The buttons a task's status offers. */
export function actionsFor(status: string): 'runOrDelete' | 'stop' | 'none' {
  if (status === '10') return 'runOrDelete';
  if (status === '20') return 'stop';
  return 'none';
}
