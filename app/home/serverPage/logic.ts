import type { Operation } from '../../shell/protocol/operation';
import { settings } from '../../shell/settings';
import { isWebAddress } from '../../shell/util/webAddress';
import { accountOperations } from '../operations';
import { isRecord } from '../../shell/util/replyFields';

export type ServerPageKey =
  | 'userConceal'
  | 'about'
  | 'userHelpExplain'
  | 'userContract'
  | 'registerContract'
  | 'userOrder'
  | 'userExpress'
  | 'customerService'
  | 'userInfo';

export interface ServerPageConfig {
  title: string;
  /** Asked once per mount; the page address is read from its reply. */
  operation?: Operation<unknown, unknown>;
  addressOf?: (data: unknown) => string;
  /** A fixed address instead of a request. */
  fixedAddress?: string;
  /** The web view stands from the start, blank until the address comes. */
  webViewFromStart?: boolean;
  /** Only the header, on light grey; the page binds nothing of the store. */
  headerOnly?: boolean;
  /** The page may start sound or video without a tap. */
  autoplay?: boolean;
}

const text = (data: unknown) => (typeof data === 'string' ? data : '');
const field = (name: string) => (data: unknown) => isRecord(data) ? text(data[name]) : '';

/** One server page per scene: its title and where its address comes from. */
export const SERVER_PAGES: Readonly<Record<ServerPageKey, ServerPageConfig>> = {
  userConceal: { title: '隐私', operation: accountOperations.getprivacyUrl, addressOf: text },
  about: { title: '关于', operation: accountOperations.getaboutusUrl, addressOf: text },
  userHelpExplain: {
    title: '帮助说明',
    operation: accountOperations.getManualUrl,
    addressOf: text,
    autoplay: true,
  },
  userContract: {
    title: '合同',
    operation: accountOperations.getContractInfo,
    addressOf: field('sContent'),
    autoplay: true,
  },
  registerContract: {
    title: '合同',
    operation: accountOperations.getContractUrl,
    addressOf: text,
    webViewFromStart: true,
  },
  userOrder: {
    title: '我的订单',
    operation: accountOperations.getShopurl,
    addressOf: field('sOrderUrl'),
  },
  userExpress: { title: '快递查询', fixedAddress: settings.expressUrl, webViewFromStart: true },
  customerService: { title: '客户服务', headerOnly: true },
  userInfo: { title: '我的资料', headerOnly: true },
};

export function serverPageOf(sceneKey: string): ServerPageConfig | undefined {
  return Object.prototype.hasOwnProperty.call(SERVER_PAGES, sceneKey)
    ? SERVER_PAGES[sceneKey as ServerPageKey]
    : undefined;
}

/** Only a web address from the server reaches the web view. */
export function loadableAddress(address: unknown): string {
  return isWebAddress(address) ? address : '';
}
