import { op } from '../shell/protocol/operation';
import type { AffiliateGoods } from '../home/goods/affiliateGoods';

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

export interface GoodsListParams {
  cate_id?: string;
  page_size: number;
  page: number;
  keyword?: string;
  cate_name?: string;
  min_id?: string;
  sort_value?: string;
}

/** Operations of the shop tab and the goods detail, all on the shop channel. */
export const mallOperations = {
  categoryList: op<NoParams, { sList?: GoodsCategory[] }>('tbk_goods', 'categoryList', 'shop'),
  getAllGoodsList: op<GoodsListParams, GoodsPage>('tbk_goods', 'getAllGoodsList', 'shop'),
  getGoodsInfo: op<{ goods_id: string }, AffiliateGoods[]>('tbk_goods', 'getGoodsInfo', 'shop'),
  getGuessList: op<NoParams, GoodsPage>('tbk_goods', 'getGuessList', 'shop'),
  userIsAuth: op<{ member_name: string }, { is_authorize?: unknown; authorize_url?: string }>(
    'tbk_goods',
    'userIsAuth',
    'shop',
  ),
  ratesuUrl: op<{ goods_id: string }, { coupon_click_url?: string }>('tbk_goods', 'ratesuUrl', 'shop'),
  getShareUrl: op<{ goods_id: string }, { share_url?: string }>('tbk_goods', 'getShareUrl', 'shop'),
};
