import { looseEquals } from '../../shell/global';
import { PAGE_SIZE } from '../../shell/util/paging';
import { textOf } from '../../shell/util/replyFields';
import type { BillLogEntry } from '../../common/records';
import type { LedgerParams } from '../operations';

export type TabKey = 'collection' | 'fenrun' | 'cash' | 'upgrade';
export type ScreenTime = '' | 1 | 2 | 3 | 4;

export const TABS: ReadonlyArray<{ key: TabKey; label: string }> = [
  { key: 'collection', label: '收款' },
  { key: 'fenrun', label: '分润' },
  { key: 'cash', label: '提现' },
  { key: 'upgrade', label: '邀请奖励' },
];

export const RANGES: ReadonlyArray<{ value: Exclude<ScreenTime, ''>; label: string }> = [
  { value: 1, label: '当天内' },
  { value: 2, label: '一周内' },
  { value: 3, label: '一个月内' },
  { value: 4, label: '三个月内' },
];

export const BUSY = '正在加载数据，请稍后操作';
export const NO_MORE = '暂无更多账单';

export interface LedgerState {
  tab: TabKey;
  /** The active tab's pages in order of arrival, an empty page included. */
  pages: BillLogEntry[][];
  /** Non-empty pages loaded; the next request asks for this + 1. */
  loaded: number;
  more: boolean;
  /** Rows of the last reply; undefined until the first. */
  lastCount: number | undefined;
  sScreentime: ScreenTime;
  /** The page under way: only its reply lands in the list. */
  asked: { tab: TabKey; sPage: number; sScreentime: ScreenTime } | null;
}

export function initialLedger(): LedgerState {
  return { tab: 'collection', pages: [], loaded: 0, more: true, lastCount: undefined, sScreentime: '', asked: null };
}

/** The tab a ledger opens on: the one asked for (a payment's screen shows where it would be listed), else 收款. */
export function openingTab(tab: unknown): TabKey {
  return TABS.find(entry => entry.key === tab)?.key ?? 'collection';
}

/** The next page of the active tab, or null while one is under way or the list has ended. */
export function askNext(state: LedgerState): { state: LedgerState; params: LedgerParams; fenrun: boolean } | null {
  if (state.asked || !state.more) return null;
  const sPage = state.loaded + 1;
  const fenrun = state.tab === 'fenrun';
  const params: LedgerParams = fenrun
    ? { sPage, sPagesize: PAGE_SIZE, sScreentime: state.sScreentime }
    : { sPage, sPagesize: PAGE_SIZE, sLogTyle: state.tab, sScreentime: state.sScreentime };
  return { state: { ...state, asked: { tab: state.tab, sPage, sScreentime: state.sScreentime } }, params, fenrun };
}

/** A tab tap (the active one included): a fresh list of that tab without a time range. */
export function changeTab(state: LedgerState, tab: TabKey): LedgerState | null {
  if (state.asked) return null;
  return { ...initialLedger(), tab };
}

/** A chosen range: a fresh list of the active tab within it. */
export function chooseRange(state: LedgerState, sScreentime: ScreenTime): LedgerState | null {
  if (state.asked) return null;
  return { ...initialLedger(), tab: state.tab, sScreentime };
}

function isAsked(state: LedgerState, params: Record<string, unknown>, fenrun: boolean): boolean {
  const asked = state.asked;
  if (!asked) return false;
  if ((asked.tab === 'fenrun') !== fenrun) return false;
  if (asked.tab !== 'fenrun' && params.sLogTyle !== asked.tab) return false;
  return Number(params.sPage) === asked.sPage && params.sScreentime === asked.sScreentime;
}

/**
 * The outcome of the asked page (of the profit-share log when `fenrun`): rows
 * are appended by the ledger's end rule; a failure keeps the list.
 */
export function takePage(
  state: LedgerState,
  reply: { fenrun: boolean; params: Record<string, unknown>; rows: BillLogEntry[] | undefined },
): LedgerState {
  if (!isAsked(state, reply.params, reply.fenrun)) return state;
  const done = { ...state, asked: null };
  const rows = reply.rows;
  if (rows === undefined) return done;
  const n = rows.length;
  if (n === 0) return { ...done, pages: [...done.pages, rows], lastCount: 0, more: false };
  const ended = n < PAGE_SIZE && done.loaded >= 1;
  return { ...done, pages: [...done.pages, rows], loaded: done.loaded + 1, lastCount: n, more: !ended };
}

export function rowsOf(state: LedgerState): BillLogEntry[] {
  return state.pages.flat();
}

/** The centred text in place of an empty list. */
export function showsEmpty(state: LedgerState): boolean {
  return state.lastCount === 0 && state.loaded === 0;
}

/** The footer after the last row of an ended list. */
export function showsFooter(state: LedgerState): boolean {
  return !state.more && state.loaded > 0;
}

/** The transaction detail's parameters for a row: the first rule that holds. */
export function detailParams(row: BillLogEntry): Record<string, string> {
  const sLgPdsn = textOf(row.sLgPdsn);
  if (looseEquals(row.sLgTransactionType, 2)) return { sLgPdsn, sLgTransactionType: 'open_card' };
  if (row.sLgtype === 'cagent_pay') return { sLgPdsn: textOf(row.sReceivablesn) };
  if (row.sLgtype === 'cash_apply' || row.sLgtype === 'cash_pay') return { sLgPdsn, sLgtype: row.sLgtype };
  return { sLgPdsn };
}

/** What line 2 shows on the right: the failure reason, the amount, or nothing. */
export function kindRight(row: BillLogEntry): { reason?: string; amount?: string } {
  const failed = row.sLgtypedesc === '结算失败';
  const result0 = looseEquals(row.sLgsettlementresult, 0);
  if (failed && result0) return { reason: textOf(row.slgsettlementdesc) };
  if (!failed && !result0) return { amount: '￥ ' + textOf(row.sLgamountn) };
  return {};
}

/** What line 3 shows on the right of a row outside the profit-share tab. */
export function feeText(row: BillLogEntry): string {
  if (row.sLgtypedesc === '结算' && looseEquals(row.sLgsettlementresult, 1)) {
    return '扣除手续费：' + textOf(row.sHandlingcharge);
  }
  if (row.sLgtypedesc === '收款') return '结算费率：' + textOf(row.sHandlingcharge);
  return '';
}
