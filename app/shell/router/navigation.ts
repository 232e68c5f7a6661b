import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { Global } from '../global';
import { RESET_SCENE_KEYS, TAB_ONLY_KEYS, type SceneKey } from './sceneKeys';
import type { ParamsArg } from './sceneParams';
import { preloadScene } from './sceneTable';

/** Scenes whose opening empties the stack. */
const RESET_SCENES: ReadonlySet<string> = new Set(RESET_SCENE_KEYS);
/**
 * Keys a push opens as their tab of `home`: the keys that exist only as tabs,
 * and `spread`, whose screen has no header and no way back of its own (a
 * pushed copy of it would be a scene the user cannot leave).
 */
const TAB_SCENES: ReadonlySet<string> = new Set([...TAB_ONLY_KEYS, 'spread']);

export type SceneParams = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams | undefined>>();

const pending: Array<() => void> = [];

/** Tests replace the container with a recorder of navigation calls. */
export interface NavRecorder {
  push(key: string, params?: SceneParams): void;
  pop(count: number): void;
  popToTop(): void;
  reset(key: string, params?: SceneParams): void;
}

let recorder: NavRecorder | undefined;

export function setNavRecorderForTests(next: NavRecorder | undefined): void {
  recorder = next;
}

function run(task: () => void) {
  if (navigationRef.isReady()) {
    task();
  } else {
    pending.push(task);
  }
}

/** Called by the container once it is ready: runs what workers asked for meanwhile. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) {
    const task = pending.shift();
    task?.();
  }
}

/** A key outside the scene table (a string from data): any parameters, unchecked. */
type OtherKey<S extends string> = S extends SceneKey ? never : S;

/** Opens a scene with an empty stack beneath it. */
export function reset<K extends SceneKey>(key: K, ...params: ParamsArg<K>): void;
export function reset<S extends string>(key: OtherKey<S>, params?: SceneParams): void;
export function reset(key: string, params?: SceneParams): void {
  if (recorder) {
    recorder.reset(key, params);
    return;
  }
  preloadScene(key);
  run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] })));
}

/**
 * Opens a scene by key: reset scenes empty the stack, tab keys select
 * their tab. The parameters are checked against the scene's line in
 * sceneParams.ts.
 */
export function push<K extends SceneKey>(key: K, ...params: ParamsArg<K>): void;
export function push<S extends string>(key: OtherKey<S>, params?: SceneParams): void;
export function push(key: string, params?: SceneParams): void {
  if (recorder) {
    recorder.push(key, params);
    return;
  }
  if (RESET_SCENES.has(key)) {
    reset(key, params);
    return;
  }
  // its code is on the way while the navigation runs
  preloadScene(key);
  if (TAB_SCENES.has(key)) {
    run(() =>
      navigationRef.dispatch(
        // back to the tab scene beneath, not a second one over the stack
        CommonActions.navigate('home', { screen: key, params }, { pop: true }),
      ),
    );
    return;
  }
  run(() => navigationRef.dispatch(StackActions.push(key, params)));
}

export function pop(count = 1): void {
  if (recorder) {
    recorder.pop(count);
    return;
  }
  run(() => {
    if (navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop(count));
    }
  });
}

export function popToTop(): void {
  if (recorder) {
    recorder.popToTop();
    return;
  }
  run(() => {
    if (navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.popToTop());
    }
  });
}

export function currentScene(): string {
  return Global.currentScene;
}

export const Nav = { push, pop, popToTop, reset, currentScene };
