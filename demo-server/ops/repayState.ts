/** The repayment demo's state per user: admission steps, plans and balance repayments. */
import { cardOperations } from '../../app/verify/operations';
import { stateOf, type DemoDb, type OpContext } from '../core';
import { ops as cardOps } from './cards';

export type Rec = Record<string, unknown>;

/** A step of a demo task; amounts in cents until they are sent. */
export interface DemoStep {
  sPlanid: string;
  day: string;
  sPlanstarttime: number;
  sPlanendtime: number;
  sPlantypedsc: string;
  plan_type: '10' | '20';
  cents: number;
  sMerchanttypeid: string;
  sMerchanttypedesc: string;
}

export interface DemoTask {
  sId: string;
  cardId: string;
  wayCode: string;
  repayType: string;
  sTaskstatus: '10' | '20' | '30' | '40';
  stamps: number[];
  amountCents: number;
  feeCents: number;
  steps: DemoStep[];
  /** Stopped by the user before it ended. */
  stopped?: boolean;
}

export interface UserRepay {
  /** Cards whose security code and validity were completed. */
  completed: Set<string>;
  photos: boolean;
  /** "card:way" agreements signed. */
  signed: Set<string>;
  /** The current tasks by card id. */
  tasks: Map<string, DemoTask[]>;
  /** Tasks stopped here, shown in front of the card's seeded history. */
  ended: Map<string, DemoTask[]>;
  payments: Rec[];
}

interface RepayState {
  users: Map<string, UserRepay>;
  /** One-time tokens of the signing pages handed out: token -> user, card, way. */
  signing: Map<string, { user: string; card: string; way: string }>;
  nextTask: number;
}

export function repayState(db: DemoDb): RepayState {
  return stateOf<RepayState>(db, 'repay', () => ({
    users: new Map(),
    signing: new Map(),
    nextTask: 1,
  }));
}

export function userRepay(db: DemoDb, name: string): UserRepay {
  const state = repayState(db);
  let found = state.users.get(name);
  if (!found) {
    found = {
      completed: new Set(),
      photos: false,
      signed: new Set(),
      tasks: new Map(),
      ended: new Map(),
      payments: seedPayments(),
    };
    state.users.set(name, found);
  }
  return found;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The user's repayment card of that id, as the card service keeps it. */
export function repayCard(ctx: OpContext, id: unknown): Rec | undefined {
  const reply = cardOps[cardOperations.repaycardList.m + '/' + cardOperations.repaycardList.a]?.({}, ctx);
  const cards = reply?.info?.data;
  return Array.isArray(cards) ? (cards as Rec[]).find(card => card.id === text(id)) : undefined;
}

/** Every current task of the user, whatever its card. */
export function findTask(repay: UserRepay, id: unknown): DemoTask | undefined {
  for (const list of repay.tasks.values()) {
    const found = list.find(task => task.sId === text(id));
    if (found) return found;
  }
  return undefined;
}

/** A task the user stopped, whatever its card. */
export function findEndedTask(repay: UserRepay, id: unknown): DemoTask | undefined {
  for (const list of repay.ended.values()) {
    const found = list.find(task => task.sId === text(id));
    if (found) return found;
  }
  return undefined;
}

export function yuan(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return sign + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0');
}

/** Cents of a decimal text with at most two decimals; undefined otherwise. */
export function centsOf(amount: unknown): number | undefined {
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text(amount));
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

function seedPayments(): Rec[] {
  return Array.from({ length: 11 }, (_, i) => ({
    sTile: '信用卡还款',
    sRepayamount: (200 + i * 10).toFixed(2),
    sOrderSn: 'HT2026' + String(110 - i).padStart(4, '0'),
    sCardnumber: '6222****' + String(1000 + i),
    sRepaytype: i % 2 === 0 ? '余额还款' : '储蓄卡还款',
    sRepayfree: i % 2 === 0 ? '' : '2.00',
    slogAddtime: `2026-11-${String(28 - i * 2).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}`,
    sStatus: '还款成功',
  }));
}
