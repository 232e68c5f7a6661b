/*
 * Checks the pure rules behind the goods detail without mounting anything: merging the record into
 * the view, cutting the guesses, choosing where a link goes, mapping pages to pictures and
 * building the share card. The tables pair inputs with exact outputs, so they also serve as the
 * list of edge cases.
 */
import {
  appLinkOf,
  applyDetailRecord,
  buyLink,
  guessOf,
  initialDetail,
  isAuthorised,
  linkPlan,
  shareCard,
  validityLine,
  couponBlockAmount,
  BAD_LINK,
  NO_BUY_LINK,
} from './logic';
import { pictureAt } from './GoodsPictures';

describe('the detail record', () => {
  const start = initialDetail({ goodsId: '1', goodsName: 'from list', goodsCoupon: '5元' });

  it('replaces the opener values, keeping its coupon when the record yields none', () => {
    // "无门槛" holds no amount, so the opener's "5元" stays. The picture list drops the number and the
    // empty text.
    const view = applyDetailRecord(start, [
      {
        title: 'T',
        small_images: ['https://a.test/1.png', 3, ''],
        zk_final_price: '19.90',
        coupon_info: '无门槛',
        commission_money: '0.00',
      },
    ]);
    expect(view).toMatchObject({
      getPageTrue: true,
      goodsName: 'T',
      goodsCoupon: '5元',
      goodsImg: ['https://a.test/1.png'],
    });
    expect(view.goodsProfitMoney).toBe('0.00');
    expect(applyDetailRecord(start, [{ coupon_info: '满30元减20元' }]).goodsCoupon).toBe('20元');
  });

  it('ignores a reply without a record', () => {
    // toBe asks for the same object: an unusable reply hands back the view it was given, not a
    // copy.
    for (const data of [[], '<html>', { title: 'x' }, [null]]) expect(applyDetailRecord(start, data)).toBe(start);
  });

  it('shows six guesses of nine and none of junk', () => {
    expect(guessOf({ sList: Array.from({ length: 9 }, (_v, i) => ({ num_iid: String(i) })) })).toHaveLength(6);
    expect(guessOf({ sList: 'x' })).toEqual([]);
  });

  it.each([
    ['1767225600', '1769817600', '使用期限:2026.01.01-2026.01.31'],
    ['1767225600', '', ''],
    ['', '1769817600', ''],
    // times that are no seconds give no line rather than a bare "使用期限:-"
    ['NaN', '1769817600', ''],
    ['1767225600', 'soon', ''],
  ])('validity of %p to %p', (from, to, line) => {
    // Days are formatted in the zone of the process. West of UTC the first time would fall on the
    // day before, so the zone is pinned.
    process.env.TZ = 'UTC';
    expect(validityLine(from, to)).toBe(line);
  });

  it.each([
    ['5元', '5'],
    ['20', '20'],
    ['', ''],
  ])('the coupon block draws %p as %p before 元优惠券', (coupon, drawn) => {
    expect(couponBlockAmount(coupon)).toBe(drawn);
  });
});

describe('buying', () => {
  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('is_authorize %p authorises: %p', (value, yes) => expect(isAuthorised(value)).toBe(yes));

  it.each([
    ['https://s.test/a', 'taobao://s.test/a'],
    ['http://s.test/a?u=https://b.test', 'http://s.test/a?u=taobao://b.test'],
    ['http://s.test/a', 'taobao://s.test/a'],
    ['s.test/a', undefined],
  ])('the app link of %p is %p', (link, app) => expect(appLinkOf(link)).toBe(app));

  it.each([
    ['https://s.test/a', { kind: 'app', appLink: 'taobao://s.test/a', page: 'https://s.test/a' }],
    // the rewrite finds an "https://" further on, but the result is no shopping-app link
    ['http://s.test/a?u=https://b.test', { kind: 'page', page: 'http://s.test/a?u=https://b.test' }],
    ['intent://pay#Intent;S.fallback=https://x.test;end', { kind: 'none', toast: BAD_LINK }],
    ['file:///etc/passwd', { kind: 'none', toast: BAD_LINK }],
    ['', { kind: 'none', toast: NO_BUY_LINK }],
  ])('%p goes %p', (link, plan) => expect(linkPlan(link)).toEqual(plan));

  it('buys through the member link, else the list link', () => {
    expect(buyLink('https://own', 'https://list')).toBe('https://own');
    expect(buyLink('', 'https://list')).toBe('https://list');
    expect(buyLink(undefined, undefined)).toBe('');
  });
});

describe('the picture strip', () => {
  // The strip carries a copy of the last picture in front and of the first behind. With three
  // pictures, page 0 shows picture 2 and page 4 shows picture 0.
  it.each([
    [0, 3, 2],
    [1, 3, 0],
    [3, 3, 2],
    [4, 3, 0],
    [0, 1, 0],
  ])('page %i of %i pictures shows picture %i', (page, count, shown) => expect(pictureAt(page, count)).toBe(shown));
});

describe('sharing', () => {
  it('builds one card for all targets', () => {
    const view = {
      ...initialDetail({ goodsName: 'T', goodsPrice: '19.90', goodsCoupon: '5', goodsProfitMoney: '1.20' }),
    };
    expect(shareCard(view, 'https://share')).toEqual({
      type: 'news',
      title: 'T',
      description: '券后价￥19.90，优惠券￥5，返现￥1.20',
      webpageUrl: 'https://share',
      thumbImageUrl: '',
      mediaTagName: '',
      messageAction: '',
      messageExt: '',
    });
    // An empty profit still leaves its label in the description.
    expect(shareCard({ ...view, goodsProfitMoney: '', goodsImg: ['p1', 'p2'] }, '')).toMatchObject({
      description: '券后价￥19.90，优惠券￥5，返现￥',
      thumbImageUrl: 'p1',
    });
  });
});
