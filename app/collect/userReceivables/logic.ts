import { Big, parseEnteredAmount } from '../../shell/util/money';

export const SCENE = 'userReceivables';
export const MIN_AMOUNT = new Big(5);
export const MAX_AMOUNT = new Big(50000);
export const COMING_SOON = '近期逐步推出。';

export type CollectionMethod = 'quickPay' | 'wechat' | 'alipay' | 'unionQr';

export const METHODS: ReadonlyArray<{ key: CollectionMethod; label: string }> = [
  { key: 'quickPay', label: '银联快捷' },
  { key: 'wechat', label: '微信扫码' },
  { key: 'alipay', label: '支付宝扫码' },
  { key: 'unionQr', label: '银联扫码' },
];

/**
 * The confirm key's checks in order; undefined when the amount may go on. An
 * amount with more than two decimals is refused rather than rounded.
 */
export function amountRefusal(text: string): string | undefined {
  if (text === '') return '请输入收款金额';
  const read = parseEnteredAmount(text);
  if (read.kind === 'unreadable') return '收款金额不能低于' + MIN_AMOUNT.toString();
  if (read.kind === 'tooManyDecimals') return '收款金额最多两位小数';
  if (read.value.lt(MIN_AMOUNT)) return '收款金额不能低于' + MIN_AMOUNT.toString();
  if (read.value.gt(MAX_AMOUNT)) return '单笔金额不能大于50000';
  return undefined;
}
