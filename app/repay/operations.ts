import type { UserRecord } from '../shell/global';
import { op } from '../shell/protocol/operation';
import type { BillLogEntry, RepayTask } from './shared/records';
import type { Passageway } from './shared/passageway';
import type { RepayTypeRow } from './shared/repayType';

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
  getRepayTypeList: op<None, RepayTypeRow[]>(
    'user_repaytype',
    'getRepayTypeList',
  ),
  taskGetListNew: op<CardTaskParams, TaskListData>(
    'repaytask',
    'taskGetListNew',
  ),
  getHistoryTaskList: op<CardTaskParams & Partial<PageParams>, TaskListData>(
    'repaytask',
    'getHistoryTaskList',
  ),
  getPdLogList: op<CardBillLogParams, BillLogEntry[]>(
    'user_predeposit',
    'getPdLogList',
  ),
  getAblePassagewayByCardId: op<CardTaskParams, Passageway[]>(
    'repaytask',
    'getAblePassagewayByCardId',
  ),
  userGetInfo: op<None, UserRecord[]>('user', 'userGetInfo'),
};
