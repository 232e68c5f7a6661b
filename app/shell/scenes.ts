import type { SceneMap } from './router/types';

/** Shell scenes that are built; the rest show the pending screen. */
export const scenes: SceneMap = {};
