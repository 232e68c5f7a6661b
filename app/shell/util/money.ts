import Big from 'big.js';

/** Money on the wire is decimal text; all arithmetic here is exact. */
export function toBig(amount: unknown): Big | undefined {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? new Big(amount) : undefined;
  }
  if (typeof amount !== 'string') {
    return undefined;
  }
  const text = amount.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text)) {
    return undefined;
  }
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

/** What a figure shows as when its number does not read: never a plausible 0, never "NaN". */
export const UNREADABLE = '--';

/** Two decimals, rounded half up, for display; an unreadable amount shows as "--". */
export function toFixed2(amount: unknown): string {
  const value = toBig(amount);
  return value ? value.round(2, Big.roundHalfUp).toFixed(2) : UNREADABLE;
}

/** Three decimals, rounded half up (profit share), for display; an unreadable amount shows as "--". */
export function toFixed3(amount: unknown): string {
  const value = toBig(amount);
  return value ? value.round(3, Big.roundHalfUp).toFixed(3) : UNREADABLE;
}

/**
 * A server amount shown as it comes: a text that reads as a number (thousands
 * commas allowed) unchanged, nothing when it is absent or empty, "--" for
 * anything else ("NaN", letters, a number that is not finite).
 */
export function amountAsSent(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : UNREADABLE;
  if (typeof value !== 'string') return UNREADABLE;
  return toBig(value.replace(/,/g, '')) ? value : UNREADABLE;
}

export function compareMoney(a: unknown, b: unknown): number {
  const x = toBig(a) ?? new Big(0);
  const y = toBig(b) ?? new Big(0);
  return x.cmp(y);
}

/** What a typed amount reads as: digits with at most one point. */
export type EnteredAmount = { kind: 'amount'; value: Big } | { kind: 'unreadable' } | { kind: 'tooManyDecimals' };

/**
 * An amount as typed on a keypad or in a field ("05", "5.", ".5" read; a lone
 * point or anything else does not). More than two decimals is its own answer,
 * so a screen can refuse it instead of rounding the user's money.
 */
export function parseEnteredAmount(text: unknown): EnteredAmount {
  if (typeof text !== 'string' || !/^(\d+\.?\d*|\.\d+)$/.test(text.trim())) {
    return { kind: 'unreadable' };
  }
  const trimmed = text.trim();
  const point = trimmed.indexOf('.');
  if (point >= 0 && trimmed.length - point - 1 > 2) {
    return { kind: 'tooManyDecimals' };
  }
  const value = toBig(trimmed);
  return value ? { kind: 'amount', value } : { kind: 'unreadable' };
}

/** An amount times a rate, exactly; undefined when either does not read as a number. */
export function multiplyByRate(amount: unknown, rate: unknown): Big | undefined {
  const a = amount instanceof Big ? amount : toBig(amount);
  const r = rate instanceof Big ? rate : toBig(rate);
  return a && r ? a.times(r) : undefined;
}

/** Rounded half up to `places` decimals (two for money), as text with all its decimals. */
export function roundHalfUp(value: Big, places = 2): string {
  return value.round(places, Big.roundHalfUp).toFixed(places);
}

export { Big };
