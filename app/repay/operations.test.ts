import { mayRetry } from '../shell/protocol/noRetry';
import {
  balanceOperations,
  planOperations,
  repayOperations,
} from './operations';

describe('re-sending after a lost connection', () => {
  const writes = [
    balanceOperations.HangtianPay,
    planOperations.createTaskPlan,
    planOperations.changeTaskPlan,
    planOperations.optExecuteTask,
    planOperations.taskAddPlan,
    planOperations.taskdelect,
    planOperations.optStopTask,
  ];
  it.each(writes.map(op => [op.a]))(
    '%s, which moves money or changes a plan, is never re-sent',
    action => {
      expect(mayRetry(action)).toBe(false);
    },
  );

  it.each(
    [
      repayOperations.getAblePassagewayByCardId,
      repayOperations.taskGetListNew,
      planOperations.taskGetInfo,
    ].map(op => [op.a]),
  )('the read %s may be sent again', action => {
    expect(mayRetry(action)).toBe(true);
  });
});
