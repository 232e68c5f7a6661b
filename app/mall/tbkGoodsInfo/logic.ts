import { couponAmount, type AffiliateGoods } from '../../common/goods/affiliateGoods';
import type { ShareCard } from '../../shell/platform/wechat';
import { formatDateCicle } from '../../shell/util/formatUtil';
import { firstRecordOf } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';
import { isWebAddress } from '../../shell/util/webAddress';
import { rowsOf } from '../shared/goodsPager';

export const TITLE = '商品详情';
export const GUESS_SHOWN = 6;
export const NO_BUY_LINK = '暂无领券链接，请稍后再试';
export const BAD_LINK = '该链接无法打开';
export const NO_AUTH_LINK = '暂时无法授权，请稍后再试';
export const NO_WECHAT = '没有安装微信软件，请您安装微信之后再试';
export const NO_QQ = '没有安装QQ软件，请您安装QQ之后再试';
export const SHARED = '分享成功';
export const SHARE_FAILED = '分享失败';

/** What the detail shows; it starts from the opener's values. */
export interface DetailView {
  getPageTrue: boolean;
  goodsImg: string[];
  goodsName: string;
  goodsPrice: string;
  goodsCoupon: string;
  goodsProfitMoney: string;
  coupon_start_time: string;
  coupon_end_time: string;
}

export function initialDetail(params: Record<string, unknown>): DetailView {
  return {
    getPageTrue: false,
    goodsImg: [],
    goodsName: textOf(params.goodsName),
    goodsPrice: textOf(params.goodsPrice),
    goodsCoupon: textOf(params.goodsCoupon),
    goodsProfitMoney: textOf(params.goodsProfitMoney),
    coupon_start_time: textOf(params.coupon_start_time),
    coupon_end_time: textOf(params.coupon_end_time),
  };
}

function picturesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((url): url is string => typeof url === 'string' && url !== '');
}

/** Whether a detail reply carries its goods record (the first entry of its list). */
export function hasDetailRecord(data: unknown): boolean {
  return firstRecordOf(data) !== undefined;
}

/** The detail record replaces the starting values; a reply without one changes nothing. */
export function applyDetailRecord(view: DetailView, data: unknown): DetailView {
  const record = firstRecordOf(data);
  if (!record) return view;
  const coupon = couponAmount(record.coupon_info);
  return {
    getPageTrue: true,
    goodsImg: picturesOf(record.small_images),
    goodsName: textOf(record.title),
    goodsPrice: textOf(record.zk_final_price),
    goodsCoupon: coupon !== '' ? coupon : view.goodsCoupon,
    goodsProfitMoney: textOf(record.commission_money),
    coupon_start_time: textOf(record.coupon_start_time),
    coupon_end_time: textOf(record.coupon_end_time),
  };
}

export function guessOf(data: unknown): AffiliateGoods[] {
  return rowsOf<AffiliateGoods>(data).slice(0, GUESS_SHOWN);
}

/**
 * The amount the coupon block draws before "元优惠券": the coupon text
 * mostly ends in "元" itself ("满30元减5元" gives "5元"), which would read
 * "5元元优惠券".
 */
export function couponBlockAmount(goodsCoupon: string): string {
  return goodsCoupon.endsWith('元') ? goodsCoupon.slice(0, -1) : goodsCoupon;
}

/** "使用期限:" and both days, only when both times are given (and read as days: no bare "-"). */
export function validityLine(start: string, end: string): string {
  if (start === '' || end === '') return '';
  const from = formatDateCicle(start);
  const to = formatDateCicle(end);
  if (from === '' || to === '') return '';
  return '使用期限:' + from + '-' + to;
}

/** Only the number 1 means the member has authorised the platform. */
export function isAuthorised(value: unknown): boolean {
  return value === 1;
}

/** The shopping app's link: the first "https://" (else the first "http://") becomes "taobao://". */
export function appLinkOf(link: string): string | undefined {
  if (link.includes('https://')) return link.replace('https://', 'taobao://');
  if (link.includes('http://')) return link.replace('http://', 'taobao://');
  return undefined;
}

export type LinkPlan =
  | { kind: 'app'; appLink: string; page?: string }
  | { kind: 'page'; page: string }
  | { kind: 'none'; toast: string };

/**
 * Where a coupon or authorisation link goes: the shopping app only for a link
 * that really becomes a "taobao://" one, the in-app page only for a web
 * address, and nothing for anything else.
 */
export function linkPlan(link: string): LinkPlan {
  if (link === '') return { kind: 'none', toast: NO_BUY_LINK };
  const page = isWebAddress(link) ? link : undefined;
  const appLink = appLinkOf(link);
  if (appLink !== undefined && appLink.startsWith('taobao://')) return { kind: 'app', appLink, page };
  if (page) return { kind: 'page', page };
  return { kind: 'none', toast: BAD_LINK };
}

/** The buy link: the member's own coupon link, else the list's. */
export function buyLink(couponClickUrl: unknown, goodsUrl: unknown): string {
  const own = textOf(couponClickUrl);
  return own !== '' ? own : textOf(goodsUrl);
}

/** The one card all three share targets send. */
export function shareCard(view: DetailView, shareUrl: string): ShareCard {
  return {
    type: 'news',
    title: view.goodsName,
    description: '券后价￥' + view.goodsPrice + '，优惠券￥' + view.goodsCoupon + '，返现￥' + view.goodsProfitMoney,
    webpageUrl: shareUrl,
    thumbImageUrl: view.goodsImg[0] ?? '',
    mediaTagName: '',
    messageAction: '',
    messageExt: '',
  };
}
