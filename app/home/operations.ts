/*
 * Declares what the home tab and the account pages ask of the server. An `op` call binds a pair of
 * names, such as `user` and `setPayPassword`, to the types of the parameters and of the reply, so
 * a scene that sends an entry has both checked by the compiler. Options given in the table travel
 * with the entry, not with the caller: the two password writes are marked never to be resent, and
 * the avatar upload is unsigned. The reply interfaces describe data from outside the program,
 * which the compiler cannot check at run time.
 */
import { op } from '../shell/protocol/operation';
import { commonOperations } from '../common/operations';
import type { AffiliateGoods, GatheredGoods } from '../common/goods/affiliateGoods';
import type { VersionInfo } from './version';

/**
 * A row of `getMsgList`. Its fields are optional, so a reader has to cope with a row that lacks
 * any of them.
 */
export interface UserMessage {
  sId?: string;
  sTitle?: string;
  sInfo?: string;
  /**
   * May arrive as a number or as digits in a string; convert before comparing or formatting.
   */
  sAddtime?: string | number;
  sStatus?: string | number;
}

/**
 * A row of `announcementList`. Unlike a message it carries no id, so rows cannot be told apart by
 * one.
 */
export interface AnnouncementEntry {
  sAnnouncementTitle?: string;
  sAnnouncementContent?: string;
  sAddTime?: string | number;
}

/**
 * Marks an operation without parameters: an empty object fits, while a named property fails to
 * compile.
 */
type NoParams = Record<string, never>;

/** Operations the home tab, its search, the messages and the announcements send. */
export const homeOperations = {
  userGetInfo: commonOperations.userGetInfo,
  moduleIndex: op<NoParams, Array<{ sModuleList?: Record<string, unknown> }>>('thioredoxin_index', 'index'),
  versionGetInfo: op<NoParams, VersionInfo>('other_api', 'versionGetInfo'),
  getGatherList: op<NoParams, GatheredGoods>('tbk_goods', 'getGatherList', { channel: 'shop' }),
  /** The search results screen's goods list, served by the demo server for the home's search. */
  goodsSearch: op<
    { keyword?: string; page?: number; page_size?: number; min_id?: string; sort_value?: string },
    { sList: AffiliateGoods[]; min_id?: string }
  >('tbk_goods', 'getAllGoodsList', { channel: 'shop' }),
  getMsgList: op<{ sPage: number; sPagesize: number; sType: string }, UserMessage[]>('user_msg', 'getMsgList'),
  getMsgInfo: op<{ sMsgid: string }, unknown>('user_msg', 'getMsgInfo'),
  announcementList: op<{ sPage: number; sPagesize: number }, AnnouncementEntry[]>('announcement', 'announcementList'),
};

/** One entry of the user centre's server menu; every field a text. */
export interface UserMenuItem {
  sTypeCode?: string;
  /**
   * A text here, so a comparison with the number 1 would not match.
   */
  sIsOut?: string;
  sUrl?: string;
  sTitle?: string;
  sLogo?: string;
}

/** `user_contract`/`getContractInfo`: the user's contract; only `sContent` (its page) is shown. */
export interface ContractInfo {
  sId?: string;
  /**
   * Optional like the rest, so the page's address may be missing even when a contract came back.
   */
  sContent?: string;
  sContractTime?: string;
  sContractDuetime?: string;
  sIscontract?: string;
  sIsstatus?: string;
}

/** `oem_member`/`getOemDetail`: the service's customer-service contacts. */
export interface ServiceContact {
  /**
   * The contacts are independent of each other; one may be present without its hours.
   */
  sServiceName?: string;
  sServiceTelephone?: string;
  sServiceTelephoneTime?: string;
  sServiceQq?: string;
  sServiceQqTime?: string;
  sServiceWechat?: string;
  sServiceWechatTime?: string;
  sServiceDesc?: string;
}

/** Operations of the user centre and the account pages behind it. */
export const accountOperations = {
  userCenterMenu: op<NoParams, UserMenuItem[][]>('app_menu', 'user_center_menu'),
  userModAvatar: op<{ sImg: string }, unknown>('user', 'userModAvatar', { unsigned: true }),
  userModInfo: op<{ sNickname: string }, unknown>('user', 'userModInfo'),
  modPassword: op<{ sOldPassword: string; sPassword: string; sPasswordConfirm: string; loading: false }, unknown>(
    'user',
    'modPassword',
    { resend: 'never' },
  ),
  setPayPassword: op<{ sType: 'msg' | 'pwd'; sPassword: string; sIntcode?: string; sOldPassword?: string }, unknown>(
    'user',
    'setPayPassword',
    { resend: 'never' },
  ),
  getprivacyUrl: op<NoParams, string>('contract', 'getprivacyUrl'),
  getaboutusUrl: op<NoParams, string>('contract', 'getaboutusUrl'),
  getManualUrl: op<NoParams, string>('contract', 'getManualUrl'),
  getContractInfo: op<NoParams, ContractInfo>('user_contract', 'getContractInfo'),
  getContractUrl: op<NoParams, string>('contract', 'getContractUrl'),
  getShopurl: op<NoParams, { sOrderUrl?: string }>('goods', 'getShopurl'),
  getOemDetail: op<NoParams, ServiceContact>('oem_member', 'getOemDetail'),
};
