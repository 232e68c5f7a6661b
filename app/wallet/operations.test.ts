import { describeResending } from '../shell/testing/resending';
import { walletOperations as ops, walletPayOperations as pay } from './operations';
import * as operations from './operations';

describeResending('the wallet', operations, {
  writes: [
    [ops.pdCashAdd, 'money'],
    [ops.userPaycost, 'money'],
    // a redeemed card is refused the second time: no second record
    [ops.addCardUpgrade, 'failure'],
    [pay.pdRechargeAdd, 'money'],
    [pay.levelRechargeAdd, 'money'],
    [pay.agentPayAdd, 'money'],
    [pay.transferAgentPay, 'money'],
  ],
  reads: [
    ops.userGetInfo,
    ops.getAgentInfoVt,
    ops.getAgentInfo,
    ops.getPdLogList,
    ops.getFenrunList,
    ops.paymentList,
    ops.getPaymentoptionList,
    ops.getOrderInfo,
    ops.paycost,
    ops.getUserRules,
    pay.getRechargePay,
    pay.searchTransfer,
    pay.getagentPay,
    pay.levelRechargePay,
  ],
});
