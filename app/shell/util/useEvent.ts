import { useEffect, useRef } from 'react';
import { addListener } from './eventBus';

/** Listens to an app event while the screen is mounted. */
export function useEvent(name: string, handler: (...args: unknown[]) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => addListener(name, (...args: unknown[]) => latest.current(...args)), [name]);
}
