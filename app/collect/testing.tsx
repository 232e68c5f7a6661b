/** Jest helpers of the collection and payment screens: a scene over the fake server, driven with fake timers. */
import React, { type ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { Global, type UserRecord } from '../shell/global';
import type { SceneProps } from '../shell/router/types';
import { installFakeServer, type FakeHandler } from '../shell/testing/fakeServer';
import { createTestApp, resetShellForTests, settle } from '../shell/testing/harness';
import { addListener } from '../shell/util/eventBus';
import { unmountAll, type Mounted } from '../verify/shared/cardTesting';

const mine: Mounted[] = [];

/** Fake clocks for the polls and countdowns; promises and the sagas still settle. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Moves the clock on and lets every request it started come back. */
export async function tick(ms = 1): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

/** Unmounts what this helper and the card helper mounted; call from afterEach. */
export function unmountScenes(): void {
  while (mine.length > 0) {
    const m = mine.pop();
    m?.view.unmount();
    m?.app.stop();
    m?.server.restore();
  }
  unmountAll();
}

export { unmountScenes as unmountAll };

export async function openWithClock(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  options: {
    params?: Record<string, unknown>;
    handlers?: Record<string, FakeHandler>;
    user?: UserRecord;
    listen?: string[];
  },
): Promise<Mounted> {
  resetShellForTests();
  Global.userInfo = { ...(options.user ?? {}) };
  const server = installFakeServer(options.handlers ?? {});
  const app = createTestApp('home');
  app.navCalls.length = 0;
  app.stack.push(sceneKey);
  app.focus(sceneKey);
  const events: Record<string, unknown[][]> = {};
  for (const name of options.listen ?? []) {
    events[name] = [];
    addListener(name, (...args: unknown[]) => events[name].push(args));
  }
  const view = app.render(<Scene params={options.params ?? {}} sceneKey={sceneKey} />);
  const mounted = { app, server, view, events };
  mine.push(mounted);
  // the opening work starts right after the first draw: inside act, like every answer after it
  await act(async () => {
    await settle();
  });
  await tick();
  return mounted;
}
