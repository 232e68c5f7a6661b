/** Jest helpers of the card screens: mount a scene over a fake server and let it open. */
import React, { type ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Global, type UserRecord } from '../../shell/global';
import type { SceneProps } from '../../shell/router/types';
import { createTestApp, resetShellForTests, settle } from '../../shell/testing/harness';
import { installFakeServer, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { addListener, type EventName } from '../../shell/util/eventBus';

export interface Mounted {
  app: ReturnType<typeof createTestApp>;
  server: FakeServer;
  view: ReturnType<ReturnType<typeof createTestApp>['render']>;
  /** Payloads of the events the test listens to, by name. */
  events: Record<string, unknown[][]>;
}

const active: Mounted[] = [];

/** Lets the opening timer run and every request it started come back. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 2));
    await settle();
  });
}

export interface SceneOptions {
  params?: Record<string, unknown>;
  handlers?: Record<string, FakeHandler>;
  user?: UserRecord;
  listen?: EventName[];
  /** The scene beneath, so that leaving the scene has somewhere to go. */
  below?: string;
}

/**
 * Draws a scene over a fresh shell and fake server, as the current scene of
 * a stack, recording the events the test listens to; unmountAll takes it
 * down. The caller lets it open.
 */
export function renderScene(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  options: SceneOptions,
  wrap: (scene: React.ReactElement) => React.ReactElement = scene => scene,
): Mounted {
  resetShellForTests();
  Global.userInfo = { ...(options.user ?? {}) };
  const server = installFakeServer(options.handlers ?? {});
  const app = createTestApp(options.below ?? 'home');
  app.navCalls.length = 0;
  app.stack.push(sceneKey);
  app.focus(sceneKey);
  const events: Record<string, unknown[][]> = {};
  for (const name of options.listen ?? []) {
    events[name] = [];
    addListener(name, (...args: unknown[]) => events[name].push(args));
  }
  const view = app.render(wrap(<Scene params={options.params ?? {}} sceneKey={sceneKey} />));
  const mounted = { app, server, view, events };
  active.push(mounted);
  return mounted;
}

export async function mountScene(
  Scene: ComponentType<SceneProps>,
  sceneKey: string,
  options: SceneOptions & {
    /** Leave the opening timer pending, to act before the scene has opened. */
    unopened?: boolean;
  } = {},
): Promise<Mounted> {
  // An unopened scene stands in a stack whose push has not ended yet, so its
  // opening waits (for the stack's fallback timer) instead of running at once.
  const held = { addListener: () => () => undefined };
  const mounted = renderScene(Scene, sceneKey, options, scene =>
    options.unopened ? <NavigationContext.Provider value={held as never}>{scene}</NavigationContext.Provider> : scene,
  );
  if (!options.unopened) {
    await flush();
  }
  return mounted;
}

/**
 * The user leaves the scene and opens `Scene` (the same one or another) anew,
 * in the same client: the store, the server and what the shell keeps stay.
 * The caller lets it open.
 */
export function comeBack(mounted: Mounted, Scene: ComponentType<SceneProps>, sceneKey: string, params: Record<string, unknown> = {}): void {
  mounted.view.unmount();
  mounted.app.navCalls.length = 0;
  mounted.app.stack.splice(-1, 1, sceneKey);
  mounted.app.focus(sceneKey);
  mounted.view = mounted.app.render(<Scene params={params} sceneKey={sceneKey} />);
}

/** Stops the sagas and puts fetch back; call from afterEach. */
export function unmountAll(): void {
  while (active.length > 0) {
    const m = active.pop();
    m?.view.unmount();
    m?.app.stop();
    m?.server.restore();
  }
}
