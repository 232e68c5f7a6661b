import { isRecord, textOf } from '../../shell/util/replyFields';
import type { PosterAd } from '../operations';

export interface Posters {
  /** null until the list has arrived. */
  adList: PosterAd[] | null;
  nowItem: number;
}

export const NO_POSTERS: Posters = { adList: null, nowItem: 0 };

/** The posters of an `adGetList` reply's data (records only), or null when it is no list. */
export function postersOf(data: unknown): PosterAd[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map(ad => ({ sAdid: textOf(ad.sAdid), sPicurl: textOf(ad.sPicurl) }));
}

/** The picture previewed: the selected poster's, or "" before there is one. */
export function previewOf(posters: Posters): string {
  return textOf(posters.adList?.[posters.nowItem]?.sPicurl);
}

/** "下一步" goes on only with a chosen poster that has a picture. */
export function nextPicture(posters: Posters): string | null {
  const picture = previewOf(posters);
  return picture === '' ? null : picture;
}

/**
 * A 5 : 8 portrait filling the window height less header and footer; on a
 * window too narrow for that width it shrinks to the width, still 5 : 8.
 */
export function previewSize(windowHeight: number, windowWidth = Infinity): { width: number; height: number } {
  const height = Math.max(0, windowHeight - 240);
  const width = (550 * height) / 880;
  if (width <= windowWidth) return { width, height };
  const narrow = Math.max(0, windowWidth);
  return { width: narrow, height: (880 * narrow) / 550 };
}
