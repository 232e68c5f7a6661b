import { noCreditCardLeft, type MemberCard } from '../../common/memberCard';
import { changeUser } from '../../common/userRecord';
import { announceUser, userDeletedCard } from '../shared/cardUser';

/** A list reply: with no credit card left the record says so and is announced. */
export function applyCardList(list: readonly MemberCard[]): void {
  if (noCreditCardLeft(list)) {
    announceUser(changeUser({ sTiedcard: 0 }));
  }
}

/** A card was deleted: one card fewer in the record, announced. */
export function applyCardDeleted(): void {
  announceUser(userDeletedCard());
}
