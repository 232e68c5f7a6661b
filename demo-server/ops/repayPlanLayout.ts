/** The demo's plan layout: a task's days laid out in steps, its checks, the seeded past tasks and the lookup of a task. */
import { fail, signedIn, type OpContext, type Reply, type Session } from '../core';
import {
  centsOf,
  findEndedTask,
  findTask,
  repayCard,
  repayState,
  text,
  userRepay,
  type DemoStep,
  type DemoTask,
  type Rec,
  type UserRepay,
} from './repayState';

export type Ctx = OpContext & { session: Session };

const DAY_MS = 86400000;

export function dayId(stamp: number): string {
  const at = new Date(stamp);
  return `${at.getUTCFullYear()}${String(at.getUTCMonth() + 1).padStart(2, '0')}${String(at.getUTCDate()).padStart(
    2,
    '0',
  )}`;
}

const FIRST_STEP_HOUR = 9;

/** Two steps a day, a purchase then the repayment, the amount split evenly to the cent. */
export function layOut(taskId: string, stamps: number[], amountCents: number): DemoStep[] {
  const share = Math.floor(amountCents / stamps.length);
  return stamps.flatMap((stamp, index) => {
    const cents = index === stamps.length - 1 ? amountCents - share * (stamps.length - 1) : share;
    // 09:00 and 13:00 of the day in UTC (17:00 and 21:00 in China): within the notice's
    // 08:00-22:00 wherever the client's clock stands of the two, its ten minutes included
    const first = stamp / 1000 + FIRST_STEP_HOUR * 3600;
    return [
      { kind: '消费', type: '10' as const, at: first },
      { kind: '还款', type: '20' as const, at: first + 4 * 3600 },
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
  const stamps = Array.isArray(params.sTaskexecdate) ? params.sTaskexecdate.map(Number) : [];
  const today = Date.UTC(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()) - DAY_MS;
  if (stamps.length === 0 || stamps.some(stamp => !Number.isInteger(stamp) || stamp % DAY_MS !== 0 || stamp < today)) {
    return { fault: fail(10060, '请选择有效的计划日期') };
  }
  const cents = centsOf(params.sTaskamount);
  if (cents === undefined || cents <= 0) return { fault: fail(10061, '请填写正确的任务总额') };
  if (text(params.sWayCode) === 'VIDOVAZE' && text(params.sAreaid) === '')
    return { fault: fail(10062, '请选择消费区域') };
  return { card, stamps: [...stamps].sort((a, b) => a - b), cents };
}

export function build(ctx: Ctx, params: Rec, id?: string): DemoTask | ReturnType<typeof fail> {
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

export function isTask(value: unknown): value is DemoTask {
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
  return Array.from({ length: HISTORY_LENGTH }, (_, i) => seededTask(cardId, i));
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

/** Serves a call on one of the user's tasks (current, stopped or seeded); no such task: refused. */
export function withTask(handler: (task: DemoTask, ctx: Ctx, params: Rec) => Reply) {
  return signedIn((params, ctx) => {
    const task = findAnyTask(userRepay(ctx.db, ctx.session.user.sMembername), params.sTaskid);
    return task ? handler(task, ctx, params) : fail(10065, '任务不存在');
  });
}
