import { now } from '../platform/clock';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { log } from './log';
import { CACHE_CLEAR_KEYS, CACHE_WINDOW_MS, storeOf } from './storageKeys';

function backend(key: string) {
  return storeOf(key) === 'protected' ? secureStore : keyValueStore;
}

/** Absent, false-like, or of length 0; an empty record is not empty. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  if (!value) {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  const withLength = value as { length?: unknown };
  if (typeof value === 'object' && typeof withLength.length === 'number') {
    return withLength.length === 0;
  }
  return false;
}

export function isMobileNo(text: unknown): boolean {
  return typeof text === 'string' && /^1[3456789]\d{9}$/.test(text);
}

export function isValidPassword(text: unknown): boolean {
  return typeof text === 'string' && /^[A-Za-z0-9]{6,20}$/.test(text);
}

export function isValidPaymentPassword(text: unknown): boolean {
  return typeof text === 'string' && /^\d{6}$/.test(text);
}

export function isSpecialCharacter(text: unknown): boolean {
  return typeof text === 'string' && /[@#().$%^&*]/.test(text);
}

/** Reads a stored JSON value; absent, unreadable or unparsable gives undefined. */
export async function getKey<T = unknown>(key: string): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await backend(key).getItem(key);
  } catch {
    log('storage', 'getKey', 'error');
    return undefined;
  }
  if (text === null || text === undefined) {
    return undefined;
  }
  try {
    const value = JSON.parse(text) as T | null;
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

export async function saveKey(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value === undefined ? null : value);
  await backend(key).setItem(key, text);
}

export async function removeKey(key: string): Promise<void> {
  await backend(key).removeItem(key);
}

function startOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The one-hour window of a cached server list; returns before the store answers. */
export function cacheRefresh(startKey: string, endKey: string, dataKey: string): void {
  runCacheRefresh(startKey, endKey, dataKey).catch(() => log('storage', 'cacheRefresh', 'error'));
}

export async function runCacheRefresh(startKey: string, endKey: string, dataKey: string): Promise<void> {
  const stored = await getKey(startKey);
  const time = now();
  let start: number;
  if (isEmpty(stored)) {
    await saveKey(startKey, time);
    await saveKey(endKey, time);
    start = time;
  } else {
    await saveKey(endKey, time);
    start = startOf(stored);
  }
  const end = startOf(await getKey(endKey));
  if (end - start > CACHE_WINDOW_MS) {
    await saveKey(startKey, null);
    await saveKey(endKey, null);
    await saveKey(dataKey, null);
  }
}

/** Empties the cached lists when a login ends; goods, history and first-run keys stay. */
export async function cacheClearAll(): Promise<void> {
  for (const key of CACHE_CLEAR_KEYS) {
    try {
      await saveKey(key, null);
    } catch {
      log('storage', 'cacheClearAll', 'error');
    }
  }
}

/** Removes in place every element loosely equal to the value. */
export function remove<T>(list: T[], value: unknown): T[] {
  for (let i = list.length - 1; i >= 0; i--) {
    // eslint-disable-next-line eqeqeq
    if ((list[i] as unknown) == value) {
      list.splice(i, 1);
    }
  }
  return list;
}

function unescapeLegacy(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u, x) => String.fromCharCode(parseInt(u ?? x, 16)));
}

export function getQueryString(address: string, name: string): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const q = address.indexOf('?');
  const query = q >= 0 ? address.slice(q + 1) : address;
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    if (eq >= 0 && part.slice(0, eq) === name) {
      return unescapeLegacy(part.slice(eq + 1));
    }
  }
  return undefined;
}

/** "20270101" → "2027/01/01": "/" before every even position from the fifth character on. */
export function getStringArray(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (i >= 4 && i % 2 === 0) {
      out += '/';
    }
    out += text[i];
  }
  return out;
}

export const AppUtil = {
  isEmpty,
  isMobileNo,
  isValidPassword,
  isValidPaymentPassword,
  isSpecialCharacter,
  getKey,
  saveKey,
  removeKey,
  cacheRefresh,
  cacheClearAll,
  remove,
  getQueryString,
  getStringArray,
};
