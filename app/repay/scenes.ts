import type { SceneMap } from '../shell/router/types';
import cardFirstHFive from './cardFirstHFive';
import cardGeneratePlan from './cardGeneratePlan';
import cardHistoryStatement from './cardHistoryStatement';
import cardPassageway from './cardPassageway';
import cardPlan from './cardPlan';
import cardPlanInfo from './cardPlanInfo';
import cardSetPlan from './cardSetPlan';
import cardSignHFive from './cardSignHFive';
import cardStatement from './cardStatement';
import cardStatementManage from './cardStatementManage';
import cardTodayPlanInfo from './cardTodayPlanInfo';
import shopRepayment from './shopRepayment';
import shopRepayStatement from './shopRepayStatement';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  cardStatementManage,
  cardPlan,
  cardStatement,
  cardHistoryStatement,
  cardPassageway,
  cardSignHFive,
  cardFirstHFive,
  cardSetPlan,
  cardGeneratePlan,
  cardPlanInfo,
  cardTodayPlanInfo,
  shopRepayment,
  shopRepayStatement,
};
