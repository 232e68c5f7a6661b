import { getKey, removeKey, saveKey } from '../../shell/util/appUtil';

/** The stored goods search history, shared by every goods search of the client. */
export const SEARCH_HISTORY_KEY = 'tbkHistoryList';
/** Entries kept before a new one is put in front: the list never holds more than 11. */
const KEEP_BEFORE_INSERT = 10;

/** The history with the query moved or put in front; newest first, no repeats. */
export function withQuery(history: readonly string[], query: string): string[] {
  const list = history.filter(entry => entry !== query);
  if (list.length > KEEP_BEFORE_INSERT) {
    list.splice(KEEP_BEFORE_INSERT);
  }
  return [query, ...list];
}

function asHistory(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

export const SearchHistory = {
  async load(): Promise<string[]> {
    return asHistory(await getKey(SEARCH_HISTORY_KEY));
  },
  /** Adds a submitted query and stores the list; returns what was stored. */
  async add(query: string): Promise<string[]> {
    const next = withQuery(await SearchHistory.load(), query);
    await saveKey(SEARCH_HISTORY_KEY, next);
    return next;
  },
  async clear(): Promise<void> {
    await removeKey(SEARCH_HISTORY_KEY);
  },
};
