/**
 * App-wide event bus with positional payloads. Delivery is synchronous, in
 * the order listeners were added, so a listener's dispatch happens before
 * the emitter goes on.
 */
import type { UserRecord } from '../global';
import type { Traits } from '../protocol/operation';

/** "An empty record or none": the event says only that something changed. */
type Nothing = [none?: Record<string, never>];

/**
 * Every event by name, with the payload its emitters hand its listeners.
 * Here are the shell's own and those the shell emits (the back key's);
 * `common/events.ts` adds those that cross subsystems, and a subsystem its
 * own in its `events.ts`, each by augmenting this interface. The floors test
 * keeps an event declared on a floor that every file naming it stands on.
 */
export interface AppEvents {
  /** The user record changed (the whole record); every screen that shows it takes it. */
  updateUserInfo: [record: UserRecord];
  /** The home asks for the user record again. */
  refreshUserInfo: [record?: UserRecord];
  /** A retry is asked for (protocol/retry): the channel, the request, its id, deadline and traits. */
  isFetch: [
    channel: 'fetchData' | 'fetchDataShop',
    m: string,
    a: string,
    params: Record<string, unknown>,
    requestId?: number,
    deadline?: number,
    traits?: Traits,
  ];
  /** A card quick payment is released (false) after an HTML answer. */
  globalLoading: [busy: boolean];
  /** A repayment card or a repayment channel's admission may have changed (the card pages, the web page). */
  memberrepaycardList: Nothing;
  /** The repayment hub asks for its cards again (the back key, the card's tasks). */
  repaycardList: [];
  /** The repayment plan screens close their open sheet (the back key: false). */
  cardOpenDate: [open: boolean];
  /** The goods detail closes its share sheets (the back key: false). */
  payShow: [shown: boolean];
  /** The agent network's summary asks again (the back key, its member list). */
  updateMyBusiness: [];
}

export type EventName = keyof AppEvents;

/** An event and its payload as data, to be emitted later (the back-key rules). */
export type AppEvent<K extends EventName = EventName> = { [N in K]: { name: N; args: AppEvents[N] } }[K];

type AnyListener = (...args: never[]) => void;

const listeners = new Map<EventName, AnyListener[]>();

export function addListener<K extends EventName>(name: K, listener: (...args: AppEvents[K]) => void): () => void {
  const list = listeners.get(name) ?? [];
  listeners.set(name, [...list, listener as AnyListener]);
  return () => removeListener(name, listener);
}

function removeListener<K extends EventName>(name: K, listener: (...args: AppEvents[K]) => void): void {
  const list = listeners.get(name);
  if (!list) {
    return;
  }
  const index = list.indexOf(listener as AnyListener);
  if (index >= 0) {
    listeners.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
  }
}

export function emit<K extends EventName>(name: K, ...args: AppEvents[K]): void {
  const list = listeners.get(name);
  if (!list) {
    return;
  }
  for (const listener of list) {
    try {
      (listener as (...payload: AppEvents[K]) => void)(...args);
    } catch {
      // A failing listener must not keep the others from hearing the event.
    }
  }
}

/** Emits an event held as data. */
export function emitEvent(event: AppEvent): void {
  (emit as (name: EventName, ...args: AppEvent['args']) => void)(event.name, ...event.args);
}

export function clearAllListenersForTests(): void {
  listeners.clear();
}
