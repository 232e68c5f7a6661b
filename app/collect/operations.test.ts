/*
 * Hands the collection operations to the shared resending suite, sorted into writes marked as
 * money and plain reads, with the whole operations module passed along beside the two lists.
 */
import { describeResending } from '../shell/testing/resending';
import { collectOperations as ops } from './operations';
import * as operations from './operations';

describeResending('the collections', operations, {
  writes: [
    [ops.userQuickWapPay, 'money'],
    [ops.userQuickPay, 'money'],
    [ops.agentPay, 'money'],
    [ops.getQrcodeUrl, 'money'],
    [ops.getUserCode, 'money'],
  ],
  reads: [
    ops.userGetInfo,
    ops.getContractInfo,
    ops.passagewayFree,
    ops.queryorder,
    ops.getagentPay,
    ops.billInfo,
    ops.InfoByApplyCreditCard,
    ops.cashInfo,
    ops.searchOrderPay,
    ops.qrQueryorder,
  ],
});
