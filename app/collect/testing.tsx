/** Jest helpers of the collection screens: a scene over the fake server, driven with fake timers. */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SceneProps } from '../shell/router/types';
import type { FakeHandler } from '../shell/testing/fakeServer';
import { settle } from '../shell/testing/harness';
import { mountScene, unmountAll } from '../verify/shared/cardTesting';

export { unmountAll };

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

export async function openWithClock(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  options: {
    params?: Record<string, unknown>;
    handlers?: Record<string, FakeHandler>;
    user?: Record<string, unknown>;
    listen?: string[];
  },
) {
  // the opening work starts right after the first draw: inside act, like every answer after it
  let mounted: Awaited<ReturnType<typeof mountScene>> | undefined;
  await act(async () => {
    mounted = await mountScene(Scene, sceneKey, { ...options, unopened: true });
  });
  await tick();
  return mounted!;
}
