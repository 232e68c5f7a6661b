/** Repayment plans of the demo: laid out per day, previewed, executed, run, stopped and deleted. */
import { planOperations as op } from '../../app/repay/operations';
import { fail, ok, serve, signedIn, type OpTable } from '../core';
import { findTask, text, userRepay, type DemoTask } from './repayState';
import { build, isTask, withTask } from './repayPlanLayout';
import { MERCHANTS, servePlanLists } from './repayPlanLists';
import { servePlanViews } from './repayPlanViews';

export function servePlans(ops: OpTable): void {
  servePlanLists(ops);

  serve(
    ops,
    op.createTaskPlan,
    signedIn((params, ctx) => {
      const task = build(ctx, params);
      // build returns either a task or a ready refusal. Returning the latter here means a bad
      // request leaves the stored tasks as they were.
      if (!isTask(task)) return task;
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      // A new plan replaces the card's unstarted one, while running tasks stay. A card therefore
      // has at most one task in status '10'.
      repay.tasks.set(task.cardId, [...(repay.tasks.get(task.cardId) ?? []).filter(t => t.sTaskstatus !== '10'), task]);
      return ok({ jump_binding: 0, retHtml: '', sTaskid: task.sId });
    }),
  );
  serve(
    ops,
    op.changeTaskPlan,
    signedIn((params, ctx) => {
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      const old = findTask(repay, params.sTaskid);
      if (!old || old.sTaskstatus !== '10') return fail(10064, '任务不存在或已执行');
      // Passing the old id keeps the task's number and takes no new one from the counter. The
      // steps are laid out afresh, so merchant types chosen earlier go back to the default.
      const task = build(ctx, params, old.sId);
      if (!isTask(task)) return task;
      repay.tasks.set(
        task.cardId,
        (repay.tasks.get(task.cardId) ?? []).map(t => (t.sId === old.sId ? task : t)),
      );
      return ok({ sTaskid: task.sId });
    }),
  );

  serve(
    ops,
    op.setMerchantType,
    signedIn((params, ctx) => {
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      const merchant = MERCHANTS.find(entry => String(entry.id) === text(params.sMerchantTypeId));
      if (!merchant) return fail(10066, '该商户类型暂不可用');
      // The request names only the step, so the user's current tasks are searched on all cards.
      // Step ids start with their task's id and so do not clash between tasks. Steps of stopped or
      // seeded tasks are not searched and end in 10067.
      for (const list of repay.tasks.values()) {
        for (const task of list) {
          const step = task.steps.find(entry => entry.sPlanid === text(params.sPlanId));
          if (step) {
            step.sMerchanttypeid = String(merchant.id);
            step.sMerchanttypedesc = merchant.merchant_name;
            return ok([]);
          }
        }
      }
      return fail(10067, '计划不存在');
    }),
  );
  // Shared by both operations that start a task. It changes the stored task in place, and the
  // status check makes a second start fail with 10068.
  const run = (task: DemoTask) => {
    if (task.sTaskstatus !== '10') return fail(10068, '任务已在执行');
    task.sTaskstatus = '20';
    return ok({ jump_binding: 0, retHtml: '' });
  };
  serve(ops, op.optExecuteTask, withTask(run));
  serve(ops, op.taskAddPlan, withTask(run));
  serve(
    ops,
    op.optStopTask,
    withTask((task, ctx) => {
      // Stopped tasks have status '30' and seeded ones '30' or '40', so both are refused here
      // although withTask finds them.
      if (task.sTaskstatus !== '20') return fail(10069, '只有执行中的任务可以终止');
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      // Comparing by identity works because withTask hands over the very object held in this list.
      repay.tasks.set(
        task.cardId,
        (repay.tasks.get(task.cardId) ?? []).filter(t => t !== task),
      );
      // The task goes in front, so the latest stopped comes first. The stopped flag is what keeps
      // status '30' from being shown as a failure.
      repay.ended.set(task.cardId, [
        { ...task, sTaskstatus: '30', stopped: true },
        ...(repay.ended.get(task.cardId) ?? []),
      ]);
      return ok([]);
    }),
  );
  serve(
    ops,
    op.taskdelect,
    withTask((task, ctx) => {
      // A running task has to be stopped instead. Deleting leaves no entry in ended, so the id can
      // no longer be found afterwards.
      if (task.sTaskstatus !== '10') return fail(10070, '只有未开始的任务可以删除');
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      repay.tasks.set(
        task.cardId,
        (repay.tasks.get(task.cardId) ?? []).filter(t => t !== task),
      );
      return ok([]);
    }),
  );
  servePlanViews(ops);
}
