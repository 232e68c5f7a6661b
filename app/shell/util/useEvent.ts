import { useEffect, useRef } from 'react';
import { addListener, type AppEvents, type EventName } from './eventBus';

/** Listens to an app event while the screen is mounted. */
export function useEvent<K extends EventName>(name: K, handler: (...args: AppEvents[K]) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => addListener(name, (...args: AppEvents[K]) => latest.current(...args)), [name]);
}
