import type { UserRecord } from '../../shell/global';
import { toFixed2 } from '../../shell/util/money';
import { textOf } from '../../shell/util/replyFields';
import {
  defaultSummary,
  toAgentSummary,
  type AgentSummary,
  type PeriodRow,
  type StatisticItem,
} from '../../common/agentSummary';

/** A period row as the screen holds it: folded unless `slideDown`. */
export interface ShownPeriod extends PeriodRow {
  slideDown?: boolean;
}

export interface WalletView {
  summary: AgentSummary;
  statistics: StatisticItem[];
  periods: ShownPeriod[];
}

export function initialView(): WalletView {
  return { summary: defaultSummary(), statistics: [], periods: [] };
}

/** A received or cached summary; its period rows start folded. Unreadable data keeps the view. */
export function viewOfSummary(data: unknown, current: WalletView): WalletView {
  const summary = toAgentSummary(data);
  if (!summary) return current;
  const periods = (summary.sPeriodData ?? []).map(({ slideDown: _fold, ...row }: ShownPeriod) => row);
  return { summary, statistics: summary.sStatisticData ?? [], periods };
}

export function hasChildren(row: PeriodRow): boolean {
  return (row.sList ?? []).length > 0;
}

/** A tap on a row with children turns its fold; rows without children take no tap. */
export function toggleRow(periods: ShownPeriod[], index: number): ShownPeriod[] {
  const row = periods[index];
  if (!row || !hasChildren(row)) return periods;
  return periods.map((r, i) => (i === index ? { ...r, slideDown: !r.slideDown } : r));
}

/** What the wallet holds of an applied user record. */
export interface HeldUser {
  nickname: string;
  balance: string;
}

export function heldUser(record: UserRecord): HeldUser {
  return { nickname: textOf(record.sNickname), balance: textOf(record.sAvpredeposit) };
}

/** Amounts on the wallet show with two decimals; an empty one as 0.00, an unreadable one as "--". */
export const money2 = (value: unknown) => toFixed2(value === undefined || value === null || value === '' ? 0 : value);
