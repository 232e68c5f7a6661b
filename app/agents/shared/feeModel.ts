/**
 * The fee arithmetic of the agent network. Fees travel in percent of the
 * collected amount (0.6 means 0.6 %); a fee typed as a fraction of 1 becomes a
 * percent by times 100, floored to two decimals. Everything here is exact
 * decimal arithmetic on the shell's money helper, never binary floats.
 */
import { feeText, sameGrade, type CollectionPassageway } from '../../common/passageway';
import { Big, toBig } from '../../shell/util/money';

export { feeText, sameGrade, type CollectionPassageway };

const PLAIN_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * What a person typed, read as a plain decimal: digits with at most one point
 * and an optional leading minus; blanks, exponents, signs elsewhere and
 * anything else give undefined.
 */
export function readTypedDecimal(text: unknown): Big | undefined {
  if (typeof text !== 'string' || !PLAIN_DECIMAL.test(text)) return undefined;
  return new Big(text);
}

/** Two decimals toward minus infinity: 0.589 gives 0.58, -0.001 gives -0.01. */
export function floorTo2(value: Big): Big {
  const cut = value.round(2, Big.roundDown);
  return value.lt(cut) ? cut.minus('0.01') : cut;
}

/** A fraction of 1 as a percent: times 100, floored to two decimals (0.0058 gives 0.58). */
export function fractionToPercent(fraction: Big): Big {
  return floorTo2(fraction.times(100));
}

/** A percent written as a fraction of 1, without trailing zeros (0.6 gives 0.006); unreadable gives "". */
export function percentToFraction(percent: unknown): string {
  const value = toBig(percent);
  return value ? value.div(100).toFixed() : '';
}

/** The shortest decimal form (0.60 gives 0.6, 1.00 gives 1); unreadable gives "". */
export function shortestForm(value: unknown): string {
  const read = toBig(value);
  return read ? read.toFixed() : '';
}

/** A fee that did not arrive or does not read counts as 0 in the sums and floors. */
export function feeOrZero(value: unknown): Big {
  return toBig(value) ?? new Big(0);
}

export function sumFees(a: unknown, b: unknown): Big {
  return feeOrZero(a).plus(feeOrZero(b));
}

/** Exact equality of two fees as numbers (0.60 equals 0.6); an unreadable one equals nothing. */
export function sameFee(a: unknown, b: unknown): boolean {
  const x = toBig(a);
  const y = toBig(b);
  return x !== undefined && y !== undefined && x.eq(y);
}

/** A percent for the wire: a number with at most two decimals. */
export function percentNumber(percent: Big): number {
  return Number(percent.toFixed(2));
}

/** Whether a value lies within [low, high], exactly. */
export function within(value: Big, low: string | number, high: string | number): boolean {
  return value.gte(low) && value.lte(high);
}
