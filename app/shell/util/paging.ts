/** Paged lists of ten, as the messages and the announcements load them. */
export const PAGE_SIZE = 10;
export const ALL_LOADED = '数据全部加载完毕！';

export interface PageState<T> {
  list: T[];
  /** Full pages loaded into the current list. */
  sPage: number;
  /** A further page may exist. */
  more: boolean;
}

export function emptyPages<T>(): PageState<T> {
  return { list: [], sPage: 0, more: false };
}

export interface TakePageOptions {
  /** Say so at any short page after a full one, not only at an empty one. */
  toastShortPage?: boolean;
}

/** Appends one arrived page; a short page ends the list, an empty one after a full one says so. */
export function takePage<T>(
  state: PageState<T>,
  items: T[],
  options: TakePageOptions = {},
): { state: PageState<T>; toast?: string } {
  if (items.length === 0) {
    return {
      state: { ...state, more: false },
      toast: state.sPage > 0 ? ALL_LOADED : undefined,
    };
  }
  const list = [...state.list, ...items];
  if (items.length < PAGE_SIZE) {
    const toast = options.toastShortPage && state.sPage > 0 ? ALL_LOADED : undefined;
    return { state: { ...state, list, more: false }, toast };
  }
  return { state: { list, sPage: state.sPage + 1, more: true } };
}

export { recordsOf } from './isRecord';

/** Page numbers arrive as numbers or texts. */
export function samePage(a: unknown, b: number): boolean {
  return Number(a) === b;
}
