import React, { type ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import type { SceneProps } from '../../shell/router/types';
import { createTestApp, settle } from '../../shell/testing/harness';

/** Opens a scene as the router would and lets its first work (after the opening) run. */
export async function openScene(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  params: Record<string, unknown> = {},
  below: string[] = [],
) {
  const app = createTestApp(below[0] ?? sceneKey);
  for (const key of below.slice(1)) app.stack.push(key);
  if (below.length > 0) {
    app.stack.push(sceneKey);
    app.focus(sceneKey);
  }
  const screen = app.render(<Scene params={params} sceneKey={sceneKey} />);
  await act(async () => {
    await settle();
  });
  return { app, screen };
}

/** Lets replies and the work they start settle inside act. */
export async function settled(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

/** Waits real time (a screen's own short delays), then settles. */
export async function after(ms: number): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
    await settle();
  });
}
