import { isFlagOn, looseEquals } from '../../shell/global';
import { isEmpty } from '../../shell/util/appUtil';
import { compareMoney } from '../../shell/util/money';
import { firstRecordOf } from '../../shell/util/isRecord';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { isWebAddress } from '../../shell/util/webAddress';
import type { LevelOffer, LevelPayWay } from '../operations';

export const NOT_VERIFIED = '您还未通过用户认证';
export const NO_PAY_PASSWORD = '您还没有设置支付密码';
export const BALANCE_SHORT = '您的余额不足';
export const PAY_FAILED = '支付失败';
export const PAY_DONE = '支付成功';
export const NO_PAY_WAYS = '暂无可用的支付方式';
export const ALIPAY_MISSING = '未检测到支付宝，请选择其他支付方式';
export const WECHAT_MISSING = '未检测到微信，请选择其他支付方式';
export const BALANCE_CODE = 'balance';
/** The most order queries of one chain; the tenth reply is read like the others. */
export const MAX_ORDER_QUERIES = 10;

/** The user centre asks for its own offer kind. */
export function offerType(pageName: unknown): 2 | 3 {
  return pageName === 'userCenter' ? 3 : 2;
}

export interface OfferState {
  offer: LevelOffer | null;
  roleName: string;
  pageUrl: string;
}

export function initialOffer(): OfferState {
  return { offer: null, roleName: '', pageUrl: '' };
}

/**
 * The first element of `getPaymentoptionList`: a server page at its address
 * (only a web address is taken), or a native offer. A page leaves a native
 * offer shown before where it is.
 */
export function takeOffer(state: OfferState, data: unknown): OfferState {
  const offer: LevelOffer | undefined = firstRecordOf(data);
  if (!offer) return state;
  if (isFlagOn(offer.sIsout)) {
    const url = textOf(offer.sUrl);
    if (url === '' || !isWebAddress(url)) return state;
    return { ...state, roleName: textOf(offer.sRolename), pageUrl: url };
  }
  return { ...state, offer, roleName: textOf(offer.sRolename) };
}

/** An offer reply the screen can read: a list, empty or led by a record. */
export function isOfferList(data: unknown): boolean {
  return Array.isArray(data) && (data.length === 0 || isRecord(data[0]));
}

/** The header: empty until an offer (native or its page) is taken, then its role name and "权益". */
export function offerTitle(state: OfferState): string {
  return state.offer !== null || state.pageUrl !== '' ? state.roleName + '权益' : '';
}

export function payWaysOf(data: unknown): LevelPayWay[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** A grade that has not passed verification: 0, "0" or the empty text (an absent grade passes). */
export function isUnverifiedGrade(grade: unknown): boolean {
  return grade === 0 || grade === '0' || grade === '';
}

export function priceOver(price: unknown, balance: unknown): boolean {
  return compareMoney(price, balance) > 0;
}

/** The balance row's note and whether it takes a tap. */
export function balanceNote(price: unknown, balance: unknown): { text: string; enabled: boolean } {
  const shown = textOf(balance);
  return priceOver(price, balance)
    ? { text: '余额不足￥' + shown, enabled: false }
    : { text: '余额￥' + shown, enabled: true };
}

export type PayNowStep =
  | { kind: 'noWays'; toast: string }
  | { kind: 'setPayPassword' }
  | { kind: 'balanceShort' }
  | { kind: 'keypad' }
  | { kind: 'order'; sPayCode: string };

/** What "立即支付" does with the chosen way. */
export function payNowStep(input: {
  ways: LevelPayWay[];
  chosen: number;
  failure: string;
  payPassword: unknown;
  price: unknown;
  balance: unknown;
}): PayNowStep {
  const way = input.ways[input.chosen];
  if (!way) return { kind: 'noWays', toast: input.failure !== '' ? input.failure : NO_PAY_WAYS };
  const code = textOf(way.sPaymentCode);
  if (code !== BALANCE_CODE) return { kind: 'order', sPayCode: code };
  if (!isFlagOn(input.payPassword)) return { kind: 'setPayPassword' };
  if (priceOver(input.price, input.balance)) return { kind: 'balanceShort' };
  return { kind: 'keypad' };
}

/** WeChat's prepared order from the server's `app_response`; undefined when it is no record. */
export function weChatOrder(appResponse: unknown): Record<string, string> | undefined {
  if (!isRecord(appResponse)) return undefined;
  return {
    partnerId: textOf(appResponse.partnerid),
    prepayId: textOf(appResponse.prepayid),
    nonceStr: textOf(appResponse.noncestr),
    timeStamp: textOf(appResponse.timestamp),
    package: textOf(appResponse.package),
    sign: textOf(appResponse.sign),
  };
}

export type OrderAnswer = 'paid' | 'unpaid' | 'other';

export function orderAnswer(status: unknown): OrderAnswer {
  if (looseEquals(status, 1)) return 'paid';
  if (looseEquals(status, 0)) return 'unpaid';
  return 'other';
}

/** The role name and the empty-record test of the mount: a record without a role is read again. */
export function needsRecord(sRolename: unknown): boolean {
  return isEmpty(sRolename);
}

/** The fee table: the head row from the first row's roles, then every row as sent. */
export function feeTable(offer: LevelOffer): { heads: string[]; rows: Array<{ title: string; cells: string[] }> } {
  const list = Array.isArray(offer.sRateList) ? offer.sRateList.filter(isRecord) : [];
  const cellsOf = (row: (typeof list)[number]) =>
    Array.isArray(row.sRoleRateList) ? row.sRoleRateList.filter(isRecord) : [];
  const heads = list.length > 0 ? cellsOf(list[0]).map(cell => textOf(cell.sRolename)) : [];
  const rows = list.map(row => ({
    title: textOf(row.sTitle),
    cells: cellsOf(row).map(cell => textOf(cell.sPassagewayFree)),
  }));
  return { heads, rows };
}

/** The picture under the fee table, when the offer carries one with an address. */
export function rateImage(offer: LevelOffer): { uri: string; ratio: number } | undefined {
  const image = offer.sRateImage;
  if (!isRecord(image) || !isWebAddress(image.sImg)) return undefined;
  const width = Number(image.sWidth);
  const height = Number(image.sHeight);
  const ratio = width > 0 && height > 0 ? height / width : 0.5;
  return { uri: image.sImg, ratio };
}

/** The level order of a `userPaycost` reply; a reply without its order id holds none. */
export function levelOrderOf(data: unknown): Record<string, unknown> | undefined {
  return isRecord(data) && textOf(data.sPdcid) !== '' ? data : undefined;
}
