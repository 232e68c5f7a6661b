import { useEffect, useRef } from 'react';
import { addBackKeyListener } from './backKeyHandler';

/**
 * A screen's own back-key listener while it is mounted: return true to take
 * the press, false to leave it to the router's rules.
 */
export function useBackKeyListener(listener: () => boolean): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => addBackKeyListener(() => latest.current()), []);
}
