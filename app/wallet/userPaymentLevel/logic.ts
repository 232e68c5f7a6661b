import { isRecord, textOf } from '../../shell/util/replyFields';

export const SCENE = 'userPaymentLevel';

/** One level on offer, as `user_level`/`leveList` lists it. */
export interface LevelListEntry {
  sUserlevel?: string | number;
  sRolename?: string;
  sDesc?: string;
  [field: string]: unknown;
}

/** The fixed prices, in yuan: level 2 costs 280, every other level 680. */
export function levelPrice(level: unknown): number {
  return textOf(level).trim() !== '' && Number(textOf(level)) === 2 ? 280 : 680;
}

function sameLevel(a: unknown, b: unknown): boolean {
  const x = textOf(a).trim();
  const y = textOf(b).trim();
  return x !== '' && y !== '' && Number(x) === Number(y);
}

/** The levels that can be bought: neither level 1 nor the user's own. */
export function offeredLevels(list: unknown, grade: unknown): LevelListEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).filter(entry => !sameLevel(entry.sUserlevel, 1) && !sameLevel(entry.sUserlevel, grade));
}

/** The piece of the description after its first "或", up to a second one; none without "或". */
export function levelNote(desc: unknown): string {
  const parts = textOf(desc).split('或');
  return parts.length > 1 ? parts[1] : '';
}
