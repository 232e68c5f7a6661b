/** The home tab's operations: module list, version, gathered goods, goods search, messages, announcements. */
import { homeOperations as op } from '../../app/home/operations';
import { ok, serve, signedIn, stateOf, type DemoDb, type OpTable } from '../core';
import { absoluteUrl } from '../images';
import { couponWindow } from './mall';

/**
 * Filled by the serve calls below as the module loads.
 */
export const ops: OpTable = {};

type Rec = Record<string, unknown>;

/**
 * Accepts positive whole numbers, also as text such as "3". Zero, negatives, fractions and missing
 * values give the fallback, so a slice never starts before the list.
 */
function num(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Pages count from 1 and hold 10 entries unless asked otherwise, 50 at most. Page 2 of size 10 is
 * slice(10, 20); a page past the end is empty, not an error.
 */
function page<T>(list: T[], pageNo: unknown, size: unknown): T[] {
  const p = num(pageNo, 1);
  const s = Math.min(num(size, 10), 50);
  return list.slice((p - 1) * s, p * s);
}

/**
 * In seconds, like the times it is subtracted from.
 */
const DAY = 86400;
const BASE_TIME = 1767225600; // the seed's fixed clock: 2026-01-01

/**
 * Derives the whole item from its number, apart from the origin and shop type passed in, so
 * repeated calls describe the same goods. Number 3 costs 12.90, offers 6 off 23 and has an empty
 * commission because it divides by 3.
 */
function goodsItem(i: number, origin: string | undefined, shoptype: string): Rec {
  const price = (9.9 + i).toFixed(2);
  return {
    num_iid: String(600100 + i),
    title: `示例好物 ${i} 号 精选家居日用`,
    pict_url: absoluteUrl(origin, `/demo-img/goods${i}.svg`),
    itempic: absoluteUrl(origin, `/demo-img/goods${i}.svg`),
    zk_final_price: price,
    coupon_info: `满${20 + i}元减${3 + (i % 5)}元`,
    coupon_click_url: absoluteUrl(origin, `/demo-img/coupon${i}.svg`),
    ...couponWindow(),
    commission_money: i % 3 === 0 ? '' : (0.5 + i / 10).toFixed(2),
    commission_rate: '20',
    volume: String(100 * i + 7),
    shoptype,
    shop_title: '示例旗舰店',
  };
}

/**
 * Numbers the items upwards from `from`. The ranges used below, 1–7, 20–32, 40–43 and 60–82, do
 * not overlap, which keeps num_iid distinct between the lists. Check them before raising a count.
 */
function goodsList(from: number, count: number, origin: string | undefined, shoptype: string): Rec[] {
  return Array.from({ length: count }, (_v, k) => goodsItem(from + k, origin, shoptype));
}

/**
 * Both addresses are built from the id, so "icbc" leads to bank-icbc.svg and apply-icbc.svg.
 */
function bank(id: string, name: string, origin: string | undefined): Rec {
  return {
    sBankid: id,
    sBankname: name,
    sImage: absoluteUrl(origin, `/demo-img/bank-${id}.svg`),
    sUrl: absoluteUrl(origin, `/demo-img/apply-${id}.svg`),
  };
}

/**
 * Builds the home tab's sections afresh for each request, because the image addresses depend on
 * the caller's origin.
 */
function moduleList(origin: string | undefined): Rec {
  const img = (name: string) => absoluteUrl(origin, `/demo-img/${name}.svg`);
  // Entries default to sOut "0" and no address; of the menu below only the activity entry sets "1"
  // and passes one. The picture's name follows the type code, so a new code asks for a new menu
  // image name.
  const menu = (sTitle: string, sTypeCode: string, sOut = '0', sUrl = '') => ({
    sTitle,
    sTypeCode,
    sOut,
    sUrl,
    sImage: img('menu-' + sTypeCode),
  });
  return {
    sAdList: {
      sList: [
        { sAdid: '1', sPicurl: img('banner-one'), sUrl: img('promo-one'), sTitle: '新人专享', sIsout: 1, sType: '' },
        { sAdid: '2', sPicurl: img('banner-two'), sUrl: '', sTitle: '升级卡', sIsout: 0, sType: 'card_upgrade' },
      ],
    },
    sNoticeList: {
      sList: [
        { sAnnouncementContent: '欢迎使用 Quenzo，收款还款一站完成。' },
        { sAnnouncementContent: '本周六凌晨 2 点至 4 点系统维护。' },
      ],
    },
    sNavigList: {
      sList: [
        menu('收款', 'collection'),
        menu('还款', 'repay'),
        menu('钱包', 'user_wallet'),
        menu('推广', 'user_promote'),
        menu('升级', 'upgrade_member'),
        menu('便宜好货', 'pianyihaohuo'),
        menu('活动', 'activity', '1', img('activity')),
        menu('敬请期待', 'coming_soon'),
        menu('余额还款', 'balanceRepay'),
        menu('实体卡', 'card_upgrade'),
      ],
    },
    sCardList: {
      sModuletTitle: '信用卡申请',
      sMore: img('cards-more'),
      sList: [bank('icbc', '中国工商银行', origin), bank('cmb', '招商银行', origin), bank('boc', '中国银行', origin)],
    },
    sLoanBankList: {
      sModuletTitle: '贷款超市',
      sLoanUrl: img('loans-more'),
      sList: [bank('loan1', '示例小贷', origin)],
    },
    sInstallmentBankList: {
      sModuletTitle: '分期办卡',
      sList: [bank('ccb', '中国建设银行', origin)],
    },
    sInformationList: {
      sModuletTitle: '用卡资讯',
      sList: [
        {
          sArticleid: '1',
          sImage: img('article'),
          sArticleTitle: '用卡小知识',
          sArticleintro: ['账单日与还款日', '两个日子的区别与安排'],
          sUrl: img('article-page'),
        },
      ],
    },
  };
}

// The list is wrapped in an array of one record, the shape this operation answers with.
serve(
  ops,
  op.moduleIndex,
  signedIn((_params, { origin }) => ok([{ sModuleList: moduleList(origin) }])),
);

// Registered without signedIn, unlike the module list above, so the handler uses no session.
serve(ops, op.versionGetInfo, () =>
  ok({
    sVersion: '1.0.0.0',
    sAndroidUrl: 'https://example.com/quenzo.apk',
    sIosversion: '1.0.0.0',
    sIosUrl: '',
    sContent: ['修复已知问题'],
    sIsMessageshow: '0',
    sMessagecontent: [''],
  }),
);

serve(ops, op.getGatherList, (_params, { origin }) =>
  ok({
    sPianYiList: { title: '便宜好货', smalltitle: '9.9包邮', list: goodsList(1, 7, origin, 'C') },
    sHotGoodsList: { title: '24小时热销', smalltitle: '实时榜单', list: goodsList(20, 13, origin, 'B') },
    sGlobalGoodsList: { title: '嗨购全球', smalltitle: '海外直邮', list: goodsList(40, 4, origin, '') },
  }),
);

serve(ops, op.goodsSearch, (params, { origin }) => {
  const keyword = typeof params.keyword === 'string' ? params.keyword : '';
  // The keyword is put in front of the titles and filters nothing: each search has the same 23
  // goods.
  const all = goodsList(60, 23, origin, 'D').map(g => ({ ...g, title: `${keyword} ${String(g.title)}` }));
  const items = page(all, params.page, params.page_size);
  // A page with goods names the next one, and an empty page ends the search with ''. At size 10
  // the pages hold 10, 10 and 3, the third still answers "4", and page 4 is the empty one.
  return ok({ sList: items, min_id: items.length > 0 ? String(num(params.page, 1) + 1) : '' });
});

/**
 * Read marks are kept as a set of ids beside the messages, so the seeded records themselves are
 * not altered.
 */
interface HomeState {
  messages: Record<'system' | 'fenrun', Rec[]>;
  read: Set<string>;
  announcements: Rec[];
}

/**
 * The function passed to stateOf supplies the starting content. The twelve system messages lie one
 * day apart, newest first, and the first three start unread with status "0".
 */
function homeState(db: DemoDb): HomeState {
  return stateOf<HomeState>(db, 'home', () => ({
    messages: {
      system: Array.from({ length: 12 }, (_v, i) => ({
        sId: 'm' + (i + 1),
        sTitle: `系统通知 ${i + 1}`,
        sInfo: `这是第 ${i + 1} 条系统通知的内容。`,
        sAddtime: String(BASE_TIME - i * DAY),
        sStatus: i < 3 ? '0' : '1',
      })),
      fenrun: [
        { sId: 'f1', sTitle: '分润到账', sInfo: '您获得分润 1.20 元。', sAddtime: String(BASE_TIME), sStatus: '0' },
      ],
    },
    read: new Set<string>(),
    announcements: Array.from({ length: 4 }, (_v, i) => ({
      sAnnouncementTitle: `公告 ${i + 1}`,
      sAnnouncementContent: `第 ${i + 1} 条公告：服务说明与近期安排。`,
      sAddTime: String(BASE_TIME - i * DAY),
    })),
  }));
}

serve(
  ops,
  op.getMsgList,
  signedIn((params, { db }) => {
    const state = homeState(db);
    // Any type other than "fenrun", a missing one included, gets the system messages.
    const list = params.sType === 'fenrun' ? state.messages.fenrun : state.messages.system;
    // Paging comes first, so only the shown messages are copied. An id in the read set turns the
    // status to "1"; otherwise the seeded status stands.
    return ok(
      page(list, params.sPage, params.sPagesize).map(m => ({
        ...m,
        sStatus: state.read.has(String(m.sId)) ? '1' : m.sStatus,
      })),
    );
  }),
);

serve(
  ops,
  op.getMsgInfo,
  signedIn((params, { db }) => {
    // The id is not looked up: an unknown one is merely remembered, a repeated one changes
    // nothing, and the reply is the same in each case.
    if (typeof params.sMsgid === 'string') homeState(db).read.add(params.sMsgid);
    return ok([]);
  }),
);

// Uses the same paging as the messages; with four announcements and the default size they fit on
// page 1.
serve(
  ops,
  op.announcementList,
  signedIn((params, { db }) => ok(page(homeState(db).announcements, params.sPage, params.sPagesize))),
);
