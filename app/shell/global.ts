import type { ImageSourcePropType } from 'react-native';
import launchScreen from '../img/launch_screen.png';
import { APP_NAME, APP_VERSION, endpointUrl, settings } from './settings';

/** A server flag: "1"/"0" or 1/0, compared loosely with 1. */
export type Flag = string | number | undefined | null;

/** The signed-in user as the server sends it; fields the client does not read ride along. */
export interface UserRecord {
  sKey?: string;
  sSignkey?: string;
  sMembername?: string;
  sNickname?: string;
  sAvator?: string;
  sMemberCurrency?: string;
  sIsauth?: Flag;
  sUserAuthType?: string | number;
  sFacePicTips?: Array<{ desc?: string }>;
  sIsdebitcard?: Flag;
  sTiedcard?: Flag;
  sCardnumber?: number | string;
  sIsPaypasswd?: Flag;
  sIsopen?: Flag;
  sIsagency?: string | number;
  sMembergrade?: string | number;
  sRolename?: string;
  sMembershipendtime?: string | number;
  sAgencymember?: { sMembername?: string; [field: string]: unknown };
  sTransferrate?: string | number;
  sAvpredeposit?: string;
  sCashfree?: string;
  sMinCashAmount?: string;
  sHint?: string;
  sLockLogo?: string;
  sTbkOrderPrompt?: string;
  sTkStatusDesc?: string;
  sNextrolename?: string;
  sSuperiorcode?: string;
  sPromocode?: string;
  sGenerationamout?: string;
  [field: string]: unknown;
}

export interface CurrencyEntry {
  Symbol: string;
  Name: string;
}

type Rec = Record<string, unknown>;

export interface GlobalState {
  // settings
  readonly appVersion: string;
  readonly appName: string;
  readonly appID: string;
  readonly defaultUserCountry: string;
  readonly sLanguage: string;
  readonly currency: Record<string, CurrencyEntry>;
  readonly wxAppID: string;
  readonly url: string;
  /** The launch picture the splash draws. */
  splashImg: ImageSourcePropType;
  readonly account_no: string;
  readonly account_key: string;
  // login state and navigation
  userInfo: UserRecord;
  sKey: string;
  sSignkey: string;
  currentScene: string;
  isTestPhone: string;
  sAppsource?: string;
  // coordination flags
  firstOpenApp: boolean;
  isFetch?: boolean;
  isFetchPageName?: string;
  fetchList: Record<string, string>;
  loading?: unknown;
  isLoading: boolean;
  openDate?: boolean;
  cardPlanStatus?: boolean;
  shopInfoPayShow?: boolean;
  isRefreshBusiness?: boolean;
  sAvailablebalance?: boolean;
  isWillUnmount: boolean;
  isFreshPassageway: boolean;
  tbkFetch?: boolean;
  updateLevel?: boolean;
  // cached lists and records
  sModuleList: Rec | unknown[];
  homeHornMsg: unknown[];
  sPianYiList: Rec;
  sHotGoodsList: Rec;
  sGlobalGoodsList: Rec;
  cheapData: unknown[];
  dayHotData: unknown[];
  globalData: unknown[];
  likeData: unknown[];
  cheapPage: number;
  dayHotPage: number;
  globalPage: number;
  likePage: number;
  cheapMinId: string;
  dayHotMinId: string;
  globalMinId: string;
  likeMinId: string;
  tbkLoading: boolean;
  footerMenuY: number;
  h5_goods_id?: string;
  userMenuList: unknown[];
  isCardPlanPreview: { isTrue: boolean; [field: string]: unknown };
  cardPassagewayInfo: Rec;
  openBankList?: boolean;
  headCateList: unknown[];
  headCateUrl: string;
  homeClassifyShow?: boolean;
  isCollection?: boolean;
  spreadInfo: unknown;
  addressInfo: { sName: string; sPhone: string; sAddress: string };
}

function createGlobal(): GlobalState {
  return {
    appVersion: APP_VERSION,
    appName: APP_NAME,
    appID: settings.appID,
    defaultUserCountry: '1',
    sLanguage: 'zh',
    currency: {
      USD: { Symbol: 'US$', Name: '美金' },
      CNY: { Symbol: '￥', Name: '人民币' },
      CAD: { Symbol: 'Can$', Name: '加币' },
      HKD: { Symbol: 'HK$', Name: '港币' },
    },
    wxAppID: settings.wxAppID,
    url: endpointUrl(settings.serverBase, APP_VERSION),
    splashImg: launchScreen,
    account_no: settings.account_no,
    account_key: settings.account_key,

    userInfo: {},
    sKey: '',
    sSignkey: '',
    currentScene: '',
    isTestPhone: '',

    firstOpenApp: true,
    fetchList: {},
    isLoading: false,
    isWillUnmount: true,
    isFreshPassageway: false,

    sModuleList: {},
    homeHornMsg: [],
    sPianYiList: {},
    sHotGoodsList: {},
    sGlobalGoodsList: {},
    cheapData: [],
    dayHotData: [],
    globalData: [],
    likeData: [],
    cheapPage: 0,
    dayHotPage: 0,
    globalPage: 0,
    likePage: 0,
    cheapMinId: '',
    dayHotMinId: '',
    globalMinId: '',
    likeMinId: '',
    tbkLoading: true,
    footerMenuY: 0,
    userMenuList: [],
    isCardPlanPreview: { isTrue: false },
    cardPassagewayInfo: {},
    headCateList: [],
    headCateUrl: '',
    spreadInfo: '',
    addressInfo: { sName: '', sPhone: '', sAddress: '' },
  };
}

/** The one mutable settings and login-state object of the client. */
export const Global: GlobalState = createGlobal();

/** Test support: put every field back to its load-time default. */
export function resetGlobalForTests(): void {
  const fresh = createGlobal() as unknown as Record<string, unknown>;
  const target = Global as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    if (!(key in fresh)) {
      delete target[key];
    }
  }
  Object.assign(target, fresh);
}

/** Loose comparison of a server flag with 1 ("1" and 1 both count). */
export function isFlagOn(value: unknown): boolean {
  return looseEquals(value, 1);
}

/** Number-or-numeric-text comparison, as the server mixes both. */
export function looseEquals(value: unknown, expected: number): boolean {
  if (typeof value === 'number') {
    return value === expected;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value) === expected;
  }
  return false;
}

