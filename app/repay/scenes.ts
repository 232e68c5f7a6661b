import type { SceneMap } from '../shell/router/types';
import cardPlan from './cardPlan';
import cardStatementManage from './cardStatementManage';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  cardStatementManage,
  cardPlan,
};
