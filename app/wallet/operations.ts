import { op } from '../shell/protocol/operation';
import { commonOperations } from '../common/operations';
import type { BillLogEntry } from '../common/records';
import type { AgentSummary } from '../common/agentSummary';

type NoParams = Record<string, never>;

export interface LedgerParams {
  sPage: number;
  sPagesize: number;
  sLogTyle?: string;
  sScreentime: '' | number;
}

export interface CashParams {
  sPayPassword: string;
  sPdcamount: string;
  sMemberAmount: number;
  sMemberCrrency: string;
  sCrrency: string;
  sRate: string;
}

/** `getPaymentoptionList`'s first element: the level on offer, native or a server page. */
export interface LevelOffer {
  sIsout?: string | number;
  sUrl?: string;
  sRolename?: string;
  sValidity?: string;
  sRateList?: Array<{
    sTitle?: string;
    sRoleRateList?: Array<{ sRolename?: string; sPassagewayFree?: string }>;
  }>;
  sRateImage?: { sImg?: string; sWidth?: string | number; sHeight?: string | number } | string;
  sDiscountList?: Array<{ title?: string; description?: string }>;
  sIsClick?: string | number;
  sPaymentamount?: string;
  sUnit?: string;
  sPreferential?: string;
  sOriginalPrice?: string;
  sId?: string | number;
  [field: string]: unknown;
}

export interface LevelPayWay {
  sPaymentId?: string | number;
  sPaymentCode?: string;
  sPaymentName?: string;
  sPaymentLogo?: string;
}

export interface LevelOrder {
  sPdcid?: string | number;
  pay_code?: string;
  data_sign?: string;
  app_response?: Record<string, unknown>;
}

export interface LevelOrderState {
  sStatus?: string | number;
  sMessage?: string;
}

export interface PaycostParams {
  sPaymentoptionId: string;
  sPayCode: string;
  sPayPassword?: string;
}

/** The wallet's, the ledger's, the withdrawal's, the level offer's and the upgrade card's operations. */
export const walletOperations = {
  userGetInfo: commonOperations.userGetInfo,
  getAgentInfoVt: commonOperations.getAgentInfoVt,
  getAgentInfo: op<NoParams, AgentSummary>('user_agent', 'getAgentInfo'),
  getPdLogList: op<LedgerParams, BillLogEntry[]>('user_predeposit', 'getPdLogList'),
  getFenrunList: op<LedgerParams, BillLogEntry[]>('user_predeposit', 'getFenrunList'),
  pdCashAdd: op<CashParams, unknown>('user_predeposit', 'pdCashAdd', { resend: 'never', movesMoney: true }),
  paycost: op<NoParams, unknown>('contract', 'paycost'),
  paymentList: op<NoParams, LevelPayWay[]>('user_upgrade_pay', 'paymentList'),
  getPaymentoptionList: op<{ sType: 2 | 3 }, LevelOffer[]>('user_upgrade_pay', 'getPaymentoptionList'),
  userPaycost: op<PaycostParams, LevelOrder>('user_upgrade_pay', 'userPaycost', { resend: 'never', movesMoney: true }),
  getOrderInfo: op<{ sPdcid: string }, LevelOrderState>('user_upgrade_pay', 'getOrderInfo'),
  getUserRules: op<NoParams, { sTitle?: string; sContent?: string }>('card_upgrade', 'get_user_rules'),
  /** The success text comes as `info.message`, beside `data`. */
  addCardUpgrade: op<{ sCardPassword: string }, unknown>('card_upgrade', 'add_card_upgrade', { resend: 'never' }),
};

/** A top-up or pay-out order's references, as the server hands them back. */
export interface PayoutOrderRef {
  status?: string | number;
  merchantOrderNo?: string;
  orderNo?: string;
  sequenceNo?: string;
  orderDate?: string;
}

export interface RechargeParams {
  sCardId: string;
  sPdramount: string;
  sDebitamount: string;
  sMemberAmount: string;
  sMemberCrrency: string;
  sRate: '1.00';
  sCrrency: string;
  sPayPassword: string;
  sPassword: string;
}

export interface TransferParams {
  sPaymenttype: 0 | 1;
  sPayBankid?: string;
  sPayBankname?: string;
  sCollectBankid: string;
  sCollectBankname: string;
  sCllectionname: string;
  sPdramount: string;
  sCardnumber: string;
  sRate: '1.00';
  sCrrency: 'CNY';
  sDebitamount: string;
  sPayPassword: string;
}

type OrderState = { orderState?: string; orderStateMsg?: string };

/** The top-up, the pay-out and the fixed-price upgrade by card. */
export const walletPayOperations = {
  pdRechargeAdd: op<RechargeParams, PayoutOrderRef>('user_recharge', 'pdRechargeAdd', {
    resend: 'never',
    movesMoney: true,
  }),
  getRechargePay: op<{ sPdrsn: string; sPdrtradesn: string; sSequenceNo: string }, OrderState>(
    'user_recharge',
    'getRechargePay',
  ),
  agentPayAdd: op<TransferParams, PayoutOrderRef>('pd_transfer', 'agentPayAdd', { resend: 'never', movesMoney: true }),
  searchTransfer: op<
    { sMerchantOrderNo: string; sOrderNo: string; sSequenceNo: string; sOrderDate: string },
    OrderState
  >('pd_transfer', 'searchTransfer'),
  transferAgentPay: op<
    Pick<TransferParams, 'sCllectionname' | 'sPdramount' | 'sCardnumber' | 'sRate' | 'sCrrency' | 'sDebitamount'> & {
      sMerchantOrderNo: string;
    },
    PayoutOrderRef
  >('pd_transfer', 'transferAgentPay', { resend: 'never', movesMoney: true }),
  getagentPay: op<{ sPdrsn: string; sPdrtradesn: string; sSequenceNo: string; sOrderDate: string }, OrderState>(
    'pd_transfer',
    'getagentPay',
  ),
  levelRechargeAdd: op<
    {
      sAmount: number;
      sCardId: string;
      sPhoneNemeber: string;
      sMessageCode: string;
      sValidity: string;
      sCvn: string;
      sUpgradelevel: string;
    },
    { pdc_sn?: string }
  >('user_recharge_level', 'pdRechargeAdd', { resend: 'never', movesMoney: true }),
  levelRechargePay: op<{ sOrderSn: string }, OrderState>('user_recharge_level', 'getRechargePay'),
};
