/** The home's and the account pages' own events. */
declare module '../shell/util/eventBus' {
  interface AppEvents {
    /** The payment password is now set (the flag, 1): the security page shows it. */
    isPassWord: [flag: number];
  }
}

export {};
