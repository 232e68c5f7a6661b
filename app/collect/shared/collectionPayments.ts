import { Nav } from '../../shell/router/navigation';
import { amountPart, paymentOf } from '../../shell/store/useUnknownOutcome';
import { textOf } from '../../shell/util/replyFields';
import type { MemberCard } from '../../common/memberCard';

/**
 * What makes two collections the same one for the ledger-first rule. A card
 * is charged by its quick pay or a web channel alike: the card and the amount.
 * A QR order and a payer's code name no card (a payer's code changes every
 * minute): the amount alone.
 */
export const cardCollection = (card: MemberCard, amount: unknown) =>
  paymentOf('cardCollection', textOf(card.card_account), amountPart(amount));
export const qrCollection = (amount: unknown) => paymentOf('qrCollection', amountPart(amount));
export const payerCodeCollection = (amount: unknown) => paymentOf('payerCodeCollection', amountPart(amount));

/** Every collection shows under the ledger's 收款. */
export const openCollectionLedger = () => Nav.push('accountStatement', { tab: 'collection' });
