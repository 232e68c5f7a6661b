import { isRecord, textOf } from '../../shell/util/replyFields';
import type { CopyEntry } from '../operations';

export interface Post {
  name: string;
  time: string;
  adText: string;
  adPic: string[];
}

/** One entry's save mark: its own position while its pictures are saving or saved, else -1. */
export interface SaveMark {
  index: number;
  img_ary: Array<{ key: boolean }>;
}

export const COPY_DONE = '复制成功';
export const COPY_FAILED = '复制失败';
export const SAVE_FAILED = '图片保存失败';

function postOf(entry: CopyEntry & Record<string, unknown>): Post {
  const pictures = Array.isArray(entry.adPic) ? entry.adPic.map(textOf).filter(url => url !== '') : [];
  return { name: textOf(entry.name), time: textOf(entry.time), adText: textOf(entry.adText), adPic: pictures };
}

/** The posts of a `getCopyLibrary` reply's data, in the server's order, or null when there is no list. */
export function postsOf(data: unknown): Post[] | null {
  if (!isRecord(data) || !Array.isArray(data.list)) return null;
  return data.list.filter(isRecord).map(postOf);
}

/** Marks built afresh for a list: nothing saving, nothing saved. */
export function freshMarks(posts: Post[]): SaveMark[] {
  return posts.map(post => ({ index: -1, img_ary: post.adPic.map(() => ({ key: false })) }));
}

/**
 * "保存图片" on entry e: the entry is marked, and every picture not yet saved is
 * taken, so a save after a refusal finishes the entry instead of veiling the
 * unsaved pictures with "下载中" for ever.
 */
export function startSave(marks: SaveMark[], e: number): { marks: SaveMark[]; pictures: number[] } {
  const mark = marks[e];
  if (!mark) return { marks, pictures: [] };
  const next = marks.map((m, i) => (i === e ? { ...m, index: e } : m));
  const pictures = mark.img_ary.flatMap((picture, n) => (picture.key ? [] : [n]));
  return { marks: next, pictures };
}

export function pictureSaved(marks: SaveMark[], e: number, n: number): SaveMark[] {
  return marks.map((m, i) => (i === e ? { ...m, img_ary: m.img_ary.map((p, j) => (j === n ? { key: true } : p)) } : m));
}

/** A picture that could not be saved clears its entry's mark; the pictures saved before stay saved. */
export function saveFailed(marks: SaveMark[], e: number): SaveMark[] {
  return marks.map((m, i) => (i === e ? { ...m, index: -1 } : m));
}

export type Veil = 'downloading' | 'saved' | null;

export function veilOf(mark: SaveMark | undefined, e: number, n: number): Veil {
  if (!mark || mark.index !== e) return null;
  return mark.img_ary[n]?.key ? 'saved' : 'downloading';
}

/** The picture side: three to a row across the window, 15 apart. */
export function pictureSide(windowWidth: number): number {
  return Math.max(0, (windowWidth - 50) / 3);
}

/** The viewer's parameters for picture n of a post. */
export function viewerParams(post: Post, n: number): { imgUrl: Array<{ url: string }>; imageIndex: number } {
  return { imgUrl: post.adPic.map(url => ({ url })), imageIndex: n };
}
