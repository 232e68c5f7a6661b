import { Global, type UserRecord } from '../shell/global';
import { isRecord } from '../shell/util/replyFields';

const LOGIN_KEYS = ['sKey', 'sSignkey'] as const;

/**
 * Takes a refreshed user record into Global.userInfo field by field. A
 * record from `userGetInfo` need not carry the login keys, so the ones the
 * login gave stay; fields the record lacks stay too. Answers the record now
 * in force, or undefined when the value was no record.
 */
export function mergeUserInfo(record: unknown): UserRecord | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const merged: UserRecord = { ...Global.userInfo, ...record };
  for (const key of LOGIN_KEYS) {
    const kept = Global.userInfo[key];
    if (typeof kept === 'string' && kept !== '') {
      merged[key] = kept;
    }
  }
  Global.userInfo = merged;
  return merged;
}

/** The first record of a `userGetInfo` reply's `info.data`. */
export function firstRecordOf(data: unknown): unknown {
  return Array.isArray(data) ? data[0] : undefined;
}
