/** The lists a plan form offers in the demo: its notices, areas, reserves and amount ranges, and the merchant types. */
import { fail, ok, serve, signedIn, type OpTable } from '../core';
import { planOperations as op } from '../../app/repay/operations';
import { text, yuan, type Rec } from './repayState';

/**
 * The money label is what the form shows, while cents is kept for the range calculation in
 * getTaskMoneyRangeList and left out when the list is sent.
 */
const RESERVES = [
  { id: 1, money: '500元', cents: 50000 },
  { id: 2, money: '1000元', cents: 100000 },
];
/**
 * setMerchantType looks ids up here and copies the name into the step. Entry 1 must stay in line
 * with layOut, which writes id 1 and the same name into each purchase step by itself.
 */
export const MERCHANTS = [
  { id: 1, merchant_name: '餐饮美食' },
  { id: 2, merchant_name: '百货商超' },
  { id: 3, merchant_name: '加油出行' },
];

export function servePlanLists(ops: OpTable): void {
  serve(
    ops,
    op.getNoticeInfo,
    signedIn(() => ({
      ...ok([
        {
          title: '计划执行期间',
          txt: ['请勿用该卡另行消费或还款', '保持卡内可用额度不低于预留额度'],
          location: '',
        },
        { title: '执行时间', txt: ['每天 08:00-22:00 之间执行'], location: '' },
      ]),
      errMessage: '还款须知',
    })),
  );
  serve(
    ops,
    op.getAreaProvinceList,
    signedIn(() =>
      ok([
        { id: 11, province: '北京市' },
        { id: 31, province: '上海市' },
        { id: 44, province: '广东省' },
      ]),
    ),
  );
  serve(
    ops,
    op.getAreaListByProvinceId,
    signedIn(params => {
      // Keys are strings because text() turns both 44 and '44' into '44'. An unlisted or absent
      // province gets an empty list, not a refusal.
      const cities: Record<string, Rec[]> = {
        '11': [{ id: 1101, city: '北京市' }],
        '31': [{ id: 3101, city: '上海市' }],
        '44': [
          { id: 4401, city: '广州市' },
          { id: 4403, city: '深圳市' },
        ],
      };
      return ok(cities[text(params.sProvinceAreaId)] ?? []);
    }),
  );
  serve(
    ops,
    op.getMoneyRangeList,
    signedIn(() => ok(RESERVES.map(({ id, money }) => ({ id, money })))),
  );
  serve(
    ops,
    op.getTaskMoneyRangeList,
    signedIn(params => {
      const reserve = RESERVES.find(entry => String(entry.id) === text(params.sMoneyId));
      // Only the number of chosen days counts here; the dates themselves are checked later, in
      // build. Anything but an array counts as zero days and is refused.
      const days = Array.isArray(params.sTaskexecdate) ? params.sTaskexecdate.length : 0;
      if (!reserve || days === 0) return fail(10063, '请先选择日期和预留额度');
      const min = reserve.cents;
      // Ten times the reserve for each day. Reserve 2 with three days gives 100000 * 10 * 3 =
      // 3000000 cents, so the range runs from 1000.00 to 30000.00.
      const max = reserve.cents * 10 * days;
      return ok({
        range: { minMoney: yuan(min), maxMoney: yuan(max) },
        desc: `任务总额须在${yuan(min)}到${yuan(max)}元之间`,
      });
    }),
  );
  serve(
    ops,
    op.getMerchantList,
    signedIn(() => ok(MERCHANTS)),
  );
  serve(
    ops,
    op.GetPreRepayNoticeInfo,
    signedIn(() =>
      ok({
        title: '预还款说明',
        content: ['平台先行垫付账单金额', '再按计划分笔消费归还'],
      }),
    ),
  );
}
