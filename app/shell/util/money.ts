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

/** Two decimals, rounded half up; unreadable amounts show as 0.00. */
export function toFixed2(amount: unknown): string {
  const value = toBig(amount) ?? new Big(0);
  return value.round(2, Big.roundHalfUp).toFixed(2);
}

export function compareMoney(a: unknown, b: unknown): number {
  const x = toBig(a) ?? new Big(0);
  const y = toBig(b) ?? new Big(0);
  return x.cmp(y);
}

export { Big };
