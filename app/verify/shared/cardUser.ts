import { changeUser } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { emit } from '../../shell/util/eventBus';

/** The bound-card count as a number; an absent or unreadable count is 0. */
export function cardCount(record: UserRecord): number {
  const value = Number(record.sCardnumber ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Announces the signed-in record, so that the home stores it. */
export function announceUser(record: UserRecord = Global.userInfo): void {
  emit('updateUserInfo', record);
}

/** A credit card for payments was bound. */
export function userBoundCard(): UserRecord {
  return changeUser({ sTiedcard: 1, sCardnumber: cardCount(Global.userInfo) + 1 });
}

/** A credit card for payments was deleted; the count never goes below 0. */
export function userDeletedCard(): UserRecord {
  return changeUser({ sCardnumber: Math.max(0, cardCount(Global.userInfo) - 1) });
}
