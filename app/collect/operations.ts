import { op } from '../shell/protocol/operation';
import { commonOperations } from '../common/operations';

/** The card quick payment as the security form sends it. */
export interface QuickPayParams {
  sMemberAmount: string;
  sMemberCrrency: string;
  sRate: string;
  sCrrency: 'CNY';
  sAmount: number;
  sPayChannelCode: string;
  sPaymentMessage: '';
  sCardNumber: string;
  sCardName: string;
  sPhoneNemeber: string;
  sMessageCode: string;
  sValidity: string;
  sCvn: string;
}

/** A web channel's start: an advance order for the UnionPay control, or a page address. */
export interface WapPayReply {
  sIsAdvanceOrder?: string | number;
  sThirdOrderStatus?: string | number;
  sThirdOrderNo?: string;
  sResponsDesc?: string;
  sUrl?: string;
}

/** The pay-out of a paid order to the settlement card, as `agentPay` starts it. */
export interface AgentPayReply {
  merchantOrderNo?: string;
  orderNo?: string;
  sequenceNo?: string;
  orderDate?: string;
}

export interface AgentPayQuery {
  sPdrsn: string;
  sPdrtradesn: string;
  sSequenceNo: string;
  sOrderDate: string;
}

type OrderSn = { sOrderSn: string };

/** A QR or bill-link collection order as `getQrcodeUrl` creates it. */
export interface QrOrderParams {
  sAmount: string;
  sMemberAmount: string;
  sMemberCrrency: string;
  sRemark: '';
  sRate: 1;
  sCrrency: 'CNY';
  sPayChannelCode: string;
  sCustomerName: string;
  sCustomerIdcard: string;
  sPaymentMessage: string;
  sTransferrate: string;
}

/** A collection from the payer's scanned code, taken at once by `getUserCode`. */
export interface ScanCollectParams {
  sAmount: string;
  sMemberAmount: string;
  sMemberCurrency: string;
  sRemark: string;
  sRate: 1;
  sCurrency: 'CNY';
  sPayChannelCode: string;
  sAuthCode: string;
  sCustomerName: string;
  sCustomerIdcard: string;
}

/** Server operations of the card collection. */
export const collectOperations = {
  passagewayFree: commonOperations.passagewayFree,
  userQuickWapPay: op<
    {
      sMemberAmount: string;
      sAmount: string;
      sCardNumber: string;
      sCardName: string;
      sPhoneNemeber: string;
      sPayChannelCode: string;
    },
    WapPayReply
  >('user_receivablesv2', 'userQuickWapPay', { resend: 'never', movesMoney: true }),
  userQuickPay: op<QuickPayParams, { pdc_sn?: string }>('user_receivablesv2', 'userQuickPay', {
    resend: 'never',
    movesMoney: true,
  }),
  queryorder: op<OrderSn, { orderState?: string }>('user_receivablesv2', 'queryorder'),
  agentPay: op<OrderSn, AgentPayReply>('user_receivablesv2', 'agentPay', { resend: 'never', movesMoney: true }),
  getagentPay: op<AgentPayQuery, { orderState?: string; orderStateMsg?: string }>('user_receivablesv2', 'getagentPay'),
  billInfo: op<OrderSn, Record<string, unknown>>('user_receivablesv2', 'billInfo'),
  InfoByApplyCreditCard: op<OrderSn, Record<string, unknown>>('user_receivablesv2', 'InfoByApplyCreditCard'),
  cashInfo: op<OrderSn, Record<string, unknown>>('user_predeposit', 'cashInfo'),
  getContractInfo: op<Record<string, never>, unknown>('user_contract', 'getContractInfo'),
  userGetInfo: commonOperations.userGetInfo,
  getQrcodeUrl: op<QrOrderParams, { sCodeUrl?: string; sOrderNo?: string; sUrl?: string }>(
    'user_receivables',
    'getQrcodeUrl',
    { resend: 'never', movesMoney: true },
  ),
  searchOrderPay: op<{ sOrderNo: string }, unknown>('user_receivables', 'searchOrderPay'),
  qrQueryorder: op<{ sOrderNo: string }, unknown>('user_receivables', 'queryorder'),
  getUserCode: op<ScanCollectParams, unknown>('user_receivables', 'getUserCode', { resend: 'never', movesMoney: true }),
};
