import type { SceneMap } from '../shell/router/types';
import accountLevelUp from './accountLevelUp';
import accountRecharge from './accountRecharge';
import accountTransfer from './accountTransfer';
import accountStatement from './accountStatement';
import accountWithdraw from './accountWithdraw';
import cardExchange from './cardExchange';
import money from './money';
import payLevelUpInfo from './payLevelUpInfo';
import userLevel from './userLevel';
import userPaymentLevel from './userPaymentLevel';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  money,
  accountStatement,
  accountWithdraw,
  cardExchange,
  userLevel,
  accountRecharge,
  accountTransfer,
  userPaymentLevel,
  payLevelUpInfo,
  accountLevelUp,
};
