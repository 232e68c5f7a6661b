/** Repayment plans of the demo: laid out per day, previewed, executed, run, stopped and deleted. */
import { planOperations as op } from '../../app/repay/operations';
import {
  fail,
  ok,
  serve,
  signedIn,
  type OpContext,
  type OpTable,
  type Session,
} from '../core';
import {
  centsOf,
  findEndedTask,
  findTask,
  repayCard,
  repayState,
  text,
  userRepay,
  yuan,
  type DemoStep,
  type DemoTask,
  type Rec,
  type UserRepay,
} from './repayState';

type Ctx = OpContext & { session: Session };

const DAY_MS = 86400000;
const RESERVES = [
  { id: 1, money: '500元', cents: 50000 },
  { id: 2, money: '1000元', cents: 100000 },
];
const MERCHANTS = [
  { id: 1, merchant_name: '餐饮美食' },
  { id: 2, merchant_name: '百货商超' },
  { id: 3, merchant_name: '加油出行' },
];
const WAY_NAMES: Record<string, string> = {
  VIDOVAZE: '银联快捷还款',
  HUIJU: '汇聚智能还款',
};

function dayId(stamp: number): string {
  const at = new Date(stamp);
  return `${at.getUTCFullYear()}${String(at.getUTCMonth() + 1).padStart(
    2,
    '0',
  )}${String(at.getUTCDate()).padStart(2, '0')}`;
}

/** Two steps a day, a purchase then the repayment, the amount split evenly to the cent. */
function layOut(
  taskId: string,
  stamps: number[],
  amountCents: number,
): DemoStep[] {
  const share = Math.floor(amountCents / stamps.length);
  return stamps.flatMap((stamp, index) => {
    const cents =
      index === stamps.length - 1
        ? amountCents - share * (stamps.length - 1)
        : share;
    // 10:00 and 15:00 of the day (UTC), as Unix seconds
    const morning = stamp / 1000 + 10 * 3600;
    return [
      { kind: '消费', type: '10' as const, at: morning },
      { kind: '还款', type: '20' as const, at: morning + 5 * 3600 },
    ].map((step, n) => ({
      sPlanid: `${taskId}-${index + 1}-${n + 1}`,
      day: dayId(stamp),
      sPlanstarttime: step.at,
      sPlanendtime: step.at + 600,
      sPlantypedsc: step.kind,
      plan_type: step.type,
      cents,
      sMerchanttypeid: step.type === '10' ? '1' : '',
      sMerchanttypedesc: step.type === '10' ? '餐饮美食' : '',
    }));
  });
}

function planFault(params: Rec, ctx: Ctx) {
  const card = repayCard(ctx, params.sCardid);
  if (!card) return { fault: fail(10015, '信用卡不存在') };
  const stamps = Array.isArray(params.sTaskexecdate)
    ? params.sTaskexecdate.map(Number)
    : [];
  const today =
    Date.UTC(
      new Date().getFullYear(),
      new Date().getMonth(),
      new Date().getDate(),
    ) - DAY_MS;
  if (
    stamps.length === 0 ||
    stamps.some(
      stamp =>
        !Number.isInteger(stamp) || stamp % DAY_MS !== 0 || stamp < today,
    )
  ) {
    return { fault: fail(10060, '请选择有效的计划日期') };
  }
  const cents = centsOf(params.sTaskamount);
  if (cents === undefined || cents <= 0)
    return { fault: fail(10061, '请填写正确的任务总额') };
  if (text(params.sWayCode) === 'VIDOVAZE' && text(params.sAreaid) === '')
    return { fault: fail(10062, '请选择消费区域') };
  return { card, stamps: [...stamps].sort((a, b) => a - b), cents };
}

function build(
  ctx: Ctx,
  params: Rec,
  id?: string,
): DemoTask | ReturnType<typeof fail> {
  const checked = planFault(params, ctx);
  if ('fault' in checked) return checked.fault as ReturnType<typeof fail>;
  const sId = id ?? String(8000 + repayState(ctx.db).nextTask++);
  const fee = Math.round(checked.cents * 0.0075) + 100 * checked.stamps.length;
  return {
    sId,
    cardId: text(checked.card.id),
    wayCode: text(params.sWayCode),
    repayType: 'repay',
    sTaskstatus: '10',
    stamps: checked.stamps,
    amountCents: checked.cents,
    feeCents: fee,
    steps: layOut(sId, checked.stamps, checked.cents),
  };
}

function isTask(value: unknown): value is DemoTask {
  return typeof value === 'object' && value !== null && 'steps' in value;
}

// Past tasks every card has, ended before the demo's time: mostly completed, some failed.
const HISTORY_STATUSES = ['40', '40', '30', '40'] as const;
const HISTORY_LENGTH = 12;
const HISTORY_START = Date.UTC(2026, 10, 20);

function seededTask(cardId: string, i: number): DemoTask {
  const sId = `H${cardId}${String(HISTORY_LENGTH - i).padStart(3, '0')}`;
  const first = HISTORY_START - i * 5 * DAY_MS;
  const stamps = [first, first + DAY_MS];
  const amountCents = (1000 + i * 250) * 100;
  return {
    sId,
    cardId,
    wayCode: i % 3 === 0 ? 'HUIJU' : 'VIDOVAZE',
    repayType: 'repay',
    sTaskstatus: HISTORY_STATUSES[i % HISTORY_STATUSES.length],
    stamps,
    amountCents,
    feeCents: Math.round(amountCents * 0.0075) + 100 * stamps.length,
    steps: layOut(sId, stamps, amountCents),
  };
}

/** The seeded past tasks of a card, the latest first. */
export function seededHistory(cardId: string): DemoTask[] {
  return Array.from({ length: HISTORY_LENGTH }, (_, i) =>
    seededTask(cardId, i),
  );
}

/** A current, stopped or seeded past task of the user. */
function findAnyTask(repay: UserRepay, id: unknown): DemoTask | undefined {
  const found = findTask(repay, id) ?? findEndedTask(repay, id);
  if (found) return found;
  const seeded = /^H(\d+)(\d{3})$/.exec(text(id));
  if (!seeded) return undefined;
  const i = HISTORY_LENGTH - Number(seeded[2]);
  return i >= 0 && i < HISTORY_LENGTH ? seededTask(seeded[1], i) : undefined;
}

/** How one step of a task went: all well once completed, the last one failing a failed task. */
function stepOutcome(
  task: DemoTask,
  index: number,
): 'waiting' | 'done' | 'failed' | 'stopped' {
  if (task.stopped) return 'stopped';
  if (task.sTaskstatus === '40') return 'done';
  if (task.sTaskstatus === '30')
    return index === task.steps.length - 1 ? 'failed' : 'done';
  return 'waiting';
}

const PLAN_STATUS = { waiting: '10', done: '20', failed: '30', stopped: '30' };
const STEP_TEXT = {
  waiting: '未开始',
  done: '成功',
  failed: '失败',
  stopped: '已终止',
};

export function servePlans(ops: OpTable): void {
  serve(
    ops,
    op.getNoticeInfo,
    signedIn(() => ({
      ...ok([
        {
          title: '计划执行期间',
          txt: ['请勿用该卡另行消费或还款', '保持卡内可用额度不低于预留额度'],
          location: '',
        },
        { title: '执行时间', txt: ['每天 08:00-22:00 之间执行'], location: '' },
      ]),
      errMessage: '还款须知',
    })),
  );
  serve(
    ops,
    op.getAreaProvinceList,
    signedIn(() =>
      ok([
        { id: 11, province: '北京市' },
        { id: 31, province: '上海市' },
        { id: 44, province: '广东省' },
      ]),
    ),
  );
  serve(
    ops,
    op.getAreaListByProvinceId,
    signedIn(params => {
      const cities: Record<string, Rec[]> = {
        '11': [{ id: 1101, city: '北京市' }],
        '31': [{ id: 3101, city: '上海市' }],
        '44': [
          { id: 4401, city: '广州市' },
          { id: 4403, city: '深圳市' },
        ],
      };
      return ok(cities[text(params.sProvinceAreaId)] ?? []);
    }),
  );
  serve(
    ops,
    op.getMoneyRangeList,
    signedIn(() => ok(RESERVES.map(({ id, money }) => ({ id, money })))),
  );
  serve(
    ops,
    op.getTaskMoneyRangeList,
    signedIn(params => {
      const reserve = RESERVES.find(
        entry => String(entry.id) === text(params.sMoneyId),
      );
      const days = Array.isArray(params.sTaskexecdate)
        ? params.sTaskexecdate.length
        : 0;
      if (!reserve || days === 0) return fail(10063, '请先选择日期和预留额度');
      const min = reserve.cents;
      const max = reserve.cents * 10 * days;
      return ok({
        range: { minMoney: yuan(min), maxMoney: yuan(max) },
        desc: `任务总额须在${yuan(min)}到${yuan(max)}元之间`,
      });
    }),
  );

  serve(
    ops,
    op.createTaskPlan,
    signedIn((params, ctx) => {
      const task = build(ctx, params);
      if (!isTask(task)) return task;
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      repay.tasks.set(task.cardId, [
        ...(repay.tasks.get(task.cardId) ?? []).filter(
          t => t.sTaskstatus !== '10',
        ),
        task,
      ]);
      return ok({ jump_binding: 0, retHtml: '', sTaskid: task.sId });
    }),
  );
  serve(
    ops,
    op.changeTaskPlan,
    signedIn((params, ctx) => {
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      const old = findTask(repay, params.sTaskid);
      if (!old || old.sTaskstatus !== '10')
        return fail(10064, '任务不存在或已执行');
      const task = build(ctx, params, old.sId);
      if (!isTask(task)) return task;
      repay.tasks.set(
        task.cardId,
        (repay.tasks.get(task.cardId) ?? []).map(t =>
          t.sId === old.sId ? task : t,
        ),
      );
      return ok({ sTaskid: task.sId });
    }),
  );

  const withTask = (
    handler: (task: DemoTask, ctx: Ctx, params: Rec) => ReturnType<typeof ok>,
  ) =>
    signedIn((params, ctx) => {
      const task = findAnyTask(
        userRepay(ctx.db, ctx.session.user.sMembername),
        params.sTaskid,
      );
      return task ? handler(task, ctx, params) : fail(10065, '任务不存在');
    });

  serve(
    ops,
    op.taskGetInfo,
    withTask(task => ok(taskInfo(task))),
  );
  serve(
    ops,
    op.getMerchantList,
    signedIn(() => ok(MERCHANTS)),
  );
  serve(
    ops,
    op.GetPreRepayNoticeInfo,
    signedIn(() =>
      ok({
        title: '预还款说明',
        content: ['平台先行垫付账单金额', '再按计划分笔消费归还'],
      }),
    ),
  );
  serve(
    ops,
    op.setMerchantType,
    signedIn((params, ctx) => {
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      const merchant = MERCHANTS.find(
        entry => String(entry.id) === text(params.sMerchantTypeId),
      );
      if (!merchant) return fail(10066, '该商户类型暂不可用');
      for (const list of repay.tasks.values()) {
        for (const task of list) {
          const step = task.steps.find(
            entry => entry.sPlanid === text(params.sPlanId),
          );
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
      if (task.sTaskstatus !== '20')
        return fail(10069, '只有执行中的任务可以终止');
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      repay.tasks.set(
        task.cardId,
        (repay.tasks.get(task.cardId) ?? []).filter(t => t !== task),
      );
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
      if (task.sTaskstatus !== '10')
        return fail(10070, '只有未开始的任务可以删除');
      const repay = userRepay(ctx.db, ctx.session.user.sMembername);
      repay.tasks.set(
        task.cardId,
        (repay.tasks.get(task.cardId) ?? []).filter(t => t !== task),
      );
      return ok([]);
    }),
  );
  serve(
    ops,
    op.getTaskDayList,
    withTask(task =>
      ok({ list: taskDays(task), sTaskstatus: task.sTaskstatus }),
    ),
  );
  serve(
    ops,
    op.getPreRepaymentTaskInfo,
    withTask(task =>
      ok({
        sTaskInfo: {
          task_no: 'P' + task.sId,
          task_execdate: dayId(task.stamps[0]),
          task_amount: yuan(task.amountCents),
          task_feeamount: yuan(task.feeCents),
        },
        sTaskStatus: task.sTaskstatus,
        sAmount: yuan(
          task.steps
            .filter(
              (step, index) =>
                step.plan_type === '20' && stepOutcome(task, index) === 'done',
            )
            .reduce((total, step) => total + step.cents, 0),
        ),
      }),
    ),
  );
  serve(
    ops,
    op.getTaskDayDetail,
    withTask((task, _ctx, params) => {
      const day = taskDays(task).find(
        entry => text(entry.id) === text(params.sPlanid),
      );
      const steps = task.steps
        .map((step, index) => ({ step, outcome: stepOutcome(task, index) }))
        .filter(({ step }) => day && step.day === day.dayid);
      return ok(
        steps.map(({ step, outcome }) => ({
          plan_start_time: new Date(step.sPlanstarttime * 1000)
            .toISOString()
            .slice(11, 16),
          status_desc:
            outcome === 'waiting'
              ? task.sTaskstatus === '10'
                ? '未开始'
                : '执行中'
              : STEP_TEXT[outcome],
          plan_type: step.plan_type,
          plan_type_desc: step.sPlantypedsc,
          real_amount: outcome === 'done' ? yuan(step.cents) : '0.00',
          plan_amount: yuan(step.cents),
          area_desc: '',
          merchant_name: step.sMerchanttypedesc,
          plan_errormsg: outcome === 'failed' ? '信用卡可用额度不足' : '',
        })),
      );
    }),
  );
}

export function listRow(task: DemoTask): Rec {
  return {
    sId: task.sId,
    sWayName: WAY_NAMES[task.wayCode] ?? task.wayCode,
    sTaskamount: yuan(task.amountCents),
    sTaskstatus: task.sTaskstatus,
  };
}

function taskInfo(task: DemoTask): Rec {
  return {
    sId: task.sId,
    sTaskexecdate: task.stamps
      .map(stamp => dayId(stamp).slice(4, 6) + '-' + dayId(stamp).slice(6))
      .join(','),
    sTaskamount: yuan(task.amountCents),
    sTaskfeeamount: yuan(task.feeCents),
    sMinimumallowance: yuan(
      Math.ceil(task.amountCents / task.stamps.length / 10),
    ),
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
  if (task.stopped) return ['30', '已终止'];
  if (outcomes.includes('failed')) return ['30', '已失败'];
  if (task.sTaskstatus === '40' || task.sTaskstatus === '30')
    return ['40', '已完成'];
  return task.sTaskstatus === '10' ? ['10', '未开始'] : ['20', '执行中'];
}

function taskDays(task: DemoTask): Rec[] {
  return task.stamps.map((stamp, index) => {
    const day = dayId(stamp);
    const repayments = task.steps
      .map((step, at) => ({ step, outcome: stepOutcome(task, at) }))
      .filter(({ step }) => step.day === day);
    const [code, desc] = dayStatus(
      task,
      repayments.map(entry => entry.outcome),
    );
    const sum = (done: boolean) =>
      repayments
        .filter(
          ({ step, outcome }) =>
            step.plan_type === '20' && (!done || outcome === 'done'),
        )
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
