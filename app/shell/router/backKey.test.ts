// Checks the back key in two layers: the pure decision, from a table of scenes, flags and press
// times, then the handler that carries it out. Each row of the table runs through decideBackPress
// and is compared with the whole decision. The handler tests press through handleBackPress
// instead, with notices and the platform's exit replaced by fakes and the clock set by hand. They
// share Global and the handler's module state, so resets run before each of them.
jest.mock('../platform/notice', () => require('../testing/noticeFake'));

import { Global } from '../global';
import { resetShellForTests } from '../testing/harness';
import { notices } from '../testing/noticeFake';
import { addListener } from '../util/eventBus';
import { decideBackPress, PAYING_STAY, PRESS_AGAIN_TO_EXIT, type BackFlags } from './backKey';
import { addBackKeyListener, handleBackPress, resetBackKeyForTests } from './backKeyHandler';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use a variable like this one
 * only when its name starts with mock, so the prefix has to stay.
 */
const mockExitApp = jest.fn();
jest.mock('../platform/backHandler', () => ({
  bindBackKey: () => () => {},
  // The arrow reads mockExitApp when the app exits, not when the factory runs; at that earlier
  // time the constant may not be initialised yet.
  exitApp: () => mockExitApp(),
}));

const NOW = 1_000_000;

/**
 * One line of the rule table. An omitted optional field means none: no flags, no earlier press, no
 * toast, event, cleared flag or exit. An exit of true also expects setFirstOpenApp.
 */
type Row = {
  name: string;
  scene: string;
  flags?: BackFlags;
  last?: number;
  press: 'take' | 'pass';
  toast?: string;
  events?: Array<[string, ...unknown[]]>;
  clear?: string[];
  exit?: boolean;
};

/**
 * The first matching rule decides, so rows that meet two conditions pin the order. For
 * accountCreditCard with loading true and a press 10 ms ago, the exit window matches before the
 * paying rule, and the press leaves instead of showing PAYING_STAY.
 */
const rows: Row[] = [
  // rule 1: a second press within 2000 ms leaves, whatever the scene
  {
    name: 'second press 1.5 s later on index',
    scene: 'index',
    last: NOW - 1500,
    press: 'take',
    exit: true,
  },
  {
    name: 'second press exactly 2000 ms later',
    scene: 'index',
    last: NOW - 2000,
    press: 'take',
    exit: true,
  },
  {
    name: 'push scene within the window leaves too',
    scene: 'money',
    last: NOW - 300,
    press: 'take',
    exit: true,
  },
  {
    name: 'window wins over a paying quick payment',
    scene: 'accountCreditCard',
    flags: { loading: true },
    last: NOW - 10,
    press: 'take',
    exit: true,
  },
  // rule 2: top-level scenes take the press with the toast
  ...['home', 'welcome', 'login', 'index', 'shop', 'spread', 'userCenter'].map(scene => ({
    name: 'top-level ' + scene,
    scene,
    press: 'take' as const,
    toast: PRESS_AGAIN_TO_EXIT,
  })),
  // the pushed agent dashboard: the back key leaves it as its 返回 does
  { name: 'agent dashboard is left', scene: 'agent', press: 'pass' },
  {
    name: 'second press 2.5 s later shows the toast again',
    scene: 'index',
    last: NOW - 2500,
    press: 'take',
    toast: PRESS_AGAIN_TO_EXIT,
  },
  {
    name: 'a clock that went back is no second press',
    scene: 'index',
    last: NOW + 500,
    press: 'take',
    toast: PRESS_AGAIN_TO_EXIT,
  },
  {
    name: 'top level wins over isLoading',
    scene: 'shop',
    flags: { isLoading: true },
    press: 'take',
    toast: PRESS_AGAIN_TO_EXIT,
  },
  // rule 3: paying quick payment, any true-like loading
  {
    name: 'paying quick payment (true)',
    scene: 'accountCreditCard',
    flags: { loading: true },
    press: 'take',
    toast: PAYING_STAY,
  },
  {
    name: 'paying quick payment (1)',
    scene: 'accountCreditCard',
    flags: { loading: 1 },
    press: 'take',
    toast: PAYING_STAY,
  },
  {
    name: 'quick payment not paying',
    scene: 'accountCreditCard',
    flags: { loading: 0 },
    press: 'pass',
  },
  // the upgrade by card: its header's back and the back key follow one rule
  {
    name: 'paying upgrade by card',
    scene: 'accountLevelUp',
    flags: { loading: true },
    press: 'take',
    toast: PAYING_STAY,
  },
  {
    name: 'upgrade by card not paying',
    scene: 'accountLevelUp',
    flags: { loading: false },
    press: 'pass',
  },
  {
    name: 'loading elsewhere does not matter',
    scene: 'money',
    flags: { loading: true },
    press: 'pass',
  },
  // rule 4: isLoading exactly true
  {
    name: 'list loading takes the press silently',
    scene: 'shopRepayStatement',
    flags: { isLoading: true },
    press: 'take',
  },
  {
    name: 'isLoading wins over an open date sheet',
    scene: 'cardSetPlan',
    flags: { isLoading: true, openDate: true },
    press: 'take',
  },
  {
    name: 'isLoading "true" text does not count',
    scene: 'money',
    flags: { isLoading: 'true' },
    press: 'pass',
  },
  // rule 5
  ...['cardSetPlan', 'cardTodayPlanInfo'].map(scene => ({
    name: 'open sheet on ' + scene,
    scene,
    flags: { openDate: true },
    press: 'take' as const,
    events: [['cardOpenDate', false]] as Array<[string, ...unknown[]]>,
    clear: ['openDate'],
  })),
  {
    name: 'openDate on another scene',
    scene: 'cardPlan',
    flags: { openDate: true },
    press: 'pass',
  },
  {
    name: 'openDate 1 does not count',
    scene: 'cardSetPlan',
    flags: { openDate: 1 },
    press: 'pass',
  },
  // rule 6
  {
    name: 'changed tasks on cardPlan',
    scene: 'cardPlan',
    flags: { cardPlanStatus: true },
    press: 'pass',
    events: [['repaycardList']],
    clear: ['cardPlanStatus'],
  },
  {
    name: 'cardPlanStatus on another scene',
    scene: 'cardPlanInfo',
    flags: { cardPlanStatus: true },
    press: 'pass',
  },
  // rule 7
  {
    name: 'share sheet on goods detail',
    scene: 'tbkGoodsInfo',
    flags: { shopInfoPayShow: true },
    press: 'take',
    events: [['payShow', false]],
  },
  {
    name: 'goods detail without sheet',
    scene: 'tbkGoodsInfo',
    flags: { shopInfoPayShow: false },
    press: 'pass',
  },
  // rule 8
  {
    name: 'member opened on myBusinessList',
    scene: 'myBusinessList',
    flags: { isRefreshBusiness: true },
    press: 'pass',
    events: [['updateMyBusiness']],
  },
  {
    name: 'isRefreshBusiness elsewhere',
    scene: 'myBusiness',
    flags: { isRefreshBusiness: true },
    press: 'pass',
  },
  // rule 9
  {
    name: 'balance repaid on the hub',
    scene: 'cardStatementManage',
    flags: { sAvailablebalance: true },
    press: 'pass',
    events: [['refreshUserInfo']],
  },
  {
    name: 'sAvailablebalance elsewhere',
    scene: 'money',
    flags: { sAvailablebalance: true },
    press: 'pass',
  },
  // rule 10 and the splash
  { name: 'plain push scene', scene: 'about', press: 'pass' },
  { name: 'splash is not top-level', scene: 'splash', press: 'pass' },
];

describe('decideBackPress', () => {
  it.each(rows)('$name', row => {
    const d = decideBackPress({
      scene: row.scene,
      flags: row.flags ?? {},
      now: NOW,
      lastBackPressed: row.last,
    });
    expect(d.press).toBe(row.press);
    expect(d.toast).toBe(row.toast);
    expect(d.exitApp).toBe(row.exit ?? false);
    expect(d.setFirstOpenApp).toBe(row.exit ?? false);
    // Flattened to the row's form, so the name, arguments and order of events are compared
    // together; a row without events requires an empty list.
    expect(d.events.map(e => [e.name, ...e.args])).toEqual(row.events ?? []);
    expect(d.clearFlags).toEqual(row.clear ?? []);
    // only a top-level press that does not leave starts the window
    expect(d.lastBackPressed).toBe(row.toast === PRESS_AGAIN_TO_EXIT ? NOW : row.last);
  });
});

describe('handleBackPress', () => {
  // The mocked Date.now reads this variable on each call, so adding to it moves time forward
  // between presses.
  let clock = NOW;
  beforeEach(() => {
    resetShellForTests();
    // The listeners and the last press time live in the handler's module; without this a listener
    // or an open exit window from one test could reach the next.
    resetBackKeyForTests();
    mockExitApp.mockClear();
    clock = NOW;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the window across scenes: toast, then leave within 2 s, restart after', () => {
    Global.currentScene = 'index';
    // Starts as false so that the true at the end can only come from the exit.
    Global.firstOpenApp = false;
    expect(handleBackPress()).toBe(true);
    expect(notices.toasts).toEqual([PRESS_AGAIN_TO_EXIT]);
    // The first press was at 1,000,000 and the next comes at 1,002,500. The gap of 2500 ms is over
    // the 2000 ms window, so that press shows the toast again and starts a new window.
    clock += 2500;
    handleBackPress();
    expect(mockExitApp).not.toHaveBeenCalled();
    expect(notices.toasts).toEqual([PRESS_AGAIN_TO_EXIT, PRESS_AGAIN_TO_EXIT]);
    // The third press comes at 1,004,000, which is 1500 ms after the second toast but 4000 ms
    // after the first. It leaves only because the second press restarted the window, and the
    // change of scene to about does not close it.
    clock += 1500;
    Global.currentScene = 'about';
    expect(handleBackPress()).toBe(true);
    expect(mockExitApp).toHaveBeenCalledTimes(1);
    expect(Global.firstOpenApp).toBe(true);
  });

  it('clears the flag before the listeners hear the event; a sheet press then the scene press', () => {
    Global.currentScene = 'cardSetPlan';
    Global.openDate = true;
    const heard: unknown[] = [];
    // Records the flag as the listener finds it. Were the event sent before the flag is cleared,
    // the second value would be true.
    addListener('cardOpenDate', (value: unknown) => heard.push([value, Global.openDate]));
    expect(handleBackPress()).toBe(true);
    expect(heard).toEqual([[false, false]]);
    // the next press is passed to the router (nothing below in this test)
    expect(handleBackPress()).toBe(false);
    // The first press set openDate to false, so the sheet rule no longer matches and no second
    // event is sent.
    expect(heard).toHaveLength(1);
  });

  it('leaves shopInfoPayShow and sAvailablebalance for their screens to clear', () => {
    Global.currentScene = 'tbkGoodsInfo';
    Global.shopInfoPayShow = true;
    // The share sheet rule takes the press and sends payShow, but its clearFlags stays empty, so
    // the handler leaves the flag alone.
    handleBackPress();
    expect(Global.shopInfoPayShow).toBe(true);
    Global.currentScene = 'cardStatementManage';
    Global.sAvailablebalance = true;
    handleBackPress();
    expect(Global.sAvailablebalance).toBe(true);
  });

  it('asks the last added screen listener first and falls back to the rules when all decline', () => {
    Global.currentScene = 'about';
    const asked: string[] = [];
    const removeFirst = addBackKeyListener(() => {
      asked.push('first');
      return true;
    });
    const removeSecond = addBackKeyListener(() => {
      asked.push('second');
      return false;
    });
    expect(handleBackPress()).toBe(true);
    expect(asked).toEqual(['second', 'first']);
    // Left in place, this listener would take the login press below before the rules could show
    // the toast.
    removeFirst();
    removeSecond();
    Global.currentScene = 'login';
    addBackKeyListener(() => false);
    expect(handleBackPress()).toBe(true);
    expect(notices.toasts).toEqual([PRESS_AGAIN_TO_EXIT]);
  });
});
