import { getQueryString } from '../shell/util/appUtil';

const GOODS_LINK_TYPE = 'tbkgoodsinfo';
const MAX_GOODS_ID_LENGTH = 64;

/**
 * The goods id of a launch link that names a goods item, or null. The id is
 * only ever handed on as a parameter value; empty, over-long or control-laden
 * ids are ignored.
 */
export function inboundGoodsId(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  if (getQueryString(link, 'type') !== GOODS_LINK_TYPE) return null;
  const id = getQueryString(link, 'goods_id');
  if (id === undefined || id === '' || id.length > MAX_GOODS_ID_LENGTH) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f-\u009f]/.test(id)) return null;
  return id;
}

/** Whether the goods of a launch link are opened now: a login and an id not opened before. */
export function goodsToOpen(link: unknown, sKey: string, lastOpened: string | undefined): string | null {
  if (sKey === '') return null;
  const id = inboundGoodsId(link);
  if (id === null || id === lastOpened) return null;
  return id;
}
