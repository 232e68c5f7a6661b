import { Nav } from '../shell/router/navigation';
import { toastShort } from '../shell/util/toast';

/** One entry of the home's server menu; the goods carousels build the same form. */
export interface LauncherEntry {
  sTitle?: string;
  sImage?: string;
  sOut?: string | number;
  sUrl?: string;
  sTypeCode?: string;
}

export const NOT_OPEN_YET = '此功能暂未开放';

type Route = { key: string; params?: (entry: LauncherEntry) => Record<string, unknown> };

const topicList: Route = {
  key: 'tbkListHomeClassify',
  params: e => ({ sTypeCode: e.sTypeCode, sTitle: e.sTitle }),
};
const repayHub: Route = { key: 'cardStatementManage', params: e => ({ repayType: e.sTypeCode }) };

/** Inside entries by type code. */
export const LAUNCHER_ROUTES: Readonly<Record<string, Route>> = {
  user_wallet: { key: 'money' },
  upgrade_member: { key: 'userLevel' },
  user_promote: { key: 'spread' },
  pianyihaohuo: topicList,
  rexiaobang: topicList,
  haigouquanqiu: topicList,
  card_upgrade: { key: 'cardExchange' },
  collection: { key: 'userReceivables' },
  credit: repayHub,
  repay: repayHub,
  creditcardStages: repayHub,
  huijuRepay: repayHub,
  balanceRepay: repayHub,
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function flag(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

function openPage(address: string, title: string): void {
  Nav.push('cardApply', { sContent: address, sBankname: title });
}

/** Routes a menu entry to a web page or a screen of the client. */
export function goApplication(entry: LauncherEntry, busy: boolean): void {
  if (busy) return;
  const out = flag(entry.sOut);
  if (out === '1') {
    const url = text(entry.sUrl);
    if (url === '') {
      toastShort(NOT_OPEN_YET);
      return;
    }
    openPage(url, text(entry.sTitle));
    return;
  }
  if (out === '0') {
    const code = text(entry.sTypeCode);
    const route = Object.prototype.hasOwnProperty.call(LAUNCHER_ROUTES, code) ? LAUNCHER_ROUTES[code] : undefined;
    if (!route) {
      toastShort(NOT_OPEN_YET);
      return;
    }
    Nav.push(route.key, route.params ? route.params(entry) : undefined);
    return;
  }
  toastShort(NOT_OPEN_YET);
}

/** A banner or a loan entry: an outside page, or the upgrade card redemption. */
export function adContent(address: unknown, title: unknown, isOut: unknown, kind: unknown, busy: boolean): void {
  if (busy) return;
  if (flag(isOut) === '1') {
    const url = text(address);
    if (url !== '') openPage(url, text(title));
    return;
  }
  if (text(kind) === 'card_upgrade') Nav.push('cardExchange');
}

/** A card or instalment offer: its page, titled with the bank name and "申请开卡". */
export function openCard(address: unknown, bankName: unknown, busy: boolean): void {
  const url = text(address);
  if (busy || url === '') return;
  openPage(url, text(bankName) + '申请开卡');
}

export function openArticle(address: unknown, headline: unknown, busy: boolean): void {
  const url = text(address);
  if (busy || url === '') return;
  openPage(url, text(headline));
}

/** The instalment block's "更多": the banks offering new cards. */
export function moreCard(kind: string, title: unknown, busy: boolean): void {
  if (busy) return;
  Nav.push('cardApplyList', { sType: kind, sBankname: text(title) });
}

export function goNoticeList(busy: boolean): void {
  if (busy) return;
  Nav.push('userNoticeList');
}

/** The header's message icon works also while the home is busy. */
export function goMessages(): void {
  Nav.push('userMessages');
}
