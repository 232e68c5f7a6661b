import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/reducers';

/**
 * Asks, at the moment of asking, whether one of the scene's keys is the one in
 * front (the router's focus action). For the few screens that leave a reply
 * of their own unread while another scene covers them.
 */
export function useInFront(...keys: string[]): () => boolean {
  const store = useStore<RootState>();
  const own = useRef(keys);
  own.current = keys;
  return useCallback(() => {
    const { scene } = store.getState().routes;
    return 'key' in scene && own.current.includes(scene.key);
  }, [store]);
}
