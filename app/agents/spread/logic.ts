import type { UserRecord } from '../../shell/global';
import { isEmpty } from '../../shell/util/appUtil';
import { isRecord, textOf } from '../../shell/util/replyFields';
import type { TeamCounts } from '../operations';

export interface CountCell {
  label: string;
  field: keyof TeamCounts;
}

export const TEAM_CELLS: CountCell[] = [
  { label: '总用户', field: 'sTotal' },
  { label: '直推人', field: 'sDirectTotal' },
  { label: '间推人', field: 'sIndirectTotal' },
];

// the server's "unverified" counts are the verified members, its "Verified" ones the registered
export const MONTH_CELLS: CountCell[] = [
  { label: '总用户', field: 'sMonthTotal' },
  { label: '认证用户', field: 'sMonthunverifiedTotal' },
  { label: '注册用户', field: 'sMonthVerifiedTotal' },
];

export const DAY_CELLS: CountCell[] = [
  { label: '总用户', field: 'sDayTotal' },
  { label: '认证用户', field: 'sDayUnverifiedTotal' },
  { label: '注册用户', field: 'sDayVerifiedTotal' },
];

/** A count as it came; missing, zero, empty or not a count shows 0. */
export function countText(value: unknown): string {
  const text = textOf(value);
  return isEmpty(value) || text === '' ? '0' : text;
}

/** The counts of a `get_lower_member_list` reply's data, or null when they are missing. */
export function countsOf(data: unknown): TeamCounts | null {
  if (!isRecord(data) || !isRecord(data.sCountList)) return null;
  return data.sCountList;
}

/**
 * On a tall page the space above the share buttons grows, so they sit near
 * its bottom. The page's height is what the scroll view is given: the window
 * less the tab bar under the tab, the whole window as a pushed scene.
 */
export function buttonGap(pageHeight: number): number {
  return pageHeight > 628 ? Math.floor(pageHeight - 628) : 0;
}

export interface LevelBanner {
  hint: string;
  logo: string;
}

/** The level banner of the user record, or null while it has no hint. */
export function bannerOf(user: UserRecord): LevelBanner | null {
  const hint = textOf(user.sHint);
  return hint === '' ? null : { hint, logo: textOf(user.sLockLogo) };
}

/** The names the top bar shows, from a user record. */
export function teamNames(user: unknown): { sNickname: string; sRolename: string } {
  const record = isRecord(user) ? user : {};
  return { sNickname: textOf(record.sNickname), sRolename: textOf(record.sRolename) };
}
