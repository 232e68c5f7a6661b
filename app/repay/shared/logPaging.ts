import { PAGE_SIZE } from '../../shell/util/paging';

/**
 * Paging of the card's bill log and task history. Unlike the shell's lists a
 * short first page does not end the list: only a short page after the first
 * does, and an empty page leaves the list open.
 */
export interface LogPages<T> {
  rows: T[];
  /** Pages that brought rows. */
  pages: number;
  /** Rows of the last page that arrived; undefined before the first reply. */
  lastCount: number | undefined;
  more: boolean;
}

export function startPages<T>(): LogPages<T> {
  return { rows: [], pages: 0, lastCount: undefined, more: true };
}

export function takeLogPage<T>(state: LogPages<T>, items: T[]): LogPages<T> {
  if (items.length === 0) {
    return { ...state, lastCount: 0, more: true };
  }
  const wasFirst = state.pages === 0;
  return {
    rows: [...state.rows, ...items],
    pages: state.pages + 1,
    lastCount: items.length,
    more: items.length < PAGE_SIZE && !wasFirst ? false : state.more,
  };
}

/** The page to ask for next. */
export function nextPage(state: LogPages<unknown>): number {
  return state.pages + 1;
}
