import { isRecord, recordsOf } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';

/** The shop's lists ask ten rows a page; a shorter page ends the list. */
export const GOODS_PAGE_SIZE = 10;
export const NO_GOODS = '暂无商品';
export const NO_MORE_GOODS = '没有更多商品了';
export const NO_MORE_ORDERS = '没有更多订单了';
export const EMPTY_GOODS = '暂无商品列表';

export type Params = Record<string, unknown>;

/** The paging state of one list of the shop channel. */
export interface PagerState<T> {
  rows: T[];
  /** Full pages received. */
  sPage: number;
  /** A further page may come (the last page was full). */
  noReached: boolean;
  /** The cursor of the last reply, sent back with the next page. */
  min_id: string;
  /** Rows of the last page; undefined before the first reply. */
  listLength?: number;
}

export interface PagerRules {
  /** Goods lists send and read the cursor; the order list does not. */
  cursor: boolean;
  /** The best sellers end after their first page even when it is full. */
  onePage?: boolean;
  /** The toast for an empty first page; none for the order list. */
  emptyToast?: string;
  /** The order each list's server reads its parameters in; keys not named follow. */
  order?: readonly string[];
}

/** The parameters of each list, in the order they go on the wire. */
export const PARAM_ORDER = {
  shop: ['cate_id', 'page_size', 'page', 'keyword', 'cate_name', 'min_id'],
  search: ['cate_id', 'page_size', 'page', 'keyword', 'cate_name', 'min_id', 'sort_value'],
  topic: ['page_size', 'page', 'min_id'],
  orders: ['page', 'page_size', 'member_name'],
} as const;

function ordered(params: Params, order: readonly string[] | undefined): Params {
  if (!order) return params;
  const out: Params = {};
  for (const key of order) if (key in params) out[key] = params[key];
  for (const key of Object.keys(params)) if (!(key in out)) out[key] = params[key];
  return out;
}

export function startPager<T>(): PagerState<T> {
  return { rows: [], sPage: 0, noReached: false, min_id: '' };
}

/** A new query: no rows, back to page 1 without a cursor; the end marks stay until it answers. */
export function restartPager<T>(state: PagerState<T>): PagerState<T> {
  return { ...state, rows: [], sPage: 0, min_id: '' };
}

/** The list's own parameters followed by the paging ones. */
export function pageParams<T>(state: PagerState<T>, own: Params, rules: PagerRules): Params {
  const params: Params = { ...own, page_size: GOODS_PAGE_SIZE, page: state.sPage + 1 };
  if (rules.cursor) params.min_id = state.min_id;
  return ordered(params, rules.order);
}

function cursorOf(value: unknown): string {
  const text = textOf(value);
  return text === '0' ? '' : text;
}

/** The rows of a reply's `info.data.sList`; anything but records is dropped. */
export function rowsOf<T>(data: unknown): T[] {
  return recordsOf<T>(isRecord(data) ? data.sList : undefined);
}

/** Applies one arrived page. */
export function applyPage<T>(
  state: PagerState<T>,
  data: unknown,
  rules: PagerRules,
): { state: PagerState<T>; toast?: string } {
  const rows = rowsOf<T>(data);
  const n = rows.length;
  const next: PagerState<T> = { ...state };
  if (rules.cursor) {
    next.listLength = n;
    next.min_id = cursorOf(isRecord(data) ? data.min_id : undefined);
  }
  if (n === 0) {
    next.noReached = false;
    return { state: next, toast: state.sPage === 0 ? rules.emptyToast : undefined };
  }
  next.rows = [...state.rows, ...rows];
  if (n < GOODS_PAGE_SIZE) {
    next.noReached = false;
  } else if (rules.onePage) {
    next.sPage = 1;
    next.noReached = false;
  } else {
    next.sPage = state.sPage + 1;
    next.noReached = true;
  }
  return { state: next };
}

/** The footer text: after a list that ended past at least one full page. */
export function footerShows<T>(state: PagerState<T>): boolean {
  return !state.noReached && state.sPage > 0;
}

/** The empty view of the shop tab and the search results: only after an empty first page. */
export function emptyAfterFirstPage<T>(state: PagerState<T>): boolean {
  return !state.noReached && state.listLength === 0 && state.sPage === 0;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // the wire may turn a number into text and back
  return (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
}

/** Whether a reply answers exactly the parameters of the latest request. */
export function answersLatest(asked: Params | undefined, replied: unknown): boolean {
  if (!asked || !isRecord(replied)) return false;
  const keys = new Set([...Object.keys(asked), ...Object.keys(replied)]);
  for (const key of keys) {
    if (!sameValue(asked[key], replied[key])) return false;
  }
  return true;
}
