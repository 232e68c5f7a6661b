import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

/** The longest a push animation takes; a missed event never keeps a scene waiting longer. */
export const TRANSITION_FALLBACK_MS = 600;

/**
 * Runs once after the scene's opening animation has ended; a scene that
 * unmounts first never runs it. The optional cleanup runs at unmount.
 * Without an animating stack (the browser build, tests) it runs at once.
 */
export function useAfterTransition(task: () => void | (() => void)): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    let cleanup: void | (() => void);
    let ran = false;
    let alive = true;
    const run = () => {
      if (alive && !ran) {
        ran = true;
        cleanup = latest.current();
      }
    };
    let unsubscribe: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (navigation && Platform.OS !== 'web') {
      // Tab screens and the first scene have no opening animation of their own: the timer covers them.
      unsubscribe = (navigation.addListener as (name: string, cb: () => void) => () => void)('transitionEnd', run);
      timer = setTimeout(run, TRANSITION_FALLBACK_MS);
    } else {
      Promise.resolve().then(run);
    }
    return () => {
      alive = false;
      unsubscribe?.();
      if (timer !== undefined) {
        clearTimeout(timer);
      }
      if (typeof cleanup === 'function') {
        cleanup();
      }
    };
  }, [navigation]);
}
