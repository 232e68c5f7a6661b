import { Global, type UserRecord } from '../shell/global';
import type { ReplySlice } from '../shell/store/reducers';
import { replyOf } from '../shell/store/replyOf';
import { getKey, saveKey } from '../shell/util/appUtil';
import { firstRecordOf } from '../shell/util/isRecord';
import { log } from '../shell/util/log';
import { isRecord, textOf } from '../shell/util/replyFields';
import { commonOperations } from './operations';

const LOGIN_KEYS = ['sKey', 'sSignkey'] as const;

/**
 * The login keys a record carries once taken. A record from `userGetInfo`
 * need not carry them, and the signed requests and the screens that read them
 * from the record must keep working:
 * - 'asSent': the record as it came, nothing added;
 * - 'current': the non-empty keys of the record now in force stay;
 * - 'login': the login's sKey, and the login's sSignkey or else the record's own;
 * - 'loginKey': the login's sKey, sSignkey as the record has it.
 */
export type LoginKeys = 'asSent' | 'current' | 'login' | 'loginKey';

export interface TakeOptions {
  /** 'replace' (the default): the record is the whole user record; 'merge': its fields go over the current one's. */
  how?: 'replace' | 'merge';
  keys?: LoginKeys;
  /** Also merge it into the stored record, so that fields only the login sent (sSignkey) survive there. */
  store?: boolean;
}

function withKeys(record: UserRecord, keys: LoginKeys): UserRecord {
  switch (keys) {
    case 'asSent':
      return record;
    case 'current': {
      const kept: UserRecord = { ...record };
      for (const key of LOGIN_KEYS) {
        const current = Global.userInfo[key];
        if (typeof current === 'string' && current !== '') kept[key] = current;
      }
      return kept;
    }
    case 'login': {
      const sSignkey = Global.sSignkey || textOf(record.sSignkey);
      return sSignkey === '' ? { ...record, sKey: Global.sKey } : { ...record, sKey: Global.sKey, sSignkey };
    }
    case 'loginKey':
      return { ...record, sKey: Global.sKey };
  }
}

let writes: Promise<void> = Promise.resolve();

function storeMerged(current: UserRecord): void {
  // One merge at a time, so a later record is never overwritten by an earlier one.
  writes = writes.then(async () => {
    try {
      const stored = await getKey('userInfo');
      await saveKey('userInfo', mergeUserRecord(stored, current));
    } catch {
      log('home', 'updateUserInfo', 'error');
    }
  });
}

/**
 * The one way a server record or changed fields become `Global.userInfo`
 * outside the shell's login. Answers the record now in force.
 */
export function takeUserRecord(record: UserRecord, options: TakeOptions = {}): UserRecord {
  const base = options.how === 'merge' ? { ...Global.userInfo, ...record } : record;
  const current = withKeys(base, options.keys ?? 'asSent');
  Global.userInfo = current;
  if (options.store) storeMerged(current);
  return current;
}

/** Stored record merged with a newer one: the newer wins, stored fields it lacks stay. */
export function mergeUserRecord(stored: unknown, record: UserRecord): UserRecord {
  return { ...(isRecord(stored) ? stored : {}), ...record };
}

/** The login keys the signed requests use. */
export interface LoginKeyValues {
  sKey?: string;
  sSignkey?: string;
}

/** The login keys in force for the signed requests; a key left out stays as it is. */
export function takeLoginKeys(keys: LoginKeyValues): void {
  if (keys.sKey !== undefined) Global.sKey = keys.sKey;
  if (keys.sSignkey !== undefined) Global.sSignkey = keys.sSignkey;
}

/** The sign-out: no record and no login keys in memory. */
export function forgetUserRecord(): void {
  takeUserRecord({});
  takeLoginKeys({ sKey: '', sSignkey: '' });
}

/** The login keys an announced record carries: only non-empty ones. */
export function carriedLoginKeys(record: Record<string, unknown>): LoginKeyValues {
  const keys: LoginKeyValues = {};
  for (const key of LOGIN_KEYS) {
    const value = textOf(record[key]);
    if (value !== '') keys[key] = value;
  }
  return keys;
}

// The ways the screens take a record, each one option set of takeUserRecord.

/**
 * A refreshed record taken field by field: fields it lacks stay, and so do the
 * login keys in force. Undefined when the value was no record.
 */
export function mergeUserInfo(record: unknown): UserRecord | undefined {
  return isRecord(record) ? takeUserRecord(record, { how: 'merge', keys: 'current' }) : undefined;
}

/**
 * An announced record ("updateUserInfo"), taken as sent or field by field
 * (the keys in force kept): the login keys it carries, when not empty, become
 * the ones in force, and the record in force names them too.
 */
export function takeAnnouncedRecord(record: UserRecord, how: 'asSent' | 'merge'): UserRecord {
  const current = how === 'merge' ? takeUserRecord(record, { how: 'merge', keys: 'current' }) : takeUserRecord(record);
  const carried = carriedLoginKeys(record);
  takeLoginKeys(carried);
  Object.assign(current, carried);
  return current;
}

/** A stored login resumed at start-up: its record is the one in force, its keys the login's. */
export function resumeStoredLogin(stored: UserRecord): UserRecord {
  const current = takeUserRecord(stored);
  takeLoginKeys({
    sKey: typeof stored.sKey === 'string' ? stored.sKey : String(stored.sKey),
    sSignkey: typeof stored.sSignkey === 'string' ? stored.sSignkey : '',
  });
  return current;
}

/** A received record becomes the current user record, with the login keys. */
export function becomeCurrentUser(record: UserRecord): UserRecord {
  return takeUserRecord(record, { keys: 'login' });
}

/**
 * An announced record becomes the current one with the current login key, and
 * is merged into the stored record; settles once that write has.
 */
export function keepUserRecord(record: UserRecord): Promise<UserRecord> {
  const current = takeUserRecord(record, { keys: 'loginKey', store: true });
  return writes.then(() => current);
}

/** The signed-in record in memory with the changed fields. */
export function changeUser(fields: Partial<UserRecord>): UserRecord {
  return takeUserRecord(fields as UserRecord, { how: 'merge' });
}

/** The first record of a `userGetInfo` answer with code 0, or undefined for any other state. */
export function recordOfReply(slice: ReplySlice): UserRecord | undefined {
  return firstRecordOf(replyOf(slice, commonOperations.userGetInfo)?.data);
}
