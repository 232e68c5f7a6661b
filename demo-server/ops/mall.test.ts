/*
 * Checks the shop's goods lists, paging, detail and links through messages built by the app's own
 * protocol code. Before each test the global state is reset, a new demo server is created and a
 * login supplies the keys, which must be in Global before a shop message is built for the
 * signed-in member. `shop` returns the whole reply for error codes, and `data` unwraps the
 * payload.
 */
import { createHash } from 'crypto';
import { Global, resetGlobalForTests } from '../../app/shell/global';
import { getMsg, getMsgShop } from '../../app/shell/protocol/messageUtil';
import { allOps } from '.';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../seed';
import { createDemoServer, type DemoServer } from '../server';

/**
 * The login below sends the password as this hex digest, not as plain text.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
let demo: DemoServer;

const shop = (a: string, params: Record<string, unknown> = {}) =>
  demo.call(getMsgShop('tbk_goods', a, JSON.stringify(params))).reply;
const data = (a: string, params: Record<string, unknown> = {}) => shop(a, params).info?.data as Record<string, unknown>;

beforeEach(() => {
  resetGlobalForTests();
  demo = createDemoServer({ ops: allOps });
  const login = demo.call(
    getMsg('user', 'userLogin', JSON.stringify({ sUsername: DEMO_MOBILE, sPassword: md5(DEMO_PASSWORD) })),
  ).reply.info?.data as Record<string, string>;
  Global.sKey = login.sKey;
  Global.sSignkey = login.sSignkey;
});

describe('the shop operations', () => {
  it("offers coupons that can be taken today, by the demo's clock, on every list", () => {
    // Divided by 1000 because the coupon times are in seconds.
    const now = Date.now() / 1000;
    const gathered = data('getGatherList') as Record<string, { list: Array<Record<string, string>> }>;
    const goods = [
      ...(data('getAllGoodsList', { cate_id: '1', page: 1, page_size: 10 }).sList as Array<Record<string, string>>),
      ...Object.values(gathered).flatMap(topic => topic.list),
    ];
    // Guards the check below, which an empty list would pass without testing anything. The
    // expected total is 10 + 7 + 13 + 4 = 34.
    expect(goods.length).toBeGreaterThan(10);
    // The range test is negated as a whole so that a missing or unreadable time, which becomes NaN
    // and compares false, counts as untakeable.
    const untakeable = goods.filter(g => !(Number(g.coupon_start_time) <= now && now <= Number(g.coupon_end_time)));
    // Comparing ids instead of a count makes a failure name the goods concerned.
    expect(untakeable.map(g => g.num_iid)).toEqual([]);
  });

  it('pages the first category 10, 10, 3 with a cursor that ends at 0', () => {
    const cid = String((data('categoryList').sList as Array<Record<string, unknown>>)[0].tb_cid);
    const pages = [1, 2, 3].map(page => data('getAllGoodsList', { cate_id: cid, page, page_size: 10, min_id: '' }));
    expect(pages.map(p => (p.sList as unknown[]).length)).toEqual([10, 10, 3]);
    // The first category has 23 goods, so the third page is short and ends the cursor with the
    // number 0, while the earlier cursors are text.
    expect(pages.map(p => p.min_id)).toEqual(['2', '3', 0]);
  });

  it('finds a goods again by its id and gives the signed-in member only its links', () => {
    const first = (
      data('getAllGoodsList', { cate_id: '1', page: 1, page_size: 10 }).sList as Array<Record<string, string>>
    )[0];
    const record = (shop('getGoodsInfo', { goods_id: first.num_iid }).info?.data as Array<Record<string, unknown>>)[0];
    expect(record).toMatchObject({ num_iid: first.num_iid, title: first.title });
    // An id that is not all digits finds nothing, yet the reply still carries an empty list.
    expect(shop('getGoodsInfo', { goods_id: '../x' }).info?.data).toEqual([]);
    expect(shop('userIsAuth', { member_name: DEMO_MOBILE }).info?.data).toMatchObject({ is_authorize: 1 });
    expect(shop('userIsAuth', { member_name: '13900000000' }).errCode).not.toBe(0);
    expect(data('getShareUrl', { goods_id: first.num_iid }).share_url).toBe('/demo-img/share' + first.num_iid + '.svg');
    // Without the session key the same kind of request is refused as not signed in, which shows
    // that the links need a member.
    Global.sKey = '';
    expect(shop('ratesuUrl', { goods_id: first.num_iid }).errCode).toBe(2);
  });
});
