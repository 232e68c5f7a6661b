import { isRecord, textOf } from '../../shell/util/replyFields';
import { toBig } from '../../shell/util/money';

/** One entry of the repayment notice (`getNoticeInfo`); its title comes as the reply's errMessage. */
export interface NoticeItem {
  title?: string;
  txt?: string[];
  img?: { url?: string; width?: unknown; height?: unknown };
  location?: string;
}

/** A reserved-amount option of `getMoneyRangeList`. */
export interface MoneyRange {
  id?: string | number;
  money?: string;
}

/** A province (`province`) or city (`city`) of the area lists. */
export interface AreaEntry {
  id?: string | number;
  province?: string;
  city?: string;
}

export function noticeItemsOf(data: unknown): NoticeItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map(item => ({
    title: textOf(item.title),
    txt: Array.isArray(item.txt) ? item.txt.map(textOf) : [],
    img: isRecord(item.img) ? item.img : undefined,
    location: textOf(item.location),
  }));
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * A notice picture is 80% of the window less 30 wide and keeps its own
 * proportions; an unreadable size draws no picture.
 */
export function noticePictureSize(img: NoticeItem['img'], windowWidth: number): PictureSize | undefined {
  if (!img || textOf(img.url) === '') return undefined;
  const width = toBig(textOf(img.width));
  const height = toBig(textOf(img.height));
  if (!width || !height || width.lte(0)) return undefined;
  const shown = windowWidth * 0.8 - 30;
  return {
    width: shown,
    height: Number(height.div(width).times(shown).toFixed(2)),
  };
}
