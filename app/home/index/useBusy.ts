import { useCallback, useRef, useState } from 'react';

/** The busy flag, also as a ref for taps that must see it at once. */
export function useBusy() {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  return { busy, busyRef, setBusy };
}
