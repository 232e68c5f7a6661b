import type { UserRecord } from '../../shell/global';
import { textOf } from '../../shell/util/replyFields';

/** What the page shows of the user: taken at creation, grade and level again from each record. */
export interface FeeViewer {
  grade: unknown;
  levelName: string;
  sSuperiorcode: string;
  sNickname: string;
  sAvator: string;
}

export function viewerOf(record: UserRecord): FeeViewer {
  return {
    grade: record.sMembergrade,
    levelName: textOf(record.sRolename),
    sSuperiorcode: textOf(record.sSuperiorcode),
    sNickname: textOf(record.sNickname),
    sAvator: textOf(record.sAvator),
  };
}

/** A later record changes only the grade in view and the level name. */
export function withRecord(viewer: FeeViewer, record: UserRecord): FeeViewer {
  return { ...viewer, grade: record.sMembergrade, levelName: textOf(record.sRolename) };
}

export const LIMITS_TITLE = '限额说明';
