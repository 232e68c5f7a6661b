import { Global, type UserRecord } from '../../shell/global';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { mergeUserRecord } from './logic';

/**
 * Makes an announced user record the current one: it carries the current
 * login key, becomes Global.userInfo, and is merged into the stored record so
 * that fields only the login sent (sSignkey) survive.
 */
export async function keepUserRecord(record: UserRecord): Promise<UserRecord> {
  const current: UserRecord = { ...record, sKey: Global.sKey };
  Global.userInfo = current;
  try {
    const stored = await getKey('userInfo');
    await saveKey('userInfo', mergeUserRecord(stored, current));
  } catch {
    log('home', 'updateUserInfo', 'error');
  }
  return current;
}
