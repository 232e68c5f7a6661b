import { LoginContainer } from './onboarding/login';
import { Splash } from './onboarding/splash';
import type { SceneMap } from './router/types';

/** The shell scenes the first page draws: at hand from the start. */
export const scenes: SceneMap = {
  splash: Splash,
  login: LoginContainer,
};

/** The shell's other built scenes (./laterScenes), loaded on first use; the rest show the pending screen. */
export const loadLaterScenes = (): Promise<SceneMap> => import('./laterScenes').then(m => m.scenes);
