import type { SceneMap } from '../shell/router/types';
import accountAuthHFivePay from './accountAuthHFivePay';
import accountCreditCard from './accountCreditCard';
import accountPayInfo from './accountPayInfo';
import barcodeScan from './barcodeScan';
import payPassageway from './payPassageway';
import receivableBarcode from './receivableBarcode';
import receivableBarcodeScan from './receivableBarcodeScan';
import receivableExplain from './receivableExplain';
import userReceivables from './userReceivables';

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  userReceivables,
  payPassageway,
  accountCreditCard,
  accountPayInfo,
  accountAuthHFivePay,
  receivableExplain,
  receivableBarcode,
  barcodeScan,
  receivableBarcodeScan,
};
