import { isRecord, textOf } from '../shell/util/replyFields';
import { amountAsSent, toFixed2, UNREADABLE } from '../shell/util/money';

/** A collection channel of `passageway`/`passagewayFree`; every field may be missing. */
export interface CollectionPassageway {
  sPassagewayCode?: string;
  sPassagewayName?: string;
  sWaydscUrl?: string;
  sPassagewayLines?: string;
  sPassagewaySettlement?: string;
  sPassagewayTime?: string;
  sRoleList?: Array<{ sMembergrade?: string | number; sRolerate?: string | number }>;
  sPassagewayRate?: string;
  sPassagewayconsideration?: string;
  /** "1": a web channel started by `userQuickWapPay`; anything else: the card security form. */
  sIswap?: string | number;
  sPassagewayFree?: string;
  sMemberwayFree?: string;
  sAgentFree?: string;
  [field: string]: unknown;
}

/** The channels of a reply in reply order; entries that are no records are dropped. Not a list: undefined. */
export function toPassageways(data: unknown): CollectionPassageway[] | undefined {
  return Array.isArray(data) ? data.filter(isRecord) : undefined;
}

/** Grades compare loosely: "2" and 2 are one grade; an empty value is none. */
export function sameGrade(a: unknown, b: unknown): boolean {
  const x = textOf(a).trim();
  const y = textOf(b).trim();
  return x !== '' && y !== '' && Number(x) === Number(y);
}

/**
 * A fee as shown: the rate with two decimals, rounded half up, "%+", the fixed
 * amount as sent ("0.60%+2"); "--" when either does not read as a number.
 */
export function feeText(rate: unknown, fixedAmount: unknown): string {
  const shownRate = toFixed2(rate);
  const fixed = amountAsSent(fixedAmount);
  return shownRate === UNREADABLE || fixed === UNREADABLE ? UNREADABLE : shownRate + '%+' + fixed;
}

/** One fee text per entry of the user's grade: "费率：0.60%+2". */
export function feeTexts(channel: CollectionPassageway, grade: unknown): string[] {
  const roles = Array.isArray(channel.sRoleList) ? channel.sRoleList.filter(isRecord) : [];
  return roles
    .filter(role => sameGrade(role.sMembergrade, grade))
    .map(role => '费率：' + feeText(role.sRolerate, channel.sPassagewayRate));
}

/** What one channel row draws. */
export interface PassagewayRow {
  key: string;
  name: string;
  limitsUrl: string;
  lines: string;
  settlement: string;
  time: string;
  fees: string[];
  remark: string;
}

export function passagewayRow(channel: CollectionPassageway, index: number, grade: unknown): PassagewayRow {
  const code = textOf(channel.sPassagewayCode);
  return {
    key: (code !== '' ? code : 'channel') + ':' + index,
    name: textOf(channel.sPassagewayName),
    limitsUrl: textOf(channel.sWaydscUrl),
    lines: '额度：' + textOf(channel.sPassagewayLines),
    settlement: '结算：' + textOf(channel.sPassagewaySettlement),
    time: '时间：' + textOf(channel.sPassagewayTime),
    fees: feeTexts(channel, grade),
    remark: textOf(channel.sPassagewayconsideration),
  };
}

/** Only the exact text "1" makes a web channel (a number 1 does not). */
export function isWebChannel(channel: CollectionPassageway): boolean {
  return channel.sIswap === '1';
}
