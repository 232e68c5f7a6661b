import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';

export const EMPTY_KEYWORD_HINT = '搜索淘宝商品标题';
export const PANEL_HINT = '搜索商品';
/** The sort sent until a tab is chosen. */
export const FIRST_SORT = '10';

export interface SortTab {
  id: string;
  name: string;
  /** The tab shows a direction arrow. */
  arrow: boolean;
}

export function tabsOf(data: unknown): SortTab[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map(tab => ({
    id: textOf(tab.id),
    name: textOf(tab.name),
    arrow: textOf(tab.sort_desc) === '1',
  }));
}

/** The hot keywords stand directly under `info`, not under `info.data`. */
export function hotKeywordsOf(info: unknown): string[] {
  const list = isRecord(info) ? info.sList : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map(entry => textOf(entry.keyword))
    .filter(keyword => keyword !== '');
}

/** A tap on a tab turns its arrow: "1" becomes "0", anything else "1". */
export function flipDirection(directions: string[], position: number): string[] {
  return directions.map((value, index) => (index !== position ? value : value === '1' ? '0' : '1'));
}

/** What every goods request of the results sends besides the paging: never narrowed by category. */
export function searchQuery(keyword: string, sortValue: string): Record<string, unknown> {
  return { cate_id: 0, keyword, cate_name: '', sort_value: sortValue };
}
