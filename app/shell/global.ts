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

/**
 * Each field's line: who writes it → who reads it. A field written on one
 * floor or subsystem and read on another is a coupling ARCHITECTURE.md names.
 */
export interface GlobalState {
  // settings: the build writes them (settings.ts), nothing changes them
  /** → the shop envelope, the home's version check, the settings page */
  readonly appVersion: string;
  /** → the login and registration titles, the settings page */
  readonly appName: string;
  /** → the verification's country list (`sAppID`) */
  readonly appID: string;
  /** → the forms without a country choice: registration, verification, branch accounts, pay-out */
  readonly defaultUserCountry: string;
  /** → the language table (shell/util/language) */
  readonly sLanguage: string;
  /** → nothing yet: the currency table the user's `sMemberCurrency` would be looked up in */
  readonly currency: Record<string, CurrencyEntry>;
  /** → the WeChat shares and payment: the referral share, the goods detail, the level purchase */
  readonly wxAppID: string;
  /** → the request workers: the one address both channels post to */
  readonly url: string;
  /** The launch picture → the splash. */
  splashImg: ImageSourcePropType;
  /** → the shop envelope */
  readonly account_no: string;
  /** → the shop signature */
  readonly account_key: string;
  // login state and navigation
  /** The login worker and common/userRecord (takeUserRecord, the only way for screens) → every subsystem */
  userInfo: UserRecord;
  /** The login worker, the end of a login (errorRules) and common/userRecord → the envelopes, the home's start-up, the shop's goods links */
  sKey: string;
  /** common/userRecord and the main envelope (emptied with sKey) → the main envelope */
  sSignkey: string;
  /** The routes reducer only (the router's focus action) → the retry and HTML rules, the back key, the home's start-up replies, the shell's own screens */
  currentScene: string;
  /** The login → nothing yet (the number typed at the last login) */
  isTestPhone: string;
  /** The login (its distribution channel) → the registration's password step */
  sAppsource?: string;
  // coordination flags
  /** The back key (true as it leaves the app) and the home (false after its version dialog) → the home's start-up */
  firstOpenApp: boolean;
  /** The request workers and the retry listener → the retry listener */
  isFetch?: boolean;
  /** The request workers → the retry listener */
  isFetchPageName?: string;
  /** The request workers → the request workers (one retry per module) */
  fetchList: Record<string, string>;
  /** The card quick-pay form (common/quickPay) and the HTML rule → the back key, the quick-pay form */
  loading?: unknown;
  /** The first page of a list (home/useFirstPage) and the balance repayments' list (repay) → the back key, the home's lists */
  isLoading: boolean;
  /** The repayment plan form and day detail (a sheet is open; the back key clears it) → the back key, the plan form */
  openDate?: boolean;
  /** The repayment task screens (a card's tasks changed; the back key clears it) → the back key, the card's tasks */
  cardPlanStatus?: boolean;
  /** The goods detail (its share sheet is open) → the back key */
  shopInfoPayShow?: boolean;
  /** The agent network's member screens (a member was upgraded) → the back key, the member list */
  isRefreshBusiness?: boolean;
  /** The balance repayment (repay: true after one); the hub and the wallet clear it → the back key, the hub, the wallet */
  sAvailablebalance?: boolean;
  /** The goods detail's opener (common/goods) and the payment-password form (home) → the goods openers, the payment-password menu */
  isWillUnmount: boolean;
  /** The repayment channel list and plan form (repay) set it; the card form and the channel photos (verify) and the signing page clear it → the channel list */
  isFreshPassageway: boolean;
  /** The shop tab (it awaits a goods list) → nothing yet */
  tbkFetch?: boolean;
  /** The level purchase → the wallet and the level screen (a level was bought) */
  updateLevel?: boolean;
  // cached lists and records
  /** The home's start-up replies, emptied at sign-out → the home */
  sModuleList: Rec | unknown[];
  /** → nothing yet (the home's announcements) */
  homeHornMsg: unknown[];
  /** The home's goods carousels as last shown (common/goods) → the next home, drawn at once */
  sPianYiList: Rec;
  /** The home's goods carousels (common/goods) → the next home */
  sHotGoodsList: Rec;
  /** The home's goods carousels (common/goods) → the next home */
  sGlobalGoodsList: Rec;
  /** The home's goods carousels (common/goods) → the next home */
  cheapData: unknown[];
  /** The home's goods carousels (common/goods) → the next home */
  dayHotData: unknown[];
  /** The home's goods carousels (common/goods) → the next home */
  globalData: unknown[];
  /** → nothing yet; nor the pages and cursors below, the paging of the goods lists is theirs (mall/shared) */
  likeData: unknown[];
  cheapPage: number;
  dayHotPage: number;
  globalPage: number;
  likePage: number;
  cheapMinId: string;
  dayHotMinId: string;
  globalMinId: string;
  likeMinId: string;
  /** → nothing yet (the home's goods lists loading) */
  tbkLoading: boolean;
  /** → nothing yet (the home's goods menu scroll position) */
  footerMenuY: number;
  /** The home's inbound goods link → the same (the goods id last opened) */
  h5_goods_id?: string;
  /** → the user centre's menu before its first reply (nothing writes it: the stored menu stands in) */
  userMenuList: unknown[];
  /** The plan form and its preview (repay) → the preview */
  isCardPlanPreview: { isTrue: boolean; [field: string]: unknown };
  /** The repayment channel list → the same, when its admission steps resume */
  cardPassagewayInfo: Rec;
  /** The verification's bank form (the bank list is open) → the same */
  openBankList?: boolean;
  /** The shop tab (its categories) → the same */
  headCateList: unknown[];
  /** → nothing yet */
  headCateUrl: string;
  /** The shop tab (its category bar shown) → nothing yet */
  homeClassifyShow?: boolean;
  /** → nothing yet */
  isCollection?: boolean;
  /** → nothing yet (the referral record is stored under the key spreadInfo) */
  spreadInfo: unknown;
  /** The shop's address form and the points order → the points order */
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
