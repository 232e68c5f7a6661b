/** The affiliate shop's operations: categories, goods pages, the detail, authorisation, links. */
import { mallOperations as op } from '../../app/mall/operations';
import { fail, nowSeconds, ok, serve, signedIn, type OpTable } from '../core';
import { absoluteUrl } from '../images';

/**
 * Filled by the serve calls below, in the same way as the other operation tables.
 */
export const ops: OpTable = {};

type Rec = Record<string, unknown>;

const DAY = 86400;
const BASE_TIME = 1767225600; // the seed's fixed clock: 2026-01-01
/**
 * The page size used when a request names none or an unusable one.
 */
const PAGE = 10;

/**
 * The ids must stay 1, 2, 3 and so on in list order: goods ids are computed from them, and labelOf
 * turns a goods id back into a position in this array. The goods counts must stay below 1000, or
 * one category's ids would run into the next one's.
 */
const CATEGORIES: Array<{ id: string; name: string; children: string[]; goods: number }> = [
  {
    id: '1',
    name: '女装',
    goods: 23,
    children: ['连衣裙', 'T恤', '衬衫', '半身裙', '外套', '牛仔裤', '针织衫', '卫衣', '套装'],
  },
  { id: '2', name: '男装', goods: 14, children: ['T恤', '衬衫', '夹克', '休闲裤'] },
  { id: '3', name: '美食', goods: 10, children: [] },
  { id: '4', name: '家居', goods: 6, children: ['收纳', '床品', '厨具', '灯具', '清洁', '装饰', '浴室', '餐具'] },
  { id: '5', name: '数码', goods: 12, children: ['耳机', '充电', '手机壳'] },
  { id: '6', name: '美妆', goods: 8, children: ['面膜', '口红'] },
  { id: '7', name: '母婴', goods: 0, children: ['奶瓶'] },
  { id: '8', name: '运动', goods: 11, children: ['跑步', '瑜伽'] },
];

/**
 * Whole numbers above zero pass, also as text; anything else gives the fallback.
 */
function num(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Lets ids arrive as text or as numbers; other types become '', which the digit checks below
 * refuse.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The name of the category a goods id belongs to. */
function labelOf(id: number): string {
  // Each category owns a block of 1000 ids: 703004 gives block 3, index 2, the third category. A
  // block without a category falls back to the general label.
  if (id >= 700000 && id < 710000) return CATEGORIES[Math.floor((id - 700000) / 1000) - 1]?.name ?? '精选';
  if (id >= 800000 && id < 900000) {
    // Here a category owns 10000 ids and each sub-category 100 of them. 810203 gives category 1,
    // then 203 / 100 = 2, so its second child.
    const top = CATEGORIES[Math.floor((id - 800000) / 10000) - 1];
    return top?.children[Math.floor((id % 10000) / 100) - 1] ?? '精选';
  }
  if (id >= 950000 && id < 950100) return '猜你喜欢';
  // The three topic lists start at 960000, 961000 and 962000, one label each. Ids outside these
  // blocks, such as the search results from 900000, have no entry and get the general label.
  return ['特价', '热销', '全球'][Math.floor((id - 960000) / 1000)] ?? '精选';
}

/**
 * A coupon's days: from a week before today to a month after, by the demo's
 * clock, so that the coupons it offers can be taken whenever it runs.
 */
export function couponWindow(): { coupon_start_time: string; coupon_end_time: string } {
  // Rounding down to a whole UTC day keeps the window the same throughout a day, so goods fetched
  // at different hours carry equal times.
  const today = Math.floor(nowSeconds() / DAY) * DAY;
  return { coupon_start_time: String(today - 7 * DAY), coupon_end_time: String(today + 30 * DAY) };
}

/** One goods item; its id alone decides every field, so a detail finds it again. */
function goodsItem(id: number, origin: string | undefined): Rec {
  // Position within the block of 1000, from which the varying figures follow. For id 701005 it is
  // 5: price 14.90, 3 off 25, commission 1.00 at rate 15, volume 257 and shop type "C".
  const i = id % 1000;
  const label = labelOf(id);
  const img = (name: string) => absoluteUrl(origin, `/demo-img/${encodeURIComponent(name)}.svg`);
  // the tile shows the first characters of its name: the category and the number
  const pic = `${label.slice(0, 2)}${i % 100}`;
  const shoptypes = ['B', 'C', 'D', 'A'];
  return {
    num_iid: String(id),
    title: `${label}好物 ${i} 号 限时优惠`,
    pict_url: img(pic),
    itempic: img(pic),
    small_images: [img(pic), img(`${pic}-2`), img(`${pic}-3`)],
    zk_final_price: (9.9 + (i % 40)).toFixed(2),
    coupon_info: `满${20 + (i % 30)}元减${3 + (i % 5)}元`,
    coupon_click_url: img(`coupon${id}`),
    ...couponWindow(),
    commission_money: i % 4 === 0 ? '' : (0.5 + (i % 20) / 10).toFixed(2),
    commission_rate: String(10 + (i % 20)),
    volume: String(50 * (i % 30) + 7),
    shoptype: shoptypes[i % shoptypes.length],
    shop_title: `${label}旗舰店`,
  };
}

/**
 * A sub-category's id joins the parent's id and its own position from 1, as in "1-2"; goodsOf
 * parses exactly this form.
 */
function categoryList(origin: string | undefined): Rec[] {
  return CATEGORIES.map(c => ({
    tb_cid: c.id,
    name: c.name,
    child_list: c.children.map((name, k) => ({
      tb_cid: `${c.id}-${k + 1}`,
      name,
      icon: absoluteUrl(origin, `/demo-img/${encodeURIComponent(name)}.svg`),
    })),
  }));
}

/** The goods of a category, a sub-category (6 each) or a keyword (23). */
function goodsOf(cateId: string, keyword: string, origin: string | undefined): Rec[] {
  // A known category wins over a keyword sent with it. Category 7 has no goods and so answers an
  // empty list; it does not fall through to the search.
  const top = CATEGORIES.find(c => c.id === cateId);
  if (top) return Array.from({ length: top.goods }, (_v, k) => goodsItem(700000 + Number(top.id) * 1000 + k, origin));
  const sub = /^(\d+)-(\d+)$/.exec(cateId);
  if (sub) {
    // "1-2" gives 800000 + 10000 + 200, so ids 810200 to 810205. labelOf reverses this sum, so the
    // two must change together.
    const base = 800000 + Number(sub[1]) * 10000 + Number(sub[2]) * 100;
    return Array.from({ length: 6 }, (_v, k) => goodsItem(base + k, origin));
  }
  // a search names its text in the titles
  return Array.from({ length: keyword ? 23 : 0 }, (_v, k) => {
    // The search has ids of its own from 900000, and the keyword is added to a copy of the title.
    // Without a keyword the list is empty.
    const item = goodsItem(900000 + k, origin);
    return { ...item, title: `${keyword} ${String(item.title)}` };
  });
}

/** The sort tabs; "10" is the default order the client asks first. */
const SORT_TABS = [
  { id: '10', name: '综合', sort_desc: '0' },
  { id: '20', name: '价格', sort_desc: '1' },
  { id: '30', name: '销量', sort_desc: '1' },
  { id: '40', name: '佣金', sort_desc: '0' },
  { id: '50', name: '最新', sort_desc: '0' },
];

/**
 * Orders the whole list before it is paged, so the order runs on across pages. Sorting and
 * reversing work on copies, and an unknown or missing value keeps the list as it came.
 */
function sorted(list: Rec[], sort: string): Rec[] {
  // The fields hold text such as "9.90" and "12.90", so they are compared as numbers; as text,
  // "12.90" would come before "9.90".
  const by = (field: string) => (g: Rec) => Number(g[field]);
  const order = (key: (g: Rec) => number, up: boolean) =>
    [...list].sort((a, b) => (up ? key(a) - key(b) : key(b) - key(a)));
  if (sort === '20') return order(by('zk_final_price'), true);
  if (sort === '30') return order(by('volume'), false);
  if (sort === '40') return order(by('commission_rate'), false);
  if (sort === '50') return [...list].reverse();
  return list;
}

/**
 * Cuts out one page counted from 1, at most 50 entries long; beyond the end it is empty.
 */
function pageOf(all: Rec[], params: Record<string, unknown>): Rec[] {
  const p = num(params.page, 1);
  const size = Math.min(num(params.page_size, PAGE), 50);
  return all.slice((p - 1) * size, p * size);
}

/** A goods page with the cursor naming the next page, 0 after the last. */
function goodsPage(all: Rec[], params: Record<string, unknown>) {
  // The cursor looks only at whether the page is full. With 23 goods the third page holds 3 and
  // answers 0; with exactly 10 goods page 1 still names "2", and the empty page 2 answers 0.
  const items = pageOf(all, params);
  return ok({
    sList: items,
    min_id: items.length === num(params.page_size, PAGE) ? String(num(params.page, 1) + 1) : 0,
  });
}

serve(ops, op.categoryList, (_params, { origin }) => ok({ sList: categoryList(origin) }));

// Goods are chosen, then sorted, then paged. Paging before sorting would only order the goods
// within each page.
serve(ops, op.getAllGoodsList, (params, { origin }) =>
  goodsPage(sorted(goodsOf(text(params.cate_id), text(params.keyword), origin), text(params.sort_value)), params),
);

// The ids come back as sort_value and must match the cases in `sorted`; "10" has none there and so
// keeps the list's own order.
serve(ops, op.getGoodsSort, () => ok(SORT_TABS));

// the hot keywords stand under info itself
serve(ops, op.getHotkey, () =>
  ok([], { sList: ['保温杯', '数据线', '连衣裙', '零食', '收纳盒'].map(keyword => ({ keyword })) }),
);

/**
 * Takes consecutive ids from `from`, so the start value also decides the label the goods get.
 */
const topic = (from: number, count: number, origin: string | undefined) =>
  Array.from({ length: count }, (_v, k) => goodsItem(from + k, origin));

// These 14 goods fill one page of 10 and leave 4 for the second, whose cursor is 0.
serve(ops, op.tbkjiuGoods, (params, { origin }) => goodsPage(topic(960000, 14, origin), params));
serve(ops, op.tbkhotGoods, (params, { origin }) => goodsPage(topic(961000, 13, origin), params));
serve(ops, op.getGlobalGoodsList, (params, { origin }) => goodsPage(topic(962000, 6, origin), params));

serve(ops, op.getGoodsInfo, (params, { origin }) => {
  const id = text(params.goods_id);
  // Up to twelve digits stay exact as a Number. Any such id yields an item, listed or not, because
  // goods are computed and not looked up; other text gets an empty list, not an error.
  return /^\d{1,12}$/.test(id) ? ok([goodsItem(Number(id), origin)]) : ok([]);
});

// Ids 950000 to 950008 lie in the block that labelOf reserves for these suggestions.
serve(ops, op.getGuessList, (_params, { origin }) =>
  ok({ sList: Array.from({ length: 9 }, (_v, k) => goodsItem(950000 + k, origin)) }),
);

// Authorisation and links belong to the signed-in member only.
serve(
  ops,
  op.userIsAuth,
  signedIn((params, { session, origin }) => {
    // Being signed in is not enough: the name asked about must be the session's own member.
    if (text(params.member_name) !== session.user.sMembername) return fail(9001, '会员信息不符');
    return ok({ is_authorize: 1, authorize_url: absoluteUrl(origin, '/demo-img/authorize.svg') });
  }),
);

serve(
  ops,
  op.ratesuUrl,
  signedIn((params, { origin }) => {
    const id = text(params.goods_id);
    // The id becomes part of an image path, so only digits are let through.
    if (!/^\d{1,12}$/.test(id)) return fail(9001, '商品不存在');
    return ok({ coupon_click_url: absoluteUrl(origin, `/demo-img/coupon${id}.svg`) });
  }),
);

serve(
  ops,
  op.getShareUrl,
  signedIn((params, { origin }) => {
    const id = text(params.goods_id);
    // The same digit rule as for the coupon link, since this id also goes into a path.
    if (!/^\d{1,12}$/.test(id)) return fail(9001, '商品不存在');
    return ok({ share_url: absoluteUrl(origin, `/demo-img/share${id}.svg`) });
  }),
);

// The member's orders and earnings: the signed-in member's only.
const ORDER_COUNT = 12;
/**
 * At the default size this makes one full page and a second with 4 entries.
 */
const EARNINGS_COUNT = 14;

serve(
  ops,
  op.getOrderList,
  signedIn((params, { session }) => {
    if (text(params.member_name) !== session.user.sMembername) return fail(9001, '会员信息不符');
    // Orders run backwards from 20 January, one a day, so the twelve end on the 9th. A count above
    // 20 would produce day 0. (k % 8) + 1 walks through the eight categories in turn.
    const orders = Array.from({ length: ORDER_COUNT }, (_v, k) => ({
      trade_parent_id: String(3100000000 + k),
      create_time: `2026-01-${String(20 - k).padStart(2, '0')} 10:0${k % 10}:00`,
      seller_shop_title: `${labelOf(700000 + ((k % 8) + 1) * 1000)}旗舰店`,
      item_title: `${labelOf(700000 + ((k % 8) + 1) * 1000)}好物 ${k} 号`,
      sPayPrice: (19.9 + k).toFixed(2),
    }));
    return ok({ sList: pageOf(orders, params) });
  }),
);

serve(
  ops,
  op.getProfitList,
  signedIn((params, { origin }) => {
    const entries = Array.from({ length: EARNINGS_COUNT }, (_v, k) => {
      // The entries reuse the first category's goods from 701000, so sNumiid leads to a detail
      // with the same title and picture.
      const goods = goodsItem(701000 + k, origin);
      return {
        sTaobaokeEstimateProfit: (0.3 + k / 10).toFixed(2),
        goods_imgurl: goods.pict_url,
        sItemTitle: goods.title,
        sTradeId: String(3200000000 + k),
        sOrderStatusDesc: k % 3 === 0 ? '已结算' : '已付款',
        sAddTime: String(BASE_TIME - k * DAY),
        sNumiid: goods.num_iid,
        shoptype: k % 2 === 0 ? goods.shoptype : '',
        shop_title: goods.shop_title,
      };
    });
    // pages count from 0 here
    const p = Math.max(0, Math.floor(Number(params.sPage) || 0));
    // Page 0 covers entries 0 to 9 and page 1 the last four. A missing, unreadable or negative
    // sPage has become 0 by now.
    const size = Math.min(num(params.sPagesize, PAGE), 50);
    return ok(entries.slice(p * size, (p + 1) * size));
  }),
);

// The points store's goods: any id of digits answers.
serve(
  ops,
  op.getPointsGoods,
  signedIn((params, { origin }) => {
    const id = text(params.sGoodsid);
    // The id is repeated in the name and the image ids, so it has to be plain digits; no list of
    // goods stands behind it.
    if (!/^\d{1,12}$/.test(id)) return fail(9001, '商品不存在');
    const img = (name: string) => absoluteUrl(origin, `/demo-img/${encodeURIComponent(name)}.svg`);
    return ok({
      sGoodsName: `积分好礼 ${id} 号`,
      sGoodsPoint: '100',
      sGoodsPrice: '59.00',
      sGoodsimagesinfo: [1, 2, 3].map(k => ({ sGoodsimageid: `${id}-${k}`, sGoodsimage: img(`积分${k}`) })),
      sGoodsImage: img('积分1'),
      sGoodsdesc: img('商品描述'),
      sImgdescsize: { sImgwidth: '240', sImgheight: '240' },
    });
  }),
);
