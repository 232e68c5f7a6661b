/** Jest helpers of the collection and payment screens: a scene over the fake server, driven with fake timers. */
import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import type { SceneProps } from '../../shell/router/types';
import { settle } from '../../shell/testing/harness';
import { renderScene, unmountAll, type Mounted, type SceneOptions } from './cardTesting';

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

/** Unmounts every scene the helpers mounted; call from afterEach. */
export function unmountScenes(): void {
  unmountAll();
}

export { unmountScenes as unmountAll };

export async function openWithClock(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  options: Omit<SceneOptions, 'below'>,
): Promise<Mounted> {
  const mounted = renderScene(Scene, sceneKey, options);
  // the opening work starts right after the first draw: inside act, like every answer after it
  await act(async () => {
    await settle();
  });
  await tick();
  return mounted;
}
