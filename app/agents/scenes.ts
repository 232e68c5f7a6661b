import type { SceneMap } from '../shell/router/types';
import MyBusiness from './myBusiness';
import Spread from './spread';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  myBusiness: MyBusiness,
  spread: Spread,
};
