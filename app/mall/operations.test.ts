/*
 * Sorts the shop's operations into reads and writes for the shared resending check: all fifteen
 * entries of `mallOperations` stand as reads, and the list of writes is empty.
 */
import { describeResending } from '../shell/testing/resending';
import { mallOperations as ops } from './operations';
import * as operations from './operations';

describeResending('the shop', operations, {
  writes: [],
  reads: [
    ops.categoryList,
    ops.getAllGoodsList,
    ops.getGoodsInfo,
    ops.getGuessList,
    ops.userIsAuth,
    ops.ratesuUrl,
    ops.getShareUrl,
    ops.getGoodsSort,
    ops.getHotkey,
    ops.tbkjiuGoods,
    ops.tbkhotGoods,
    ops.getGlobalGoodsList,
    ops.getOrderList,
    ops.getProfitList,
    ops.getPointsGoods,
  ],
});
