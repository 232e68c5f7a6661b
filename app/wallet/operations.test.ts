import { describeResending } from '../shell/testing/resending';
import { walletOperations as ops, walletPayOperations as pay } from './operations';

describeResending('the wallet', {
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
    ops.getAgentInfo,
    ops.getPdLogList,
    ops.getFenrunList,
    ops.paymentList,
    ops.getPaymentoptionList,
    ops.getOrderInfo,
    pay.getRechargePay,
    pay.searchTransfer,
    pay.getagentPay,
    pay.levelRechargePay,
  ],
});
