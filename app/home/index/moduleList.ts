import type { LauncherEntry } from '../launcher';
import { isRecord } from '../../shell/util/isRecord';

/** The server's module list: which blocks the home shows, and their entries. */
export type ModuleList = Record<string, unknown>;
type Rec = Record<string, unknown>;

export interface NoticeText {
  label: string;
  value: string;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A block of the module list; absent or not a record counts as absent. */
export function blockOf(list: unknown, member: string): Rec | undefined {
  if (!isRecord(list)) return undefined;
  const block = list[member];
  return isRecord(block) ? block : undefined;
}

/** The records of a block's `sList`; a block without one is empty. */
export function entriesOf(list: unknown, member: string): Rec[] {
  const block = blockOf(list, member);
  const entries = block?.sList;
  return Array.isArray(entries) ? entries.filter(isRecord) : [];
}

export function noticeTexts(list: unknown): NoticeText[] {
  return entriesOf(list, 'sNoticeList').map((entry, index) => ({
    label: String(index + 1),
    value: text(entry.sAnnouncementContent),
  }));
}

export function menuEntries(list: unknown): LauncherEntry[] {
  return entriesOf(list, 'sNavigList').map(entry => ({
    sTitle: text(entry.sTitle),
    sImage: text(entry.sImage),
    sOut: typeof entry.sOut === 'number' ? entry.sOut : text(entry.sOut),
    sUrl: text(entry.sUrl),
    sTypeCode: text(entry.sTypeCode),
  }));
}

export interface MenuLayout {
  rows: LauncherEntry[][];
  /** More than eight entries: two rows that scroll sideways. */
  scrolls: boolean;
  /** Entries in the widest row. */
  rowLength: number;
}

export function menuLayout(entries: LauncherEntry[]): MenuLayout {
  if (entries.length <= 8) {
    const rows: LauncherEntry[][] = [];
    for (let i = 0; i < entries.length; i += 4) rows.push(entries.slice(i, i + 4));
    return { rows, scrolls: false, rowLength: 4 };
  }
  const half = Math.ceil(entries.length / 2);
  return {
    rows: [entries.slice(0, half), entries.slice(half)],
    scrolls: true,
    rowLength: half,
  };
}

/** A name longer than four characters that begins with "中国" shows its last four. */
export function shortBankName(name: unknown): string {
  const value = text(name);
  const chars = Array.from(value);
  if (chars.length > 4 && value.startsWith('中国')) return chars.slice(-4).join('');
  return value;
}

/** The article's headline and summary: the two texts of `sArticleintro`. */
export function articleIntro(intro: unknown): [string, string] {
  if (!Array.isArray(intro)) return [text(intro), ''];
  return [text(intro[0]), text(intro[1])];
}
