import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';
import type { PointsGoods } from '../operations';

export const TITLE = '商品详情';
export const AUTOPLAY_MS = 3500;

/** The points goods of a reply: a record, or nothing. */
export function pointsGoodsOf(data: unknown): PointsGoods | undefined {
  return isRecord(data) ? data : undefined;
}

export function picturesOf(goods: PointsGoods): string[] {
  const list = Array.isArray(goods.sGoodsimagesinfo) ? goods.sGoodsimagesinfo : [];
  return list
    .filter(isRecord)
    .map(entry => textOf(entry.sGoodsimage))
    .filter(url => url !== '');
}

/**
 * The description picture's height at the given width, by the record's size;
 * a size that cannot be used draws the picture square.
 */
export function descriptionHeight(width: number, goods: PointsGoods): number {
  const size = isRecord(goods.sImgdescsize) ? goods.sImgdescsize : {};
  const w = Number.parseInt(textOf(size.sImgwidth), 10);
  const h = Number.parseInt(textOf(size.sImgheight), 10);
  if (!(w > 0) || !(h > 0)) return width;
  return (width * h) / w;
}
