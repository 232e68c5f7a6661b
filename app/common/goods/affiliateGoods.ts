import { Global } from '../../shell/global';
import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';

/** One goods item of the shop service, as every goods list and detail sends it. */
export interface AffiliateGoods {
  num_iid?: string;
  title?: string;
  pict_url?: string;
  itempic?: string;
  small_images?: string[];
  zk_final_price?: string;
  coupon_info?: string;
  coupon_click_url?: string;
  coupon_start_time?: string;
  coupon_end_time?: string;
  commission_money?: string;
  commission_rate?: string;
  volume?: string;
  /** "A" own brand, "B" Tmall, "C" Taobao, "D" JD.com. */
  shoptype?: string;
  shop_title?: string;
  [field: string]: unknown;
}

export interface GoodsTopic {
  title?: string;
  smalltitle?: string;
  list?: AffiliateGoods[];
}

/** The gathered goods of the home: three topics. */
export interface GatheredGoods {
  sPianYiList?: GoodsTopic;
  sHotGoodsList?: GoodsTopic;
  sGlobalGoodsList?: GoodsTopic;
}

export type GoodsColumn = AffiliateGoods[];

/** A text field of a reply record, read by the one reply-field guard. */
export { textOf };

/** The coupon amount: the text after the first "减", up to the next "减" or the end. */
export function couponAmount(couponInfo: unknown): string {
  const text = textOf(couponInfo);
  const at = text.indexOf('减');
  if (at < 0) return '';
  const rest = text.slice(at + 1);
  const next = rest.indexOf('减');
  return next < 0 ? rest : rest.slice(0, next);
}

/** Only the records of a reply's list count as goods. */
export function goodsListOf(value: unknown): AffiliateGoods[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord);
}

/** Cuts a list into consecutive pairs; an odd count leaves one item in the last column. */
export function goodsColumns(list: AffiliateGoods[], limit?: number): GoodsColumn[] {
  const items = limit === undefined ? list : list.slice(0, limit);
  const columns: GoodsColumn[] = [];
  for (let i = 0; i < items.length; i += 2) {
    columns.push(items.slice(i, i + 2));
  }
  return columns;
}

export function topicOf(value: unknown): GoodsTopic {
  if (!isRecord(value)) return {};
  return {
    title: textOf(value.title),
    smalltitle: textOf(value.smalltitle),
    list: goodsListOf(value.list),
  };
}

export interface HomeGoodsState {
  sPianYiList: GoodsTopic;
  sHotGoodsList: GoodsTopic;
  sGlobalGoodsList: GoodsTopic;
  cheapData: GoodsColumn[];
  dayHotData: GoodsColumn[];
  globalData: GoodsColumn[];
}

/** The best-seller carousel shows at most its first ten goods. */
export const HOT_GOODS_LIMIT = 10;

/**
 * Applies gathered goods: the topics are taken as they are; a topic with an
 * empty list keeps the columns it had.
 */
export function applyGatheredGoods(data: unknown, previous: HomeGoodsState): HomeGoodsState {
  const record = isRecord(data) ? data : {};
  const cheap = topicOf(record.sPianYiList);
  const hot = topicOf(record.sHotGoodsList);
  const global = topicOf(record.sGlobalGoodsList);
  const columnsOf = (topic: GoodsTopic, before: GoodsColumn[], limit?: number) =>
    topic.list && topic.list.length > 0 ? goodsColumns(topic.list, limit) : before;
  return {
    sPianYiList: cheap,
    sHotGoodsList: hot,
    sGlobalGoodsList: global,
    cheapData: columnsOf(cheap, previous.cheapData),
    dayHotData: columnsOf(hot, previous.dayHotData, HOT_GOODS_LIMIT),
    globalData: columnsOf(global, previous.globalData),
  };
}

function columnsFrom(value: unknown): GoodsColumn[] {
  if (!Array.isArray(value)) return [];
  return value.filter(Array.isArray).map(goodsListOf);
}

/** The goods the last home showed, so a new home draws them at once. */
export function goodsStateFromGlobal(): HomeGoodsState {
  return {
    sPianYiList: topicOf(Global.sPianYiList),
    sHotGoodsList: topicOf(Global.sHotGoodsList),
    sGlobalGoodsList: topicOf(Global.sGlobalGoodsList),
    cheapData: columnsFrom(Global.cheapData),
    dayHotData: columnsFrom(Global.dayHotData),
    globalData: columnsFrom(Global.globalData),
  };
}

export function goodsStateToGlobal(state: HomeGoodsState): void {
  Global.sPianYiList = { ...state.sPianYiList };
  Global.sHotGoodsList = { ...state.sHotGoodsList };
  Global.sGlobalGoodsList = { ...state.sGlobalGoodsList };
  Global.cheapData = state.cheapData;
  Global.dayHotData = state.dayHotData;
  Global.globalData = state.globalData;
}
