/** Every scene of the client by subsystem, as the scene table registers them. */
export const SCENES_BY_SUBSYSTEM = {
  shell: [
    'splash',
    'welcome',
    'login',
    'register',
    'setPassword',
    'forgetPassword',
    'resetPassword',
    'cardApply',
    'shopImageViewer',
    'home',
  ],
  home: [
    'index',
    'userCenter',
    'about',
    'userContract',
    'customerService',
    'userInfo',
    'userInfoEdit',
    'userMessages',
    'userSecurity',
    'userSecurityPhone',
    'userSecurityPassWord',
    'userInfoEditName',
    'paymentPassWord',
    'paymentPwdList',
    'userSetting',
    'userExpress',
    'userConceal',
    'userHelpExplain',
    'userCallUs',
    'userOrder',
    'userNoticeList',
    'registerContract',
  ],
  verify: [
    'bankcardList',
    'bankcardBind',
    'bankcardManage',
    'accountAuth',
    'accountAuthInfo',
    'accountAuthIdCard',
    'accountAuthBankCard',
    'payAuthThumb',
    'cardList',
    'cardBind',
    'cardEdit',
    'cardApplyList',
    'cardPersonThumb',
  ],
  repay: [
    'cardStatementManage',
    'cardPassageway',
    'cardSignHFive',
    'cardFirstHFive',
    'cardSetPlan',
    'cardGeneratePlan',
    'cardPlan',
    'cardPlanInfo',
    'cardTodayPlanInfo',
    'cardHistoryStatement',
    'cardStatement',
    'shopRepayment',
    'shopRepayStatement',
  ],
  collect: [
    'userReceivables',
    'payPassageway',
    'accountCreditCard',
    'accountAuthHFivePay',
    'accountPayInfo',
    'barcodeScan',
    'receivableBarcodeScan',
    'receivableBarcode',
    'receivableExplain',
  ],
  wallet: [
    'money',
    'accountStatement',
    'accountWithdraw',
    'accountRecharge',
    'accountTransfer',
    'userLevel',
    'userPaymentLevel',
    'accountLevelUp',
    'payLevelUpInfo',
    'cardExchange',
  ],
  agents: [
    'spread',
    'spreadPage',
    'spreadMould',
    'spreadShare',
    'spreadWriter',
    'myBusiness',
    'myBusinessList',
    'myBusinessLevel',
    'agentMemberList',
    'agent',
    'agentList',
    'agentPassageway',
    'userRateManage',
    'userRateSet',
    'userRateCommon',
    'userAgentMgr',
    'userAgentInfo',
    'userAgentAdd',
    'userAgentEdit',
    'userSetAgent',
  ],
  mall: [
    'shop',
    'tbkList',
    'tbkListHomeClassify',
    'tbkGoodsInfo',
    'tbkOrderList',
    'userProfit',
    'shopInfo',
    'shopOrder',
    'shopAddress',
  ],
} as const;

/**
 * The union of an object type's property types: for { a: 1; b: 2 } it gives 1 | 2.
 */
type Values<T> = T[keyof T];
/**
 * The union of the keys listed above. The mapped type turns each subsystem's list into a union of
 * its strings, and Values joins those. It depends on the as const above: without it the lists
 * would widen to string[], SceneKey would be plain string, and push and reset could no longer tell
 * a known scene from other text.
 */
export type SceneKey = Values<{
  [K in keyof typeof SCENES_BY_SUBSYSTEM]: (typeof SCENES_BY_SUBSYSTEM)[K][number];
}>;

/**
 * Flattens the lists by one level, in the order the subsystems are written. Nothing drops
 * duplicates, so a key listed under two subsystems would appear twice here and in the lists
 * filtered from this one.
 */
export const ALL_SCENE_KEYS: readonly SceneKey[] = Object.values(SCENES_BY_SUBSYSTEM).flat() as SceneKey[];

/**
 * Not one of the reset keys, so the filter for PUSH_SCENE_KEYS has to exclude it by a condition of
 * its own.
 */
export const INITIAL_SCENE: SceneKey = 'splash';
/**
 * The navigation module hands a push of one of these to reset, which leaves the scene alone on the
 * stack with nothing to go back to. Adding a key here therefore changes what push does with it and
 * also removes it from PUSH_SCENE_KEYS.
 */
export const RESET_SCENE_KEYS: readonly SceneKey[] = ['welcome', 'login', 'home'];
/** The tabs of `home`, in order, with their titles and icon names. */
export const TABS = [
  { key: 'index', title: '首页', iconName: 'iconHome' },
  { key: 'shop', title: '商城', iconName: 'iconMoney' },
  { key: 'spread', title: '推广', iconName: 'iconSpread' },
  { key: 'userCenter', title: '我的', iconName: 'iconUser' },
] as const;
/**
 * Follows TABS by itself: 'index' | 'shop' | 'spread' | 'userCenter'. The order of TABS counts as
 * well, since focusOf reports the first entry while the tabs have no state yet.
 */
export type TabKey = (typeof TABS)[number]['key'];
/** The tabs that are no scene of the stack: they open only as their tab of `home`. */
export const TAB_ONLY_KEYS: readonly SceneKey[] = ['index', 'shop'];

/** Scenes pushed onto the stack: all but the initial, the reset and the tab-only keys. */
export const PUSH_SCENE_KEYS: readonly SceneKey[] = ALL_SCENE_KEYS.filter(
  key => key !== INITIAL_SCENE && !RESET_SCENE_KEYS.includes(key) && !TAB_ONLY_KEYS.includes(key),
);
