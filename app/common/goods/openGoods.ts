import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { couponAmount, type AffiliateGoods } from './affiliateGoods';
import { textOf } from '../../shell/util/replyFields';

/**
 * What a goods list hands the goods detail. Kind A carries the cash-back
 * (the shop tab and the home), kind B the commission rate (the search
 * results, the topic lists and the detail's own guess list).
 */
export type OpenerKind = 'A' | 'B';

export function goodsDetailProps(goods: AffiliateGoods, kind: OpenerKind, withShop = false): Record<string, string> {
  const props: Record<string, string> = { goodsName: textOf(goods.title) };
  if (kind === 'A') props.goodsProfitMoney = textOf(goods.commission_money);
  else props.goodsRate = textOf(goods.commission_rate);
  Object.assign(props, {
    goodsPrice: textOf(goods.zk_final_price),
    goodsCoupon: couponAmount(goods.coupon_info),
    goodsUrl: textOf(goods.coupon_click_url),
    goodsId: textOf(goods.num_iid),
    goodsItempic: textOf(goods.itempic),
    coupon_start_time: textOf(goods.coupon_start_time),
    coupon_end_time: textOf(goods.coupon_end_time),
  });
  if (withShop) {
    props.shoptype = textOf(goods.shoptype);
    props.shop_title = textOf(goods.shop_title);
  }
  return props;
}

// Details open one above another (a guess opens a further one); the lists
// open one only while none is open, so the flag follows the whole stack.
const openDetails: number[] = [];
let lastId = 0;
// A second tap during a detail's opening, before it has marked itself open.
const OPENING_GUARD_MS = 1000;
let openingSince = -Infinity;

export function newDetailId(): number {
  lastId += 1;
  return lastId;
}

/** A detail has finished opening. */
export function detailOpened(id: number): void {
  if (!openDetails.includes(id)) openDetails.push(id);
  openingSince = -Infinity;
  Global.isWillUnmount = false;
}

/** A detail closes; the flag is true again only when no detail is left open. */
export function detailClosed(id: number): void {
  const at = openDetails.indexOf(id);
  if (at < 0) return;
  openDetails.splice(at, 1);
  Global.isWillUnmount = openDetails.length === 0;
}

/** The detail in front, the one the back key speaks to. */
export function isFrontDetail(id: number): boolean {
  return openDetails.length > 0 && openDetails[openDetails.length - 1] === id;
}

export function resetDetailsForTests(): void {
  openDetails.length = 0;
  openingSince = -Infinity;
}

export interface OpenOptions {
  kind: OpenerKind;
  /** The opener's screen is busy: nothing opens. */
  busy?: boolean;
  /** The lists open a detail only while none is open; the guess list opens one over it. */
  stacked?: boolean;
  /** The topic lists also hand on the platform kind and the shop name. */
  withShop?: boolean;
}

/** Opens the goods detail for a tapped goods cell; false when nothing opened. */
export function openGoods(goods: AffiliateGoods, options: OpenOptions): boolean {
  if (options.busy) return false;
  if (!options.stacked) {
    if (!Global.isWillUnmount) return false;
    if (Date.now() - openingSince < OPENING_GUARD_MS) return false;
    openingSince = Date.now();
  }
  Nav.push('tbkGoodsInfo', goodsDetailProps(goods, options.kind, options.withShop));
  return true;
}

/** Opens the detail of a goods known by its id alone (the inbound goods link, the earnings). */
export function openGoodsById(goodsId: string, extra: Record<string, string> = {}): void {
  Nav.push('tbkGoodsInfo', { ...extra, goodsId });
}
