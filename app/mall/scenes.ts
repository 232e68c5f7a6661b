import type { SceneMap } from '../shell/router/types';
import Shop from './shop';
import TbkGoodsInfo from './tbkGoodsInfo';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  shop: Shop,
  tbkGoodsInfo: TbkGoodsInfo,
};
