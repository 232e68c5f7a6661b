import { op } from '../shell/protocol/operation';
import type { AffiliateGoods } from '../common/goods/affiliateGoods';

/** A top category of the shop service with its sub-categories. */
export interface GoodsCategory {
  tb_cid?: string;
  name?: string;
  child_list?: Array<{ tb_cid?: string; name?: string; icon?: string }>;
}

/** One page of goods and the cursor for the next one. */
export interface GoodsPage {
  sList?: AffiliateGoods[];
  min_id?: string | number;
}

type NoParams = Record<string, never>;

/** A sort tab of the search results; `id` is sent as `sort_value`. */
export interface GoodsSortTab {
  id?: string | number;
  name?: string;
  sort_desc?: string | number;
}

/** One affiliate order on the shopping platform. */
export interface AffiliateOrder {
  trade_parent_id?: string;
  create_time?: string;
  seller_shop_title?: string;
  item_title?: string;
  sPayPrice?: string;
}

/** One order's estimated affiliate earnings. */
export interface EarningsEntry {
  sTaobaokeEstimateProfit?: string;
  goods_imgurl?: string;
  sItemTitle?: string;
  sTradeId?: string;
  sOrderStatusDesc?: string;
  sAddTime?: string | number;
  sNumiid?: string;
  shoptype?: string;
  shop_title?: string;
}

/** A goods item of the points store. */
export interface PointsGoods {
  sGoodsName?: string;
  sGoodsPoint?: string | number;
  sGoodsPrice?: string | number;
  sGoodsimagesinfo?: Array<{ sGoodsimageid?: string; sGoodsimage?: string }>;
  sGoodsImage?: string;
  sGoodsdesc?: string;
  sImgdescsize?: { sImgwidth?: string | number; sImgheight?: string | number };
}

type TopicParams = { page_size: number; page: number; min_id: string };

export interface GoodsListParams {
  cate_id?: string;
  page_size: number;
  page: number;
  keyword?: string;
  cate_name?: string;
  min_id?: string;
  sort_value?: string;
}

/** Operations of the affiliate shop: the shop channel, but for the earnings and the points store. */
export const mallOperations = {
  categoryList: op<NoParams, { sList?: GoodsCategory[] }>('tbk_goods', 'categoryList', { channel: 'shop' }),
  getAllGoodsList: op<GoodsListParams, GoodsPage>('tbk_goods', 'getAllGoodsList', { channel: 'shop' }),
  getGoodsInfo: op<{ goods_id: string }, AffiliateGoods[]>('tbk_goods', 'getGoodsInfo', { channel: 'shop' }),
  getGuessList: op<NoParams, GoodsPage>('tbk_goods', 'getGuessList', { channel: 'shop' }),
  userIsAuth: op<{ member_name: string }, { is_authorize?: unknown; authorize_url?: string }>(
    'tbk_goods',
    'userIsAuth',
    { channel: 'shop' },
  ),
  ratesuUrl: op<{ goods_id: string }, { coupon_click_url?: string }>('tbk_goods', 'ratesuUrl', { channel: 'shop' }),
  getShareUrl: op<{ goods_id: string }, { share_url?: string }>('tbk_goods', 'getShareUrl', { channel: 'shop' }),
  // the search results
  getGoodsSort: op<NoParams, GoodsSortTab[]>('tbk_goods', 'getGoodsSort', { channel: 'shop' }),
  /** The hot keywords stand in `info.sList`, not under `info.data`. */
  getHotkey: op<NoParams, unknown>('tbk_goods', 'getHotkey', { channel: 'shop' }),
  // the topic lists
  tbkjiuGoods: op<TopicParams, GoodsPage>('tbk_goods', 'tbkjiuGoods', { channel: 'shop' }),
  tbkhotGoods: op<TopicParams, GoodsPage>('tbk_goods', 'tbkhotGoods', { channel: 'shop' }),
  getGlobalGoodsList: op<TopicParams, GoodsPage>('tbk_goods', 'getGlobalGoodsList', { channel: 'shop' }),
  // the member's affiliate orders and earnings
  getOrderList: op<{ page: number; page_size: number; member_name: string }, { sList?: AffiliateOrder[] }>(
    'tbk_goods',
    'getOrderList',
    { channel: 'shop' },
  ),
  getProfitList: op<{ sPage: number; sPagesize: number }, EarningsEntry[]>('tbk_goods', 'get_taobaoke_profit_list'),
  // the points store
  getPointsGoods: op<{ sGoodsid: string }, PointsGoods>('goods', 'getGoodsInfo'),
};
