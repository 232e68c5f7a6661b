import { Global, type UserRecord } from '../../shell/global';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { mergeUserRecord } from './logic';

/**
 * Makes an announced user record the current one: it carries the current
 * login key, becomes Global.userInfo, and is merged into the stored record so
 * that fields only the login sent (sSignkey) survive.
 */
export function keepUserRecord(record: UserRecord): Promise<UserRecord> {
  const current: UserRecord = { ...record, sKey: Global.sKey };
  Global.userInfo = current;
  // One merge at a time, so a later record is never overwritten by an earlier one.
  writes = writes.then(async () => {
    try {
      const stored = await getKey('userInfo');
      await saveKey('userInfo', mergeUserRecord(stored, current));
    } catch {
      log('home', 'updateUserInfo', 'error');
    }
  });
  return writes.then(() => current);
}

let writes: Promise<void> = Promise.resolve();
