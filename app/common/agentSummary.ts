import { cacheRefresh, getKey, saveKey } from '../shell/util/appUtil';
import { recordsOf } from '../shell/util/isRecord';
import { isRecord, textOf } from '../shell/util/replyFields';

export interface StatisticItem {
  sTitle?: string;
  sAmount?: string;
}

export interface PeriodChild {
  sLogo?: string;
  sTitle?: string;
  sAmount?: string;
}

export interface PeriodRow extends PeriodChild {
  sList?: PeriodChild[];
}

/**
 * The profit-share and team summary of `getAgentInfoVt` / `getAgentInfo`.
 * Every field may be absent; amounts are decimal texts, counts numbers.
 */
export interface AgentSummary {
  sAvailablePd?: string | number;
  sStatisticData?: StatisticItem[];
  sPeriodData?: PeriodRow[];
  sAvailablebalance?: string | number;
  sMemberCount?: number | string;
  sMemberAuthCount?: number | string;
  sMemberNoauthCount?: number | string;
  sCumulativetotal?: number | string;
  sSettledPd?: string | number;
  [field: string]: unknown;
}

/** The stored copy and the two time keys of its one-hour window. */
export const AGENT_CACHE = { start: 'agentStart', end: 'agentEnd', data: 'agentList' } as const;

export function defaultSummary(): AgentSummary {
  return {
    sAvailablePd: 0,
    sSettledPd: 0,
    sCumulativetotal: 0,
    sMemberCount: 0,
    sMemberAuthCount: 0,
    sMemberNoauthCount: 0,
    sStatisticData: [],
    sPeriodData: [],
  };
}

/** A reply's `info.data` as a summary; anything that is not a record gives undefined. */
export function toAgentSummary(data: unknown): AgentSummary | undefined {
  if (!isRecord(data)) return undefined;
  const periods = recordsOf<PeriodRow>(data.sPeriodData).map(row => ({
    ...row,
    sList: recordsOf<PeriodChild>(row.sList),
  }));
  return { ...data, sStatisticData: recordsOf<StatisticItem>(data.sStatisticData), sPeriodData: periods };
}

/** Applies the one-hour rule to the cached summary; it does not wait for the store. */
export function refreshAgentCache(): void {
  cacheRefresh(AGENT_CACHE.start, AGENT_CACHE.end, AGENT_CACHE.data);
}

/** The cached summary, or undefined when none is stored (or it is unreadable). */
export async function readAgentSummary(): Promise<AgentSummary | undefined> {
  return toAgentSummary(await getKey(AGENT_CACHE.data));
}

export async function saveAgentSummary(summary: AgentSummary): Promise<void> {
  await saveKey(AGENT_CACHE.data, summary);
}

/** Empties the window so the next reading asks the server (pull to refresh). */
export async function expireAgentCache(): Promise<void> {
  await saveKey(AGENT_CACHE.start, null);
  await saveKey(AGENT_CACHE.end, null);
}

/** The balance a card bill may be repaid from, as text ("" when the summary has none). */
export function availableBalanceOf(summary: unknown): string {
  return isRecord(summary) ? textOf(summary.sAvailablebalance) : '';
}

/** The profit share a withdrawal may take, as text ("" when the summary has none). */
export function availableProfitOf(summary: unknown): string {
  return isRecord(summary) ? textOf(summary.sAvailablePd) : '';
}

/** The cached summary's repayable balance, for screens that do not ask the server themselves. */
export async function readAvailableBalance(): Promise<string> {
  return availableBalanceOf(await readAgentSummary());
}
