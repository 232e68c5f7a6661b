/*
 * Checks which launch links yield a goods id and when that id is opened: a table of links for
 * inboundGoodsId, then the login and repeat rules of goodsToOpen.
 */
import { goodsToOpen, inboundGoodsId } from './inboundLink';

describe('inbound goods link', () => {
  // The rows of 64 and 65 digits pin the length limit from both sides. In the %0a and %00 rows the
  // id holds a control character only once the query value has been percent-decoded.
  it.each<[string, unknown, string | null]>([
    ['a goods link', 'quenzo://open?type=tbkgoodsinfo&goods_id=6001', '6001'],
    ['another type', 'quenzo://open?type=other&goods_id=6001', null],
    ['no type', 'quenzo://open?goods_id=6001', null],
    ['an empty id', 'quenzo://open?type=tbkgoodsinfo&goods_id=', null],
    ['no id', 'quenzo://open?type=tbkgoodsinfo', null],
    ['an id of 64', 'x://o?type=tbkgoodsinfo&goods_id=' + '1'.repeat(64), '1'.repeat(64)],
    ['an id over 64', 'x://o?type=tbkgoodsinfo&goods_id=' + '1'.repeat(65), null],
    ['a control character', 'x://o?type=tbkgoodsinfo&goods_id=12%0a34', null],
    ['a NUL', 'x://o?type=tbkgoodsinfo&goods_id=12%0034', null],
    ['not a text', 42, null],
    ['no link', null, null],
  ])('%s', (_name, link, expected) => {
    expect(inboundGoodsId(link)).toBe(expected);
  });

  it('opens only with a login and only an id not opened before', () => {
    const link = 'quenzo://open?type=tbkgoodsinfo&goods_id=6001';
    expect(goodsToOpen(link, '', undefined)).toBeNull();
    expect(goodsToOpen(link, 'key', undefined)).toBe('6001');
    expect(goodsToOpen(link, 'key', '6001')).toBeNull();
    expect(goodsToOpen(link, 'key', '5000')).toBe('6001');
  });
});
