import { recordsOf } from '../shell/util/isRecord';
import { isRecord, textOf } from '../shell/util/replyFields';
import { colors } from '../shell/ui/colors';

// The task and bill-log records as the server sends them. The client only
// shows their fields and passes their ids on; every field may be missing.

/** A repayment task: list rows carry the list fields, taskGetInfo the task fields. */
export interface RepayTask {
  sId?: string | number;
  sTaskexecdate?: string;
  sTaskamount?: string | number;
  sTaskfeeamount?: string | number;
  sMinimumallowance?: string | number;
  sTaskPlanlist?: TaskPlan[];
  sTaskstatus?: string | number;
  sWayName?: string;
  [field: string]: unknown;
}

/** One scheduled step of a task. */
export interface TaskPlan {
  sPlanid?: string | number;
  sPlanstatus?: string;
  sPlanstarttime?: string | number;
  sPlanendtime?: string | number;
  sPlantypedsc?: string;
  sPlanamount?: string | number;
  sMerchanttypeid?: string | number;
  sMerchanttypedesc?: string;
  [field: string]: unknown;
}

/** One row of the bill log (and, with the sBuy* fields, of the profit-share log). */
export interface BillLogEntry {
  sLgid?: string | number;
  sLgPdsn?: string;
  sLgtype?: string;
  sReceivablesn?: string;
  sLgTransactionType?: string | number;
  sAddtime?: string | number;
  sLgtypedesc?: string;
  sLgsettlementresult?: string | number;
  slgsettlementdesc?: string;
  sLgamountn?: string | number;
  sInamount?: string | number;
  sHandlingcharge?: string;
  sBuyname?: string;
  sBuyphone?: string;
  sLgamountdesc?: string;
  [field: string]: unknown;
}

export type TaskStatusCode = '10' | '20' | '30' | '40';

export interface StatusLook {
  code: TaskStatusCode;
  name: string;
  color: string;
}

const TASK_STATUS: Record<TaskStatusCode, Omit<StatusLook, 'code'>> = {
  '10': { name: '未开始', color: colors.danger },
  '20': { name: '执行中', color: colors.green },
  '30': { name: '已失败', color: colors.danger },
  '40': { name: '已完成', color: colors.accent },
};

const isTaskStatusCode = (text: string): text is TaskStatusCode => text in TASK_STATUS;

/** A task's status, compared loosely ("20" and 20 alike); undefined for any other code. */
export function taskStatusOf(code: unknown): StatusLook | undefined {
  const text = textOf(code).trim();
  if (!isTaskStatusCode(text)) {
    return undefined;
  }
  return { code: text, ...TASK_STATUS[text] };
}

/** The colour a task screen gives a status code; undefined when the code has none. */
export function taskStatusColor(code: unknown): string | undefined {
  return taskStatusOf(code)?.color;
}

export interface PlanStatusLook {
  text: string;
  color: string;
}

const PLAN_STATUS: Record<string, PlanStatusLook> = {
  '10': { text: '未开始', color: colors.muted },
  '20': { text: '成功', color: colors.accent },
  '30': { text: '失败', color: colors.danger },
};

/** A step's status, compared as exact text; undefined for any other value. */
export function planStatusOf(code: unknown): PlanStatusLook | undefined {
  return typeof code === 'string' && Object.hasOwn(PLAN_STATUS, code) ? PLAN_STATUS[code] : undefined;
}

/** Unix seconds of a time field read as a whole number; undefined when unreadable. */
export function secondsOf(value: unknown): number | undefined {
  const text = textOf(value).trim();
  if (!/^\d+(\.\d+)?$/.test(text)) {
    return undefined;
  }
  return Math.floor(Number(text));
}

/** The time a step shows: its start while not started, else its end. */
export function planShownSeconds(plan: TaskPlan): number | undefined {
  return plan.sPlanstatus === '10' ? secondsOf(plan.sPlanstarttime) : secondsOf(plan.sPlanendtime);
}

/** Bill-log kind text colour: blue for a plan's repayment to the card, red otherwise. */
export function billKindColor(entry: BillLogEntry): string {
  return entry.sLgtype === 'agent_repayment' ? colors.accent : colors.danger;
}

export { recordsOf };

/** `info.data.list` of the task lists (taskGetListNew, getHistoryTaskList). */
export function taskRowsOf(data: unknown): RepayTask[] {
  return isRecord(data) ? recordsOf<RepayTask>(data.list) : [];
}

/** `info.data` of taskGetInfo as a task with a list of steps. */
export function taskInfoOf(data: unknown): RepayTask | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  return { ...data, sTaskPlanlist: recordsOf<TaskPlan>(data.sTaskPlanlist) };
}

/** `info.data` of getPdLogList / getFenrunList: the rows of one page. */
export function billLogOf(data: unknown): BillLogEntry[] {
  return recordsOf<BillLogEntry>(data);
}

/** A row's key for lists: its id, or its place when the server sent none. */
export function rowKey(id: unknown, index: number): string {
  const text = textOf(id);
  return text ? text + ':' + index : 'row:' + index;
}
