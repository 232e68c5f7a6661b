/**
 * What one press of the hardware back key does, decided from the current
 * scene, the coordination flags and the time: a pure function, so every
 * rule is testable without a phone. `backKeyHandler.ts` carries it out.
 */
import type { AppEvent } from '../util/eventBus';

// The agent dashboard is not among them: it is always pushed and its 返回
// leaves it, so the back key leaves it too.
export const TOP_LEVEL_SCENES: ReadonlySet<string> = new Set([
  'home',
  'welcome',
  'login',
  'index',
  'shop',
  'spread',
  'userCenter',
]);

/** A second press within this window leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The card quick payments (a collection, the fixed-price upgrade): while one
 * is paying the back key refuses as their header's back does (for at most
 * the order poll's minute).
 */
export const QUICK_PAY_SCENES: ReadonlySet<string> = new Set(['accountCreditCard', 'accountLevelUp']);

export const PRESS_AGAIN_TO_EXIT = '再按一次退出应用';
export const PAYING_STAY = '正在支付中，请勿退出页面';

/** The flags other screens set while a sheet is open, a payment runs or data changed. */
export interface BackFlags {
  loading?: unknown;
  isLoading?: unknown;
  openDate?: unknown;
  cardPlanStatus?: unknown;
  shopInfoPayShow?: unknown;
  isRefreshBusiness?: unknown;
  sAvailablebalance?: unknown;
}

/** The events a back press sends before it is passed on or taken. */
export type BackEvent = AppEvent<'cardOpenDate' | 'repaycardList' | 'payShow' | 'updateMyBusiness' | 'refreshUserInfo'>;

export type ClearedFlag = 'openDate' | 'cardPlanStatus';

export interface BackDecision {
  /** take: nothing else happens; pass: the router leaves the current scene. */
  press: 'take' | 'pass';
  toast?: string;
  /** Delivered in order, before a passed press leaves the scene. */
  events: BackEvent[];
  clearFlags: ClearedFlag[];
  exitApp: boolean;
  /** Set together with exitApp, so the home checks the version again next time. */
  setFirstOpenApp: boolean;
  lastBackPressed: number | undefined;
}

export interface BackInput {
  scene: string;
  flags: BackFlags;
  now: number;
  lastBackPressed: number | undefined;
}

function decision(input: BackInput, press: BackDecision['press'], more: Partial<BackDecision> = {}): BackDecision {
  return {
    press,
    events: [],
    clearFlags: [],
    exitApp: false,
    setFirstOpenApp: false,
    lastBackPressed: input.lastBackPressed,
    ...more,
  };
}

function withinExitWindow(now: number, last: number | undefined): boolean {
  if (typeof last !== 'number' || !Number.isFinite(last)) {
    return false;
  }
  // A clock that went backwards is no second press.
  const elapsed = now - last;
  return elapsed >= 0 && elapsed <= EXIT_WINDOW_MS;
}

export function decideBackPress(input: BackInput): BackDecision {
  const { scene, flags, now, lastBackPressed } = input;
  const on = (value: unknown) => value === true;

  if (withinExitWindow(now, lastBackPressed)) {
    return decision(input, 'take', { exitApp: true, setFirstOpenApp: true });
  }
  if (TOP_LEVEL_SCENES.has(scene)) {
    return decision(input, 'take', {
      toast: PRESS_AGAIN_TO_EXIT,
      lastBackPressed: now,
    });
  }
  if (QUICK_PAY_SCENES.has(scene) && Boolean(flags.loading)) {
    return decision(input, 'take', { toast: PAYING_STAY });
  }
  if (on(flags.isLoading)) {
    return decision(input, 'take');
  }
  if (on(flags.openDate) && (scene === 'cardSetPlan' || scene === 'cardTodayPlanInfo')) {
    return decision(input, 'take', {
      clearFlags: ['openDate'],
      events: [{ name: 'cardOpenDate', args: [false] }],
    });
  }
  if (on(flags.cardPlanStatus) && scene === 'cardPlan') {
    return decision(input, 'pass', {
      clearFlags: ['cardPlanStatus'],
      events: [{ name: 'repaycardList', args: [] }],
    });
  }
  if (on(flags.shopInfoPayShow) && scene === 'tbkGoodsInfo') {
    return decision(input, 'take', {
      events: [{ name: 'payShow', args: [false] }],
    });
  }
  if (on(flags.isRefreshBusiness) && scene === 'myBusinessList') {
    return decision(input, 'pass', {
      events: [{ name: 'updateMyBusiness', args: [] }],
    });
  }
  if (on(flags.sAvailablebalance) && scene === 'cardStatementManage') {
    return decision(input, 'pass', {
      events: [{ name: 'refreshUserInfo', args: [] }],
    });
  }
  return decision(input, 'pass');
}
