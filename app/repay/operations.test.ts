import { describeResending } from '../shell/testing/resending';
import { balanceOperations, planOperations, repayOperations } from './operations';

describeResending('the repayments', {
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
    repayOperations.getAblePassagewayByCardId,
    repayOperations.taskGetListNew,
    repayOperations.getHistoryTaskList,
    repayOperations.getPdLogList,
    planOperations.taskGetInfo,
    planOperations.getTaskDayList,
    planOperations.getMoneyRangeList,
    balanceOperations.getPasswayList,
    balanceOperations.getAgentPayList,
  ],
});
