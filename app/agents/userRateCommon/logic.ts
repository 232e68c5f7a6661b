import { isRecord, textOf } from '../../shell/util/replyFields';
import type { LevelEntry } from '../operations';

export interface LevelRow {
  level: 1 | 2 | 3;
  title: string;
  params: { setType: 'user'; sUserlevel: 1 | 2 | 3; sUserlevelName: string };
}

/** The user's level as a number: the text "2" is level 2; anything else reads as 0. */
export function levelOf(sUserlevel: unknown): number {
  const text = textOf(sUserlevel).trim();
  const level = text === '' ? 0 : Number(text);
  return Number.isFinite(level) ? level : 0;
}

/**
 * The level list as it came, entry k-1 describing level k: an entry that is
 * no record stays in its place as a missing one, so the levels after it keep
 * their names. A reply that is no list gives no levels.
 */
export function levelListOf(data: unknown): Array<LevelEntry | undefined> {
  return Array.isArray(data) ? data.map(entry => (isRecord(entry) ? entry : undefined)) : [];
}

/** Level 1 always, level 2 from a user level of 2, level 3 for exactly 3; a missing entry shows no row. */
export function levelRows(levels: Array<LevelEntry | undefined>, sUserlevel: unknown): LevelRow[] {
  const userLevel = levelOf(sUserlevel);
  const shown: Array<1 | 2 | 3> = [1];
  if (userLevel >= 2) shown.push(2);
  if (userLevel === 3) shown.push(3);
  return shown
    .filter(level => levels[level - 1] !== undefined)
    .map(level => {
      const name = textOf(levels[level - 1]?.sRolename);
      return {
        level,
        title: '调整' + name + '费率',
        params: { setType: 'user', sUserlevel: level, sUserlevelName: name },
      };
    });
}
