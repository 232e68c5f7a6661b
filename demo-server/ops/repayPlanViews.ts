/** What the demo shows of a task: its list row, its record, its days and a day's steps, as each step went. */
import { ok, serve, type OpTable } from '../core';
import { text, yuan, type DemoTask, type Rec } from './repayState';
import { planOperations as op } from '../../app/repay/operations';
import { dayId, withTask } from './repayPlanLayout';

/**
 * listRow falls back to the raw way code when it has no entry here.
 */
const WAY_NAMES: Record<string, string> = {
  VIDOVAZE: '银联快捷还款',
  HUIJU: '汇聚智能还款',
};

/** How one step of a task went: all well once completed, the last one failing a failed task. */
function stepOutcome(task: DemoTask, index: number): 'waiting' | 'done' | 'failed' | 'stopped' {
  // This has to come before the status checks: stopping a task also sets status '30', which would
  // otherwise read as a failure with the earlier steps done.
  if (task.stopped) return 'stopped';
  if (task.sTaskstatus === '40') return 'done';
  // Steps are in day order, so the last one is the final day's repayment. With two days there are
  // four steps: indexes 0 to 2 are done and index 3 failed.
  if (task.sTaskstatus === '30') return index === task.steps.length - 1 ? 'failed' : 'done';
  // Statuses '10' and '20' both end here, so a running task shows no step as done yet.
  return 'waiting';
}

/**
 * Failed and stopped share code '30'; only the texts in STEP_TEXT tell them apart.
 */
const PLAN_STATUS = { waiting: '10', done: '20', failed: '30', stopped: '30' };
const STEP_TEXT = {
  waiting: '未开始',
  done: '成功',
  failed: '失败',
  stopped: '已终止',
};

export function listRow(task: DemoTask): Rec {
  return {
    sId: task.sId,
    sWayName: WAY_NAMES[task.wayCode] ?? task.wayCode,
    sTaskamount: yuan(task.amountCents),
    sTaskstatus: task.sTaskstatus,
  };
}

/**
 * Execution dates are cut from dayId, so 20261120 becomes 11-20. The minimum allowance is a tenth
 * of an average day's amount, rounded up to the cent: 100000 cents over two days gives 5000, sent
 * as 50.00.
 */
function taskInfo(task: DemoTask): Rec {
  return {
    sId: task.sId,
    sTaskexecdate: task.stamps.map(stamp => dayId(stamp).slice(4, 6) + '-' + dayId(stamp).slice(6)).join(','),
    sTaskamount: yuan(task.amountCents),
    sTaskfeeamount: yuan(task.feeCents),
    sMinimumallowance: yuan(Math.ceil(task.amountCents / task.stamps.length / 10)),
    sTaskPlanlist: task.steps.map((step, index) => ({
      sPlanid: step.sPlanid,
      sPlanstatus: PLAN_STATUS[stepOutcome(task, index)],
      sPlanstarttime: String(step.sPlanstarttime),
      sPlanendtime: String(step.sPlanendtime),
      sPlantypedsc: step.sPlantypedsc,
      sPlanamount: yuan(step.cents),
      sMerchanttypeid: step.sMerchanttypeid,
      sMerchanttypedesc: step.sMerchanttypedesc,
    })),
  };
}

/** A day's status: its own steps tell how it went once the task ended. */
function dayStatus(task: DemoTask, outcomes: string[]): [string, string] {
  // The order of these checks matters. A failed task has status '30' as a whole, yet only the day
  // holding the failed step may say so; its other days fall through to the next check and read as
  // completed.
  if (task.stopped) return ['30', '已终止'];
  if (outcomes.includes('failed')) return ['30', '已失败'];
  if (task.sTaskstatus === '40' || task.sTaskstatus === '30') return ['40', '已完成'];
  return task.sTaskstatus === '10' ? ['10', '未开始'] : ['20', '执行中'];
}

function taskDays(task: DemoTask): Rec[] {
  return task.stamps.map((stamp, index) => {
    const day = dayId(stamp);
    // Outcomes are worked out before filtering because stepOutcome needs the step's index within
    // the whole task, not within the day. The result holds both the day's purchase and its
    // repayment.
    const repayments = task.steps
      .map((step, at) => ({ step, outcome: stepOutcome(task, at) }))
      .filter(({ step }) => step.day === day);
    const [code, desc] = dayStatus(
      task,
      repayments.map(entry => entry.outcome),
    );
    // With false it adds up the planned repayments, with true only those done. Purchases are left
    // out because each has the same cents as its repayment and would double the figure. A day of
    // 500.00 whose repayment failed gives 500.00 planned and 0.00 real.
    const sum = (done: boolean) =>
      repayments
        .filter(({ step, outcome }) => step.plan_type === '20' && (!done || outcome === 'done'))
        .reduce((total, { step }) => total + step.cents, 0);
    return {
      id: `${task.sId}-${index + 1}`,
      dayid: day,
      plan_amount: yuan(sum(false)),
      real_amount: yuan(sum(true)),
      sTaskstatus: code,
      status_desc: desc,
    };
  });
}

/** A pre-repayment task's record and what its done repayments add up to. */
function preRepaymentInfo(task: DemoTask): Rec {
  // The first stamp is the earliest day, since build sorts the stamps and seeded tasks list them
  // in ascending order.
  return {
    sTaskInfo: {
      task_no: 'P' + task.sId,
      task_execdate: dayId(task.stamps[0]),
      task_amount: yuan(task.amountCents),
      task_feeamount: yuan(task.feeCents),
    },
    sTaskStatus: task.sTaskstatus,
    sAmount: yuan(
      task.steps
        .filter((step, index) => step.plan_type === '20' && stepOutcome(task, index) === 'done')
        .reduce((total, step) => total + step.cents, 0),
    ),
  };
}

/** The steps of one of a task's days. */
function dayDetail(task: DemoTask, planId: unknown): Rec[] {
  // The id expected here is that of a day row from taskDays, such as 8001-2, not a step's
  // three-part sPlanid. An unknown id leaves day undefined, so the filter drops every step and the
  // reply is an empty list.
  const day = taskDays(task).find(entry => text(entry.id) === text(planId));
  const steps = task.steps
    .map((step, index) => ({ step, outcome: stepOutcome(task, index) }))
    .filter(({ step }) => day && step.day === day.dayid);
  // Start times are kept in seconds, hence the factor 1000, and are shown as hours and minutes in
  // UTC, 09:00 for a purchase. A waiting step takes its text from the task's status, because
  // stepOutcome does not tell an unstarted task from a running one.
  return steps.map(({ step, outcome }) => ({
    plan_start_time: new Date(step.sPlanstarttime * 1000).toISOString().slice(11, 16),
    status_desc: outcome === 'waiting' ? (task.sTaskstatus === '10' ? '未开始' : '执行中') : STEP_TEXT[outcome],
    plan_type: step.plan_type,
    plan_type_desc: step.sPlantypedsc,
    real_amount: outcome === 'done' ? yuan(step.cents) : '0.00',
    plan_amount: yuan(step.cents),
    area_desc: '',
    merchant_name: step.sMerchanttypedesc,
    plan_errormsg: outcome === 'failed' ? '信用卡可用额度不足' : '',
  }));
}

/**
 * withTask finds the task or refuses the call before a view runs. The views only read, which suits
 * seeded tasks: they are built anew on each lookup, so a change to one would be lost.
 */
export function servePlanViews(ops: OpTable): void {
  serve(
    ops,
    op.taskGetInfo,
    withTask(task => ok(taskInfo(task))),
  );
  serve(
    ops,
    op.getTaskDayList,
    withTask(task => ok({ list: taskDays(task), sTaskstatus: task.sTaskstatus })),
  );
  serve(
    ops,
    op.getPreRepaymentTaskInfo,
    withTask(task => ok(preRepaymentInfo(task))),
  );
  serve(
    ops,
    op.getTaskDayDetail,
    withTask((task, _ctx, params) => ok(dayDetail(task, params.sPlanid))),
  );
}
