import type { FocusedScene } from '../store/actions';
import { TABS } from './sceneKeys';

/** The parts of a navigation state the focus rule reads. */
export interface RouteLike {
  key: string;
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  routes: RouteLike[];
}

export interface Focus {
  /** Tells one visit from another: the same scene opened twice is two focuses. */
  identity: string;
  scene: FocusedScene;
}

const TAB_SCENE = 'home';

function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) {
    return undefined;
  }
  const index = typeof state.index === 'number' && state.routes[state.index] ? state.index : state.routes.length - 1;
  return state.routes[index];
}

function paramsOf(route: RouteLike): Record<string, unknown> {
  return (route.params as Record<string, unknown> | undefined) ?? {};
}

/**
 * The scene the focus action reports: the top of the stack, and within the
 * tab scene the selected tab's key (the first tab before the tabs report).
 */
export function focusOf(state: StateLike | undefined): Focus | undefined {
  const top = focusedRoute(state);
  if (!top) {
    return undefined;
  }
  if (top.name !== TAB_SCENE) {
    return {
      identity: top.key,
      scene: { key: top.name, params: paramsOf(top) },
    };
  }
  const tab = focusedRoute(top.state);
  const key = tab?.name ?? TABS[0].key;
  return {
    identity: top.key + '/' + key,
    scene: { key, params: tab ? paramsOf(tab) : {} },
  };
}

/** Reports each new focus once, however often the state changes in between. */
export function createFocusReporter(report: (scene: FocusedScene) => void) {
  let last: string | undefined;
  return (state: StateLike | undefined): void => {
    const focus = focusOf(state);
    if (!focus || focus.identity === last) {
      return;
    }
    last = focus.identity;
    report(focus.scene);
  };
}
