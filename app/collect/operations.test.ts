import { describeResending } from '../shell/testing/resending';
import { collectOperations as ops } from './operations';

describeResending('the collections', {
  writes: [
    [ops.userQuickWapPay, 'money'],
    [ops.userQuickPay, 'money'],
    [ops.agentPay, 'money'],
    [ops.getQrcodeUrl, 'money'],
    [ops.getUserCode, 'money'],
  ],
  reads: [ops.passagewayFree, ops.queryorder, ops.getagentPay, ops.billInfo, ops.cashInfo, ops.searchOrderPay, ops.qrQueryorder],
});
