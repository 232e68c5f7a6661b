import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

/**
 * Runs once after the scene's opening animation has ended; a scene that
 * unmounts first never runs it. The optional cleanup runs at unmount.
 */
export function useAfterTransition(task: () => void | (() => void)): void {
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    let cleanup: void | (() => void);
    let alive = true;
    const handle = InteractionManager.runAfterInteractions(() => {
      if (alive) {
        cleanup = latest.current();
      }
    });
    return () => {
      alive = false;
      handle.cancel();
      if (typeof cleanup === 'function') {
        cleanup();
      }
    };
  }, []);
}
