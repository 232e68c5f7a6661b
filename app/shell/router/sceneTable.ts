import { scenes as agents } from '../../agents/scenes';
import { scenes as collect } from '../../collect/scenes';
import { scenes as home } from '../../home/scenes';
import { scenes as mall } from '../../mall/scenes';
import { scenes as repay } from '../../repay/scenes';
import { scenes as verify } from '../../verify/scenes';
import { scenes as wallet } from '../../wallet/scenes';
import { scenes as shell } from '../scenes';
import { ALL_SCENE_KEYS, type SceneKey } from './sceneKeys';
import type { SceneComponent, SceneMap } from './types';

const built: SceneMap = {
  ...shell,
  ...home,
  ...verify,
  ...repay,
  ...collect,
  ...wallet,
  ...agents,
  ...mall,
};

/** Scene keys whose screens are not built yet: they open the pending screen. */
export const PENDING_SCENES: readonly SceneKey[] = ALL_SCENE_KEYS.filter(
  key => key !== 'home' && built[key] === undefined,
);

export function sceneComponent(key: SceneKey): SceneComponent | undefined {
  return built[key];
}
