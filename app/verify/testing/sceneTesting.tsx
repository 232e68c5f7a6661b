/** Jest helpers of the verification screens: open a scene over a fake server and press as a person would. */
import React, { type ComponentType } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import type { SceneProps } from '../../shell/router/types';
import {
  installFakeServer,
  type FakeHandler,
  type FakeServer,
} from '../../shell/testing/fakeServer';
import { createTestApp, settle } from '../../shell/testing/harness';

export type TestApp = ReturnType<typeof createTestApp>;
export type SceneView = ReturnType<TestApp['render']>;

/** The scene focused on its own key, rendered over the given answers, after its first requests came back. */
export async function openScene(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  handlers: Record<string, FakeHandler>,
  params: Record<string, unknown> = {},
): Promise<{ server: FakeServer; app: TestApp; view: SceneView }> {
  const server = installFakeServer(handlers);
  const app = createTestApp(sceneKey);
  const view = app.render(<Scene params={params} sceneKey={sceneKey} />);
  await act(() => settle());
  return { server, app, view };
}

export async function press(view: SceneView, testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(view.getByTestId(testID));
    await settle();
  });
}
