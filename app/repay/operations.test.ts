/*
 * Sorts the repayment operations into writes and reads and hands both lists, with the whole
 * module, to `describeResending`. The word beside each write follows its declaration: 'money' goes
 * with `movesMoney`, 'record' with `makesRecord`, and 'failure' with `resend: 'never'` alone. An
 * operation whose options change in the operations module therefore has to change its place or
 * word here too.
 */
import { describeResending } from '../shell/testing/resending';
import { balanceOperations, planOperations, repayOperations } from './operations';
import * as operations from './operations';

describeResending('the repayments', operations, {
  writes: [
    [balanceOperations.HangtianPay, 'money'],
    [planOperations.createTaskPlan, 'record'],
    [planOperations.changeTaskPlan, 'record'],
    [planOperations.optExecuteTask, 'money'],
    [planOperations.taskAddPlan, 'money'],
    [planOperations.taskdelect, 'failure'],
    [planOperations.optStopTask, 'failure'],
  ],
  reads: [
    repayOperations.userGetInfo,
    repayOperations.getRepayTypeList,
    repayOperations.getAblePassagewayByCardId,
    repayOperations.taskGetListNew,
    repayOperations.getHistoryTaskList,
    repayOperations.getPdLogList,
    planOperations.taskGetInfo,
    planOperations.getTaskDayList,
    planOperations.getMoneyRangeList,
    planOperations.getTaskMoneyRangeList,
    planOperations.getNoticeInfo,
    planOperations.GetPreRepayNoticeInfo,
    planOperations.getPreRepaymentTaskInfo,
    planOperations.getAreaProvinceList,
    planOperations.getAreaListByProvinceId,
    planOperations.getMerchantList,
    // the merchant type of a plan's day: set twice, the same type
    planOperations.setMerchantType,
    planOperations.getTaskDayDetail,
    balanceOperations.getPasswayList,
    balanceOperations.getAgentPayList,
  ],
});
