import { Global, type UserRecord } from '../../shell/global';
import { textOf } from '../../shell/util/replyFields';

/**
 * A record from the server carries no login keys: the current login's keys
 * go back into it, so the signed requests and the screens that read them
 * from the record keep working.
 */
export function withLoginKeys(record: UserRecord): UserRecord {
  const sSignkey = Global.sSignkey || textOf(record.sSignkey);
  return sSignkey === '' ? { ...record, sKey: Global.sKey } : { ...record, sKey: Global.sKey, sSignkey };
}

/** Makes a received record the current user record, keeping the login keys. */
export function becomeCurrentUser(record: UserRecord): UserRecord {
  Global.userInfo = withLoginKeys(record);
  return Global.userInfo;
}
