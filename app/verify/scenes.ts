import type { SceneMap } from '../shell/router/types';
import accountAuth from './accountAuth';
import accountAuthBankCard from './accountAuthBankCard';
import accountAuthIdCard from './accountAuthIdCard';
import accountAuthInfo from './accountAuthInfo';
import bankcardBind from './bankcardBind';
import bankcardList from './bankcardList';
import bankcardManage from './bankcardManage';
import cardApplyList from './cardApplyList';
import cardBind from './cardBind';
import cardEdit from './cardEdit';
import cardList from './cardList';
import cardPersonThumb from './cardPersonThumb';
import payAuthThumb from './payAuthThumb';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  accountAuth,
  accountAuthBankCard,
  accountAuthInfo,
  payAuthThumb,
  cardPersonThumb,
  accountAuthIdCard,
  bankcardList,
  bankcardBind,
  bankcardManage,
  cardBind,
  cardEdit,
  cardList,
  cardApplyList,
};
