import type { SceneMap } from '../shell/router/types';
import cardHistoryStatement from './cardHistoryStatement';
import cardPlan from './cardPlan';
import cardStatement from './cardStatement';
import cardStatementManage from './cardStatementManage';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  cardStatementManage,
  cardPlan,
  cardStatement,
  cardHistoryStatement,
};
