/*
 * Checks which scene each of the launcher's openers leads to, and when they open nothing. A
 * recorder takes the place of the real navigation and the notice fake collects the toasts, so a
 * test calls an opener and then compares these lists with what it expects. Both lists are emptied
 * before each test, so no result leans on an earlier one.
 */
import { setNavRecorderForTests, type NavRecorder } from '../shell/router/navigation';
import { clearNotices, notices } from '../shell/testing/noticeFake';
import {
  adContent,
  goApplication,
  goMessages,
  goNoticeList,
  moreCard,
  NOT_OPEN_YET,
  openArticle,
  openCard,
  type LauncherEntry,
} from './launcher';

const pushes: Array<{ key: string; params?: Record<string, unknown> }> = [];
/**
 * Pushes and resets are written down; pops leave no trace. A reset has no params, and since
 * toEqual ignores undefined properties it would look the same as a push without params.
 */
const recorder: NavRecorder = {
  push: (key, params) => pushes.push({ key, params }),
  pop: () => undefined,
  popToTop: () => undefined,
  reset: key => pushes.push({ key }),
};

beforeEach(() => {
  // Emptied in place, because the recorder holds on to this same array.
  pushes.length = 0;
  clearNotices();
  setNavRecorderForTests(recorder);
});
// Takes the recorder out again, so that it does not outlast these tests.
afterAll(() => setNavRecorderForTests(undefined));

/**
 * An entry that stays inside the app, with the flag as the string '0'. The title matters only
 * where the scene receives it.
 */
const inside = (sTypeCode: string, sTitle = 'T'): LauncherEntry => ({ sOut: '0', sTypeCode, sTitle });

describe('goApplication', () => {
  // Each row gives a name, the entry, the scene key and the params. The goods lists receive code
  // and title, the statement scenes receive the code as repayType, and outside pages receive the
  // address as sContent and the title as sBankname. The flag counts the same as a string or a
  // number, so '1' and 1 both lead outside.
  it.each<[string, LauncherEntry, string, Record<string, unknown> | undefined]>([
    ['wallet', inside('user_wallet'), 'money', undefined],
    ['membership', inside('upgrade_member'), 'userLevel', undefined],
    ['referral', inside('user_promote'), 'spread', undefined],
    [
      'cheap goods',
      inside('pianyihaohuo', '便宜好货'),
      'tbkListHomeClassify',
      { sTypeCode: 'pianyihaohuo', sTitle: '便宜好货' },
    ],
    ['best sellers', inside('rexiaobang', 'H'), 'tbkListHomeClassify', { sTypeCode: 'rexiaobang', sTitle: 'H' }],
    ['imported', inside('haigouquanqiu', 'G'), 'tbkListHomeClassify', { sTypeCode: 'haigouquanqiu', sTitle: 'G' }],
    ['upgrade card', inside('card_upgrade'), 'cardExchange', undefined],
    ['collection', inside('collection'), 'userReceivables', undefined],
    ['credit', inside('credit'), 'cardStatementManage', { repayType: 'credit' }],
    ['repay', inside('repay'), 'cardStatementManage', { repayType: 'repay' }],
    ['stages', inside('creditcardStages'), 'cardStatementManage', { repayType: 'creditcardStages' }],
    ['huiju', inside('huijuRepay'), 'cardStatementManage', { repayType: 'huijuRepay' }],
    ['balance', inside('balanceRepay'), 'cardStatementManage', { repayType: 'balanceRepay' }],
    [
      'outside page',
      { sOut: '1', sUrl: 'https://a.test/x', sTitle: '活动' },
      'cardApply',
      { sContent: 'https://a.test/x', sBankname: '活动' },
    ],
    [
      'numeric outside flag',
      { sOut: 1, sUrl: 'https://a.test/y', sTitle: 'N' },
      'cardApply',
      { sContent: 'https://a.test/y', sBankname: 'N' },
    ],
    ['numeric inside flag', { sOut: 0, sTypeCode: 'user_wallet' }, 'money', undefined],
  ])('%s opens its scene', (_name, entry, key, params) => {
    // The second argument is the busy flag; false lets the tap through.
    goApplication(entry, false);
    expect(pushes).toEqual([{ key, params }]);
    expect(notices.toasts).toEqual([]);
  });

  // These entries end in a toast and no push. 'toString' is here because every plain object
  // inherits it, so a bare lookup in a table of codes would find a function. The last two rows use
  // a code that opens the wallet under '0', which shows that a missing or different flag does not
  // count as inside.
  it.each<[string, LauncherEntry]>([
    ['an outside entry without address', { sOut: '1', sUrl: '', sTitle: 'x' }],
    ['a user-centre code', inside('user_order')],
    ['an unknown code', inside('nothing')],
    ['an inherited property name', inside('toString')],
    ['an absent flag', { sTypeCode: 'user_wallet' }],
    ['a flag of 2', { sOut: '2', sTypeCode: 'user_wallet' }],
  ])('%s shows "此功能暂未开放"', (_name, entry) => {
    goApplication(entry, false);
    expect(pushes).toEqual([]);
    expect(notices.toasts).toEqual([NOT_OPEN_YET]);
  });

  // 'user_order' shows the toast when the home is idle, so the empty toast list proves that busy
  // is tested before the entry is looked at.
  it('does nothing at all while the home is busy', () => {
    goApplication(inside('user_wallet'), true);
    goApplication(inside('user_order'), true);
    adContent('https://a.test', 't', 1, '', true);
    openCard('https://a.test', '招商银行', true);
    openArticle('https://a.test', 'h', true);
    moreCard('installment_card', 't', true);
    goNoticeList(true);
    expect(pushes).toEqual([]);
    expect(notices.toasts).toEqual([]);
  });
});

describe('the other openers', () => {
  // Two of the four calls open a scene: the outside banner with an address and the inside one of
  // kind 'card_upgrade'. An outside banner without an address and an unknown kind do nothing, and
  // unlike goApplication they show no toast.
  it('routes banners by their outside flag and kind', () => {
    adContent('https://a.test/ad', '广告', '1', '', false);
    adContent('', '广告', 1, '', false);
    adContent('https://a.test/ad', '广告', 0, 'card_upgrade', false);
    adContent('https://a.test/ad', '广告', '0', 'other', false);
    expect(pushes).toEqual([
      { key: 'cardApply', params: { sContent: 'https://a.test/ad', sBankname: '广告' } },
      { key: 'cardExchange', params: undefined },
    ]);
    expect(notices.toasts).toEqual([]);
  });

  // Eight calls give six pushes, because an empty address opens neither a card nor an article.
  // With an empty bank name the title is the suffix alone. goMessages takes no busy flag, which is
  // why the busy test leaves it out.
  it('titles card pages with the bank name and "申请开卡"', () => {
    openCard('https://a.test/c', '招商银行', false);
    openCard('https://a.test/more', '', false);
    openCard('', '招商银行', false);
    openArticle('https://a.test/n', '头条', false);
    openArticle('', '头条', false);
    moreCard('installment_card', '分期', false);
    goNoticeList(false);
    goMessages();
    expect(pushes).toEqual([
      { key: 'cardApply', params: { sContent: 'https://a.test/c', sBankname: '招商银行申请开卡' } },
      { key: 'cardApply', params: { sContent: 'https://a.test/more', sBankname: '申请开卡' } },
      { key: 'cardApply', params: { sContent: 'https://a.test/n', sBankname: '头条' } },
      { key: 'cardApplyList', params: { sType: 'installment_card', sBankname: '分期' } },
      { key: 'userNoticeList', params: undefined },
      { key: 'userMessages', params: undefined },
    ]);
  });
});
