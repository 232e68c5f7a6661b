import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers owned by a screen: each call starts its own timer, all are
 * stopped when the screen unmounts. The function stays the same across renders.
 */
export function useOwnedTimers(): (task: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);
  return useCallback((task: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);
}
