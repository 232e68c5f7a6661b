/**
 * Jest helpers of every scene test: draw a scene over a fake server as the
 * router would, let it open, and wait for what it started, on the real clock
 * or on jest's fake one.
 */
import React, { type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Global, type UserRecord } from '../global';
import type { SceneProps } from '../router/types';
import { addListener, type EventName } from '../util/eventBus';
import { activityCount } from './activity';
import { installFakeServer, type FakeHandler, type FakeServer } from './fakeServer';
import { createTestApp, resetShellForTests } from './harness';

export type TestApp = ReturnType<typeof createTestApp>;
export type SceneView = ReturnType<TestApp['render']>;

export interface Mounted {
  app: TestApp;
  server: FakeServer;
  view: SceneView;
  /** Payloads of the events the test listens to, by name. */
  events: Record<string, unknown[][]>;
}

export interface SceneOptions {
  params?: Record<string, unknown>;
  /** The fake server's answers, by "module/action". */
  handlers?: Record<string, FakeHandler>;
  /** The user record in force; without it, the one the test took before, or none. */
  user?: UserRecord;
  listen?: EventName[];
  /**
   * The scenes beneath, bottom first, so that leaving the scene has somewhere
   * to go: by default the home; none, and the scene stands alone.
   */
  below?: string | string[];
  /** Leave the opening pending, to act before the scene has opened. */
  unopened?: boolean;
}

const active: Mounted[] = [];

// Taken before any test can put the clock on jest's fake one: the bound of a wait keeps real time.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** Longer than any wait of a test on the real clock: a longer one belongs on the fake clock. */
const LONGEST_REAL_WAIT_MS = 3000;
/** What a wait may take, beyond the time it lets pass, before it counts as never settling: under jest's time-out. */
const SETTLE_BOUND_MS = 10_000;

const isFake = (timer: unknown): boolean =>
  typeof timer === 'function' && (jest.isMockFunction(timer) || 'clock' in timer);

/** Fake clocks for the polls and countdowns; promises and the sagas still settle. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/** A wait takes at least this many rounds of promises and immediates... */
const MIN_ROUNDS = 10;
/** ...then goes on until the client has done nothing for this many... */
const QUIET_ROUNDS = 3;
/** ...and a client still at work after this many never settles. */
const MAX_ROUNDS = 200;

/** Lets pending promises (fetch, storage) and the sagas behind them settle. */
async function settle(): Promise<void> {
  let quiet = 0;
  for (let round = 1; round <= MIN_ROUNDS || quiet < QUIET_ROUNDS; round++) {
    if (round > MAX_ROUNDS) {
      throw new Error(`flush: the client was still at work after ${MAX_ROUNDS} rounds (a request or action loop?)`);
    }
    const before = activityCount();
    await Promise.resolve();
    await new Promise<void>(resolve => setImmediate(resolve));
    quiet = activityCount() === before ? quiet + 1 : 0;
  }
}

/**
 * The one wait of the tests: lets `ms` pass (on jest's fake clock when a test
 * runs on it), then every request and answer that started come back. By
 * default a moment: 1 ms on the fake clock; 2 on the real one, where a timer
 * set for now fires after 1. A wait that cannot end fails at once, one that
 * does not end fails within its bound, each saying why.
 */
export async function flush(ms?: number): Promise<void> {
  if (isFake(setImmediate)) {
    throw new Error(
      'flush: setImmediate is on the fake clock, so nothing can settle; start the clock with useFakeClock()',
    );
  }
  const fake = isFake(setTimeout);
  const wait = ms ?? (fake ? 1 : 2);
  if (!fake && wait > LONGEST_REAL_WAIT_MS) {
    throw new Error(`flush(${wait}): too long to wait on the real clock; put the test on the fake one (useFakeClock)`);
  }
  let bound: ReturnType<typeof setTimeout> | undefined;
  const unsettled = new Promise<never>((_resolve, reject) => {
    const limit = (fake ? 0 : wait) + SETTLE_BOUND_MS;
    bound = realSetTimeout(
      () => reject(new Error(`flush(${wait}) did not settle within ${limit} ms: something it awaits never ends`)),
      limit,
    );
  });
  try {
    await Promise.race([
      act(async () => {
        if (fake) {
          jest.advanceTimersByTime(wait);
        } else if (wait > 0) {
          await new Promise(resolve => setTimeout(resolve, wait));
        }
        await settle();
      }),
      unsettled,
    ]);
  } finally {
    realClearTimeout(bound);
  }
}

/** Presses what carries `testID` (in `view`, by default the one drawn last), then waits for what the press started. */
export async function press(testID: string, view: Pick<SceneView, 'getByTestId'> = screen): Promise<void> {
  fireEvent.press(view.getByTestId(testID));
  await flush(0);
}

/** Scrolls the list that carries `testID` to its end, then waits for the page that asked. */
export async function scrollToEnd(testID: string, view: Pick<SceneView, 'getByTestId'> = screen): Promise<void> {
  act(() => {
    view.getByTestId(testID).props.onEndReached();
  });
  await flush(0);
}

/**
 * Draws a scene over the shell and a fresh fake server, as the current scene
 * of a stack, recording the events the test listens to; unmountAll takes it
 * down; `wrap` draws what stands around it. The caller lets it open.
 */
export function renderScene(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  options: SceneOptions = {},
  wrap: (scene: React.ReactElement) => React.ReactElement = scene => scene,
): Mounted {
  if (options.user) {
    Global.userInfo = { ...options.user };
  }
  const server = installFakeServer(options.handlers ?? {});
  const below = options.below === undefined ? ['home'] : ([] as string[]).concat(options.below);
  const app = createTestApp(below[0] ?? sceneKey);
  if (below.length > 0) {
    app.stack.push(...below.slice(1), sceneKey);
    app.focus(sceneKey);
  }
  const events: Record<string, unknown[][]> = {};
  for (const name of options.listen ?? []) {
    events[name] = [];
    addListener(name, (...args: unknown[]) => events[name].push(args));
  }
  // An unopened scene stands in a stack whose push has not ended yet, so its
  // opening waits (for the stack's fallback timer) instead of running at once.
  const held = { addListener: () => () => undefined };
  const scene = wrap(<Scene params={options.params ?? {}} sceneKey={sceneKey} />);
  const view = app.render(
    options.unopened ? <NavigationContext.Provider value={held as never}>{scene}</NavigationContext.Provider> : scene,
  );
  const mounted = { app, server, view, events };
  active.push(mounted);
  return mounted;
}

/** Draws the scene (renderScene) and lets it open and its first requests come back. */
export async function mountScene(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  options: SceneOptions = {},
): Promise<Mounted> {
  const mounted = renderScene(Scene, sceneKey, options);
  if (!options.unopened) {
    if (isFake(setTimeout)) {
      // the first answers land before the clock moves, as while a real moment passes
      await flush(0);
    }
    await flush();
  }
  return mounted;
}

/**
 * The user leaves the scene and opens `Scene` (the same one or another) anew,
 * in the same client: the store, the server and what the shell keeps stay.
 * The caller lets it open.
 */
export function comeBack(
  mounted: Mounted,
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  params: Record<string, unknown> = {},
): void {
  mounted.view.unmount();
  mounted.app.navCalls.length = 0;
  mounted.app.stack.splice(-1, 1, sceneKey);
  mounted.app.focus(sceneKey);
  mounted.view = mounted.app.render(<Scene params={params} sceneKey={sceneKey} />);
}

/** Takes every scene down, stops its sagas, puts fetch back and leaves a fresh shell; call from afterEach. */
export function unmountAll(): void {
  try {
    while (active.length > 0) {
      const m = active.pop();
      m?.view.unmount();
      m?.app.stop();
      m?.server.restore();
    }
  } finally {
    resetShellForTests();
  }
}
