/*
 * Turns loosely typed server data into what the user centre shows and opens. Unknown values are
 * narrowed field by field to text, flags or records, so bad input ends as an empty text, an empty
 * list or no destination. Routing combines an entry's own fields with a fixed code table and the
 * user's verified state. Nothing here navigates or stores anything; callers act on the results.
 */
import { isFlagOn, type UserRecord } from '../../shell/global';
import type { SceneKey } from '../../shell/router/sceneKeys';
import { isEmpty } from '../../shell/util/appUtil';
import type { UserMenuItem } from '../operations';
import { isRecord, textOf } from '../../shell/util/replyFields';

export interface MenuRoute {
  scene: SceneKey;
  params?: Record<string, unknown>;
  /** Opened instead while the user is not verified. */
  unverifiedScene?: SceneKey;
}

/** Where each menu code leads; a code not listed does nothing. */
export const MENU_ROUTES: Readonly<Record<string, MenuRoute>> = {
  user_order: { scene: 'tbkOrderList' },
  user_wallet: { scene: 'money' },
  user_message: { scene: 'userMessages' },
  user_earnings: { scene: 'userProfit' },
  credit_manager: { scene: 'bankcardManage' },
  user_bill: { scene: 'accountStatement' },
  user_debit_card: { scene: 'accountAuthBankCard', unverifiedScene: 'accountAuth' },
  user_upgrade: { scene: 'userLevel', params: { pageName: 'userCenter' } },
  user_agreement: { scene: 'userContract' },
  user_help: { scene: 'userHelpExplain' },
  user_connect: { scene: 'userCallUs' },
  user_setting: { scene: 'userSetting' },
  user_promote: { scene: 'spread' },
};

export interface Destination {
  key: SceneKey;
  params?: Record<string, unknown>;
}

/** The scene a menu entry opens: an outside page with an address, else its code's route. */
export function routeMenuEntry(item: UserMenuItem, verified: boolean): Destination | undefined {
  const url = textOf(item.sUrl);
  // Both conditions are needed: an entry marked as outside but lacking an address falls through to
  // its code.
  if (textOf(item.sIsOut) === '1' && url !== '') {
    return { key: 'cardApply', params: { sContent: url, sBankname: textOf(item.sTitle) } };
  }
  const code = textOf(item.sTypeCode);
  // Checks own keys only, because codes come from the server and one like "toString" would
  // otherwise match an inherited member.
  if (!Object.prototype.hasOwnProperty.call(MENU_ROUTES, code)) {
    return undefined;
  }
  const route = MENU_ROUTES[code];
  // For user_debit_card an unverified user gets accountAuth and a verified one
  // accountAuthBankCard. Routes without an alternative ignore the flag.
  const key = !verified && route.unverifiedScene ? route.unverifiedScene : route.scene;
  // The params are copied so that a receiver changing them cannot alter the shared table.
  return route.params ? { key, params: { ...route.params } } : { key };
}

/** "138****5678": the first three characters, four stars, the last four. */
export function maskMobile(value: unknown): string {
  const text = textOf(value);
  if (text === '') {
    return '';
  }
  const head = text.slice(0, 3);
  // The tail starts at index 3 at the earliest, so head and tail never overlap: 11 characters
  // start it at 7, while "13812" starts it at 3 and gives "138****12". With three characters or
  // fewer there is no tail.
  const tail = text.length > 3 ? text.slice(Math.max(3, text.length - 4)) : '';
  return head + '****' + tail;
}

export interface HeaderFields {
  sNickname: string;
  sRolename: string;
  sMembername: string;
  sIsauth: boolean;
  sTiedcard: boolean;
  sCardnumber: string;
}

export function headerFrom(record: UserRecord | undefined): HeaderFields {
  // A missing or malformed record is treated as an empty one, so the header still gets all its
  // fields.
  const r: UserRecord = isRecord(record) ? record : {};
  return {
    sNickname: textOf(r.sNickname),
    sRolename: textOf(r.sRolename),
    sMembername: textOf(r.sMembername),
    sIsauth: isFlagOn(r.sIsauth),
    sTiedcard: isFlagOn(r.sTiedcard),
    sCardnumber: textOf(r.sCardnumber),
  };
}

/** The referrer line, or "" for a user without a referrer. */
export function referrerLine(record: UserRecord | undefined): string {
  // The referrer is a nested record; a plain text in its place counts as no referrer.
  const agency = isRecord(record) ? record.sAgencymember : undefined;
  const number = isRecord(agency) ? textOf(agency.sMembername) : '';
  return number === '' ? '' : '推荐人：' + maskMobile(number);
}

/**
 * The count matters only when the card flag is on: a count of "2" with the flag off still reads as
 * unbound.
 */
export function cardTileText(header: HeaderFields): string {
  return header.sTiedcard ? '已绑定 ' + header.sCardnumber + ' 张' : '未绑定';
}

/** The menu as groups of entries; anything malformed is dropped, not shown. */
export function menuGroups(value: unknown): UserMenuItem[][] {
  if (!Array.isArray(value)) {
    return [];
  }
  // Groups emptied by the inner filter are kept, so the result can hold groups without entries.
  return value.filter(Array.isArray).map((group: unknown[]) => group.filter(isRecord));
}

/**
 * Tells the loader whether the stored menu is unusable and the server must be asked. A non-empty
 * value that is not an array counts as empty too.
 */
export function isMenuEmpty(value: unknown): boolean {
  return isEmpty(value) || !Array.isArray(value);
}
