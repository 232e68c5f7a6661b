import { op } from '../shell/protocol/operation';
import { commonOperations } from '../common/operations';
import type { BillLogEntry, RepayTask } from '../common/records';
import type { Passageway } from './shared/passageway';
import type { RepayTypeRow } from './shared/repayType';
import type { AreaEntry, MoneyRange, NoticeItem } from './shared/planRecords';

type None = Record<string, never>;

/** What the card's task lists answer in `info.data`. */
export interface TaskListData {
  list?: RepayTask[];
  /** 1 while a plan of the card runs: no new plan may be made. */
  is_exist_exec_plan?: string | number;
}

export interface CardTaskParams {
  sCardid: string | number;
  repayType: string;
}

export interface PageParams {
  sPage: number;
  sPagesize: number;
}

/** The repayment bill log of one card ("generation"). */
export interface CardBillLogParams extends PageParams {
  sLogTyle: 'generation';
  sCardid: string | number;
}

/** Server operations of card repayment. */
export const repayOperations = {
  getRepayTypeList: op<None, RepayTypeRow[]>('user_repaytype', 'getRepayTypeList'),
  taskGetListNew: op<CardTaskParams, TaskListData>('repaytask', 'taskGetListNew'),
  getHistoryTaskList: op<CardTaskParams & Partial<PageParams>, TaskListData>('repaytask', 'getHistoryTaskList'),
  getPdLogList: op<CardBillLogParams, BillLogEntry[]>('user_predeposit', 'getPdLogList'),
  getAblePassagewayByCardId: op<CardTaskParams, Passageway[]>('repaytask', 'getAblePassagewayByCardId'),
  userGetInfo: commonOperations.userGetInfo,
};

/** The plan as the form sends it; the days are millisecond stamps, ascending. */
export interface PlanParams {
  sCardid: string | number;
  sTaskexecdate: number[];
  sTaskamount: string;
  sTasktype: '10';
  sWayCode: string;
  sAreaid: string | number;
  sMoneyId?: string | number;
}

/** What a create, execute or run reply answers: an authorisation page may come first. */
export interface BindingReply {
  jump_binding?: string | number;
  retHtml?: string;
  sTaskid?: string | number;
}

type TaskId = { sTaskid: string | number };
type Way = { sWayCode: string };

/** Server operations of the plan form, the preview, the task days and a day's steps. */
export const planOperations = {
  getNoticeInfo: op<None, NoticeItem[]>('repaytask', 'getNoticeInfo'),
  getAreaProvinceList: op<Way, AreaEntry[]>('repaytask', 'getAreaProvinceList'),
  getAreaListByProvinceId: op<Way & { sProvinceAreaId: string | number }, AreaEntry[]>(
    'repaytask',
    'getAreaListByProvinceId',
  ),
  getMoneyRangeList: op<Way, MoneyRange[]>('repaytask', 'getMoneyRangeList'),
  getTaskMoneyRangeList: op<
    Way & {
      sCardid: string | number;
      sTaskexecdate: number[];
      sMoneyId: string | number;
    },
    { range?: { minMoney?: unknown; maxMoney?: unknown }; desc?: string }
  >('repaytask', 'getTaskMoneyRangeList'),
  createTaskPlan: op<PlanParams & { sTaskstatus: '10' }, BindingReply>('repaytask', 'createTaskPlan', {
    resend: 'never',
    makesRecord: true,
  }),
  changeTaskPlan: op<PlanParams & TaskId, BindingReply>('repaytask', 'changeTaskPlan', {
    resend: 'never',
    makesRecord: true,
  }),
  taskGetInfo: op<TaskId, RepayTask>('repaytask', 'taskGetInfo'),
  getMerchantList: op<Way, Array<{ id?: string | number; merchant_name?: string }>>('repaytask', 'getMerchantList'),
  GetPreRepayNoticeInfo: op<Way, { title?: string; content?: string[] }>('repaytask', 'GetPreRepayNoticeInfo'),
  setMerchantType: op<Way & { sMerchantTypeId: string | number; sPlanId: string | number }, unknown>(
    'repaytask',
    'setMerchantType',
  ),
  optExecuteTask: op<TaskId, BindingReply>('repaytask', 'optExecuteTask', { resend: 'never', movesMoney: true }),
  getTaskDayList: op<TaskId & { repayType: string }, { list?: unknown[]; sTaskstatus?: unknown }>(
    'repaytask',
    'getTaskDayList',
  ),
  getPreRepaymentTaskInfo: op<TaskId, Record<string, unknown>>('repaytask', 'getPreRepaymentTaskInfo'),
  taskAddPlan: op<TaskId, BindingReply>('repaytask', 'taskAddPlan', { resend: 'never', movesMoney: true }),
  taskdelect: op<TaskId, unknown>('repaytask', 'taskdelect', { resend: 'never' }),
  optStopTask: op<TaskId, unknown>('repaytask', 'optStopTask', { resend: 'never' }),
  getTaskDayDetail: op<TaskId & { sPlanid: string | number }, unknown[]>('repaytask', 'getTaskDayDetail'),
};

/** The repayment of a bill in one payment, from the balance or a debit-card channel. */
export interface HangtianPayParams {
  sMemberAmount: string;
  sAmount: string;
  sPayPassword: string;
  sCardid: string | number;
  sCardnumber: string;
  sRepaymentMethod: string;
  sPayChannelCode: string;
}

/** Server operations of the repayment from the balance and its statement. */
export const balanceOperations = {
  getPasswayList: op<None, unknown[]>('user_creditcardpay', 'getPasswayList'),
  HangtianPay: op<HangtianPayParams, { signUrl?: string; user_free?: unknown }>('user_creditcardpay', 'HangtianPay', {
    resend: 'never',
    movesMoney: true,
  }),
  getAgentPayList: op<PageParams, unknown[]>('user_creditcardpay', 'getAgentPayList'),
};
