/*
 * Checks what the goods detail is handed for each kind of opener, and when a tap is refused.
 * Navigation goes to a recorder instead of a real screen, so a successful open shows up as an
 * entry in the pushed list. A recorded push never marks a detail as open; the tests call
 * detailOpened and detailClosed themselves to play that part.
 */
import { Global, resetGlobalForTests } from '../../shell/global';
import { setNavRecorderForTests, type SceneParams } from '../../shell/router/navigation';
import { detailClosed, detailOpened, goodsDetailProps, openGoods, resetDetailsForTests } from './openGoods';

const goods = {
  num_iid: '42',
  title: 'T',
  commission_money: '1.20',
  commission_rate: '20',
  zk_final_price: '9.90',
  coupon_info: '满30元减20元',
  coupon_click_url: 'https://a.test/c',
  itempic: 'https://a.test/p.png',
  coupon_start_time: '1700000000',
  coupon_end_time: '1700086400',
  shoptype: 'B',
  shop_title: 'S',
};

let pushed: Array<[string, SceneParams | undefined]> = [];
beforeEach(() => {
  // Both resets are needed: the open details and the opening time live in the module, while the
  // flag that lists consult lives in Global, and resetting the details leaves that flag alone.
  resetGlobalForTests();
  resetDetailsForTests();
  pushed = [];
  setNavRecorderForTests({ push: (key, params) => pushed.push([key, params]), pop() {}, popToTop() {}, reset() {} });
});
afterAll(() => setNavRecorderForTests(undefined));

describe('opening the goods detail', () => {
  it('kind A carries the cash-back, kind B the rate; the topic lists add the shop', () => {
    const a = goodsDetailProps(goods, 'A');
    expect(a).toMatchObject({ goodsProfitMoney: '1.20', goodsCoupon: '20元', goodsId: '42' });
    expect(a).not.toHaveProperty('goodsRate');
    const b = goodsDetailProps(goods, 'B', true);
    expect(b).toMatchObject({ goodsRate: '20', shoptype: 'B', shop_title: 'S' });
    expect(b).not.toHaveProperty('goodsProfitMoney');
    expect(goodsDetailProps({ coupon_info: '' }, 'A').goodsCoupon).toBe('');
  });

  it('opens nothing while busy or while a detail is open, except over it from the guess list', () => {
    expect(openGoods(goods, { kind: 'A', busy: true })).toBe(false);
    detailOpened(1);
    expect(openGoods(goods, { kind: 'A' })).toBe(false);
    // A stacked open skips both the flag and the opening guard, so this is the one call of the
    // three that reaches the recorder.
    expect(openGoods(goods, { kind: 'B', stacked: true })).toBe(true);
    expect(pushed.map(p => p[0])).toEqual(['tbkGoodsInfo']);
  });

  it('takes one tap during the opening of a detail', () => {
    expect(openGoods(goods, { kind: 'A' })).toBe(true);
    // No detail has reported itself open yet, so the flag still allows opening; it is the
    // one-second guard set by the first tap that refuses this one.
    expect(openGoods(goods, { kind: 'A' })).toBe(false);
    expect(pushed).toHaveLength(1);
  });

  it('is free again only when the last stacked detail has closed', () => {
    detailOpened(1);
    detailOpened(2);
    // Detail 1 is still in the list after this, so the flag stays false until it closes too.
    detailClosed(2);
    expect(Global.isWillUnmount).toBe(false);
    detailClosed(1);
    expect(Global.isWillUnmount).toBe(true);
    // a detail that closed before it finished opening changes nothing
    detailClosed(3);
    expect(Global.isWillUnmount).toBe(true);
  });
});
