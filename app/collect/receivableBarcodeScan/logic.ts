/*
 * Checks the payment-code form and turns it into the request. The caller runs the refusal check
 * first and builds the parameters only when it returns undefined, because the building step checks
 * nothing itself. Both steps must be given the same real-name setting.
 */
import type { ScanCollectParams } from '../operations';
import type { MethodRow } from '../shared/CollectionFields';
import { CARD_CURRENCY, EXCHANGE_RATE, amountRefusal, settlementAmount } from '../shared/collectionForm';

export const SCENE = 'receivableBarcodeScan';

export const SCAN_METHODS: readonly MethodRow[] = [
  { code: 'CX_WXOG', label: '微信', logo: 'wechat' },
  { code: 'CX_ZFBOG', label: '支付宝', logo: 'alipay' },
];

export interface ScanForm {
  method: string;
  amount: string;
  explain: string;
  name: string;
  idcard: string;
}

/** "发起收款"'s checks in order; the customer is asked for only under real-name collection. */
export function scanRefusal(form: ScanForm, realName: boolean): string | undefined {
  // Only the first problem is reported: with amount and name both empty, the user sees just the
  // message about the amount.
  const refusal = amountRefusal(form.amount);
  if (refusal) return refusal;
  if (realName && form.name === '') return '客户姓名不能为空';
  if (realName && form.idcard === '') return '客户证件号码不能为空';
  return undefined;
}

/**
 * With real-name collection off, the customer fields go out as empty strings even if the form
 * holds text for them.
 */
export function scanParams(form: ScanForm, authCode: string, currency: string, realName: boolean): ScanCollectParams {
  return {
    sAmount: settlementAmount(form.amount),
    sMemberAmount: form.amount,
    sMemberCurrency: currency,
    sRemark: form.explain,
    sRate: EXCHANGE_RATE,
    sCurrency: CARD_CURRENCY,
    sPayChannelCode: form.method,
    sAuthCode: authCode,
    sCustomerName: realName ? form.name : '',
    sCustomerIdcard: realName ? form.idcard : '',
  };
}
