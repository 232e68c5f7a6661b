import { useEffect, useRef } from 'react';

/**
 * Calls the handler each time the slice changes after mount: a slice already
 * there when the screen mounted belongs to an earlier screen's request.
 */
export function useSliceChange<S>(slice: S, handler: (slice: S) => void): void {
  const first = useRef(true);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current(slice);
  }, [slice]);
}
