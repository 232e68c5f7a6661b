/** The affiliate shop's operations: categories, goods pages, the detail, authorisation, links. */
import { mallOperations as op } from '../../app/mall/operations';
import { fail, ok, serve, signedIn, type OpTable } from '../core';
import { absoluteUrl } from '../images';

export const ops: OpTable = {};

type Rec = Record<string, unknown>;

const DAY = 86400;
const BASE_TIME = 1767225600; // the seed's fixed clock: 2026-01-01
const PAGE = 10;

const CATEGORIES: Array<{ id: string; name: string; children: string[]; goods: number }> = [
  { id: '1', name: '女装', goods: 23, children: ['连衣裙', 'T恤', '衬衫', '半身裙', '外套', '牛仔裤', '针织衫', '卫衣', '套装'] },
  { id: '2', name: '男装', goods: 14, children: ['T恤', '衬衫', '夹克', '休闲裤'] },
  { id: '3', name: '美食', goods: 10, children: [] },
  { id: '4', name: '家居', goods: 6, children: ['收纳', '床品', '厨具', '灯具', '清洁', '装饰', '浴室', '餐具'] },
  { id: '5', name: '数码', goods: 12, children: ['耳机', '充电', '手机壳'] },
  { id: '6', name: '美妆', goods: 8, children: ['面膜', '口红'] },
  { id: '7', name: '母婴', goods: 0, children: ['奶瓶'] },
  { id: '8', name: '运动', goods: 11, children: ['跑步', '瑜伽'] },
];

function num(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The name of the category a goods id belongs to. */
function labelOf(id: number): string {
  if (id >= 700000 && id < 710000) return CATEGORIES[Math.floor((id - 700000) / 1000) - 1]?.name ?? '精选';
  if (id >= 800000 && id < 900000) {
    const top = CATEGORIES[Math.floor((id - 800000) / 10000) - 1];
    return top?.children[Math.floor((id % 10000) / 100) - 1] ?? '精选';
  }
  return id >= 950000 && id < 950100 ? '猜你喜欢' : '精选';
}

/** One goods item; its id alone decides every field, so a detail finds it again. */
function goodsItem(id: number, origin: string | undefined): Rec {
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
    coupon_start_time: String(BASE_TIME),
    coupon_end_time: String(BASE_TIME + 30 * DAY),
    commission_money: i % 4 === 0 ? '' : (0.5 + (i % 20) / 10).toFixed(2),
    commission_rate: String(10 + (i % 20)),
    volume: String(50 * (i % 30) + 7),
    shoptype: shoptypes[i % shoptypes.length],
    shop_title: `${label}旗舰店`,
  };
}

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
  const top = CATEGORIES.find(c => c.id === cateId);
  if (top) return Array.from({ length: top.goods }, (_v, k) => goodsItem(700000 + Number(top.id) * 1000 + k, origin));
  const sub = /^(\d+)-(\d+)$/.exec(cateId);
  if (sub) {
    const base = 800000 + Number(sub[1]) * 10000 + Number(sub[2]) * 100;
    return Array.from({ length: 6 }, (_v, k) => goodsItem(base + k, origin));
  }
  // a search names its text in the titles
  return Array.from({ length: keyword ? 23 : 0 }, (_v, k) => {
    const item = goodsItem(900000 + k, origin);
    return { ...item, title: `${keyword} ${String(item.title)}` };
  });
}

function sorted(list: Rec[], sort: string): Rec[] {
  const price = (g: Rec) => Number(g.zk_final_price);
  const volume = (g: Rec) => Number(g.volume);
  if (sort === 'price_asc') return [...list].sort((a, b) => price(a) - price(b));
  if (sort === 'price_desc') return [...list].sort((a, b) => price(b) - price(a));
  if (sort === 'total_sales_des') return [...list].sort((a, b) => volume(b) - volume(a));
  return list;
}

serve(ops, op.categoryList, (_params, { origin }) => ok({ sList: categoryList(origin) }));

serve(ops, op.getAllGoodsList, (params, { origin }) => {
  const all = sorted(goodsOf(text(params.cate_id), text(params.keyword), origin), text(params.sort_value));
  const p = num(params.page, 1);
  const size = Math.min(num(params.page_size, PAGE), 50);
  const items = all.slice((p - 1) * size, p * size);
  // the cursor is opaque to the client; here it names the next page
  return ok({ sList: items, min_id: items.length === size ? String(p + 1) : 0 });
});

serve(ops, op.getGoodsInfo, (params, { origin }) => {
  const id = text(params.goods_id);
  return /^\d{1,12}$/.test(id) ? ok([goodsItem(Number(id), origin)]) : ok([]);
});

serve(ops, op.getGuessList, (_params, { origin }) =>
  ok({ sList: Array.from({ length: 9 }, (_v, k) => goodsItem(950000 + k, origin)) }),
);

// Authorisation and links belong to the signed-in member only.
serve(ops, op.userIsAuth, signedIn((params, { session, origin }) => {
  if (text(params.member_name) !== session.user.sMembername) return fail(9001, '会员信息不符');
  return ok({ is_authorize: 1, authorize_url: absoluteUrl(origin, '/demo-img/authorize.svg') });
}));

serve(ops, op.ratesuUrl, signedIn((params, { origin }) => {
  const id = text(params.goods_id);
  if (!/^\d{1,12}$/.test(id)) return fail(9001, '商品不存在');
  return ok({ coupon_click_url: absoluteUrl(origin, `/demo-img/coupon${id}.svg`) });
}));

serve(ops, op.getShareUrl, signedIn((params, { origin }) => {
  const id = text(params.goods_id);
  if (!/^\d{1,12}$/.test(id)) return fail(9001, '商品不存在');
  return ok({ share_url: absoluteUrl(origin, `/demo-img/share${id}.svg`) });
}));
