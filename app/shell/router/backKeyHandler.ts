import { Global } from '../global';
import { now } from '../platform/clock';
import { bindBackKey, exitApp } from '../platform/backHandler';
import { emitEvent } from '../util/eventBus';
import { toastShort } from '../util/toast';
import { decideBackPress, type BackDecision } from './backKey';
import { navigationRef } from './navigation';

type BackListener = () => boolean;

/** Screens' own listeners; the one added last is asked first. */
const listeners: BackListener[] = [];

/** Time of the last press on a top-level scene; it belongs to the router, not to a scene. */
let lastBackPressed: number | undefined;

export function addBackKeyListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) {
      listeners.splice(index, 1);
    }
  };
}

/** The router's default for a passed press: leave the current scene when there is one below. */
function leaveScene(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

export function applyBackDecision(decision: BackDecision): boolean {
  lastBackPressed = decision.lastBackPressed;
  for (const flag of decision.clearFlags) {
    Global[flag] = false;
  }
  if (decision.toast) {
    toastShort(decision.toast);
  }
  // Listeners below start their reload before they regain focus.
  for (const event of decision.events) {
    emitEvent(event);
  }
  if (decision.exitApp) {
    if (decision.setFirstOpenApp) {
      Global.firstOpenApp = true;
    }
    exitApp();
    return true;
  }
  return decision.press === 'take' ? true : leaveScene();
}

/** The router's own handler: the rules against the current scene and Global's flags. */
export function goBack(): boolean {
  return applyBackDecision(
    decideBackPress({
      scene: Global.currentScene,
      flags: Global,
      now: now(),
      lastBackPressed,
    }),
  );
}

/** One press: the screens' listeners first, then the router's rules. */
export function handleBackPress(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    try {
      if (listeners[i]() === true) {
        return true;
      }
    } catch {
      // A failing screen listener leaves the press to the router.
    }
  }
  return goBack();
}

export function bindRouterBackKey(): () => void {
  return bindBackKey(handleBackPress);
}

export function resetBackKeyForTests(): void {
  listeners.length = 0;
  lastBackPressed = undefined;
}
