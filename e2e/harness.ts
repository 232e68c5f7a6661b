/**
 * The roads' harness: `road(name, body)` registers a road; the runner gives
 * each body a fresh page on a fresh demo server state.
 */
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../demo-server/faults';
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from '../demo-server/seed';

export { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE };

export interface DemoControl {
  /** The next `times` answers of "m/a" ("*": any) become the fault (-1: until reset). */
  fault(op: string, fault: Fault, times?: number): Promise<void>;
  /** Reseeds the demo server and clears its faults. */
  reset(): Promise<void>;
  /** The operations the server answered since the last reset, in order. */
  calls(): Promise<Array<{ op: string; channel: string; accepted: boolean; errCode: unknown }>>;
}

export interface RoadContext {
  page: Page;
  /** The control the client gives this testID (react-native-web writes it as data-testid). */
  tid(id: string): Locator;
  /** Opens the client (if needed), waits for the login, signs in and waits for the tab bar. */
  signIn(mobile?: string, password?: string): Promise<void>;
  demo: DemoControl;
  /** Saves e2e/screenshots/<road>-<name>.png. */
  screenshot(name: string): Promise<void>;
  /** Waits for a toast (or alert) showing exactly this text. */
  expectToast(text: string, timeoutMs?: number): Promise<void>;
  baseUrl: string;
}

export type RoadBody = (ctx: RoadContext) => Promise<void>;

export interface Road {
  name: string;
  body: RoadBody;
  file?: string;
}

export const roads: Road[] = [];

export function road(name: string, body: RoadBody): void {
  roads.push({ name, body });
}

/** Throws with the message unless the condition holds. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}
