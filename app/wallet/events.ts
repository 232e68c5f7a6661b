/** The wallet's own events. */
declare module '../shell/util/eventBus' {
  interface AppEvents {
    /** A withdrawal went out: the wallet asks for its profit-share summary again. */
    agentInfo: [none?: Record<string, never>];
  }
}

export {};
