import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';
import type { EarningsEntry } from '../operations';

export const TITLE = '预估收益明细';
export const NO_EARNINGS = '暂无收益明细';
const PAGE_SIZE = 10;

/** The earnings pages: counted from 0, the next page asked only after exactly ten rows. */
export interface ProfitPages {
  rows: EarningsEntry[];
  /** The page to ask next. */
  sPage: number;
  noReached: boolean;
}

export const NO_PAGES: ProfitPages = { rows: [], sPage: 0, noReached: false };

export function pageRequest(state: ProfitPages): { sPage: number; sPagesize: number } {
  return { sPage: state.sPage, sPagesize: PAGE_SIZE };
}

/** A page without rows changes nothing, so the same page is asked again at the next end. */
export function applyProfitPage(state: ProfitPages, data: unknown): ProfitPages {
  const rows: EarningsEntry[] = Array.isArray(data) ? data.filter(isRecord) : [];
  if (rows.length === 0) return state;
  const full = rows.length === PAGE_SIZE;
  return { rows: [...state.rows, ...rows], sPage: full ? state.sPage + 1 : state.sPage, noReached: full };
}

/** What a row hands the goods detail: its own few fields, empty texts for what it lacks. */
export function detailPropsOf(entry: EarningsEntry): Record<string, string> {
  return {
    goodsName: textOf(entry.sItemTitle),
    goodsId: textOf(entry.sNumiid),
    shoptype: textOf(entry.shoptype),
    shop_title: textOf(entry.shop_title),
  };
}
