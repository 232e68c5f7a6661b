/**
 * The events that cross subsystems without the shell: each emitted in one
 * subsystem and heard in another. What more than one subsystem needs stands
 * here, on the floor below them.
 */
import type { MemberCard } from './memberCard';
import type { RepayCard } from './repayCard';

declare module '../shell/util/eventBus' {
  interface AppEvents {
    /** The card picker's select mode chose a card (verification to the wallet's top-up and pay-out). */
    bankCardSelect: [id: MemberCard['id'], card: MemberCard];
    /** The repayment card list's picker mode chose a card (verification to the repayment hub). */
    getCardInfo: [card: RepayCard];
    /** A collection channel's photos were taken: its channel list asks again (verification to collection). */
    payPassageway: [none?: Record<string, never>];
    /** The collection fee was set: the collection code asks for the user record again (agents to collection). */
    updateIsContract: [];
  }
}
