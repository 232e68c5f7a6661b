/** The verification's own events. */
declare module '../shell/util/eventBus' {
  interface AppEvents {
    /** A payment card was bound: the picker and the card management ask for their lists again. */
    bankCardAdded: [];
  }
}

export {};
