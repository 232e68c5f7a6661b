import { formatCurrency } from '../../shell/util/formatUtil';
import { multiplyByRate, parseEnteredAmount } from '../../shell/util/money';
import { textOf } from '../../shell/util/replyFields';

/** The QR and scan collections take no exchange rate from the server. */
export const EXCHANGE_RATE = 1;
export const CARD_CURRENCY = 'CNY';
export const CARD_SYMBOL = '￥';
export const NO_AMOUNT = '收款金额不能为空';
export const TOO_MANY_DECIMALS = '收款金额最多两位小数';

/** The real-name switch comes as true/false or as a flag. */
export function realNameOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * The amount's check of both forms: empty, not a number (refused here rather
 * than sent as 0.00) or not above 0 is "收款金额不能为空"; more than two
 * decimals is refused as such, never rounded into an amount the user did not type.
 */
export function amountRefusal(amount: string): string | undefined {
  const read = parseEnteredAmount(amount);
  if (read.kind === 'tooManyDecimals') return TOO_MANY_DECIMALS;
  return read.kind !== 'amount' || read.value.lte(0) ? NO_AMOUNT : undefined;
}

/** The settlement amount in the currency form: the amount times the rate. */
export function settlementAmount(amount: string): string {
  return formatCurrency(multiplyByRate(amount, EXCHANGE_RATE)?.toString() ?? '0');
}

/** The settlement line, shown only for a member whose currency is not CNY. */
export function settlementLine(currency: string, symbol: string, amount: string): string | undefined {
  if (currency === CARD_CURRENCY) return undefined;
  return (
    '实收款金额: ' +
    CARD_SYMBOL +
    settlementAmount(amount) +
    '    今日汇率: ' +
    symbol +
    '1.00  = ' +
    CARD_SYMBOL +
    ' ' +
    EXCHANGE_RATE
  );
}

/** The member's currency as read when a form opens. */
export function memberCurrency(record: Record<string, unknown>) {
  return { code: textOf(record.sMemberCurrency), symbol: textOf(record.sMemeberCurrencySymbol) };
}
