import type { LogPages } from '../shared/logPaging';

/** "点击加载更多" while exactly one full page has been loaded. */
export function showsLoadMore(state: LogPages<unknown>): boolean {
  return state.pages === 1 && state.lastCount === 10;
}

/** "暂无更多账单" after an empty page, or once a later short page ended the list. */
export function showsEnd(state: LogPages<unknown>): boolean {
  return state.lastCount === 0 || !state.more;
}
