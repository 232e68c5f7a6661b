/**
 * Injected faults for the browser roads: the next answers of one operation
 * ("m/a", or "*" for any) become an HTML page, a status 500, a delay, a
 * network drop, no answer at all, the call carried out and then its answer
 * dropped or never sent (a payment made whose reply is lost), a chosen error
 * reply, or the normal answer
 * spoiled (`mangle`: 10,000-character texts, lists sent as records, numbers
 * and ids that are no use) or patched (`patch`: fields laid over the reply's
 * record, or over each record of its list).
 */
export type Mangle = 'longStrings' | 'listsAsRecords' | 'spoiledNumbers';
export const MANGLES: readonly Mangle[] = ['longStrings', 'listsAsRecords', 'spoiledNumbers'];

export type Fault =
  | 'html'
  | 'status500'
  | 'drop'
  | 'never'
  | 'processThenDrop'
  | 'processThenNever'
  | { delayMs: number }
  | { mangle: Mangle }
  | { patch: Record<string, unknown> }
  | { errCode: number | string; errMessage?: string };

const PLAIN_FAULTS: readonly string[] = ['html', 'status500', 'drop', 'never', 'processThenDrop', 'processThenNever'];

/** The call is carried out (the payment made, the order created) before its answer is lost. */
export function processesFirst(fault: Fault): fault is 'processThenDrop' | 'processThenNever' {
  return fault === 'processThenDrop' || fault === 'processThenNever';
}

interface Armed {
  op: string;
  fault: Fault;
  /** Answers left; -1 means until the next reset. */
  left: number;
}

export function isFault(value: unknown): value is Fault {
  if (typeof value === 'string') {
    return PLAIN_FAULTS.includes(value);
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  if ('mangle' in record) {
    return MANGLES.includes(record.mangle as Mangle);
  }
  if ('patch' in record) {
    return typeof record.patch === 'object' && record.patch !== null && !Array.isArray(record.patch);
  }
  if ('delayMs' in record) {
    return typeof record.delayMs === 'number' && record.delayMs >= 0;
  }
  return (
    (typeof record.errCode === 'number' || typeof record.errCode === 'string') &&
    (record.errMessage === undefined || typeof record.errMessage === 'string')
  );
}

export class FaultBook {
  private armed: Armed[] = [];

  arm(op: string, fault: Fault, times = 1): void {
    this.armed.push({ op, fault, left: times });
  }

  /** The fault for this answer, if one is armed; uses one of its times. */
  take(op: string): Fault | undefined {
    const index = this.armed.findIndex(entry => entry.op === op || entry.op === '*');
    if (index < 0) {
      return undefined;
    }
    const entry = this.armed[index];
    if (entry.left > 0) {
      entry.left -= 1;
      if (entry.left === 0) {
        this.armed.splice(index, 1);
      }
    }
    return entry.fault;
  }

  clear(): void {
    this.armed = [];
  }

  get size(): number {
    return this.armed.length;
  }
}

export const LONG_TEXT_LENGTH = 10000;

/** A text meant for people (it holds a non-ASCII character); addresses and codes stay usable. */
function isPeoplesText(value: string): boolean {
  return /[^ -~\s]/.test(value);
}

function isNumberLike(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value));
}

function isIdKey(key: string): boolean {
  return /^(s?id|.*Id|.*_id)$/i.test(key);
}

function spoilValue(how: Mangle, key: string, value: unknown): unknown {
  if (how === 'longStrings' && typeof value === 'string' && isPeoplesText(value)) {
    return value.padEnd(LONG_TEXT_LENGTH, value);
  }
  if (how === 'spoiledNumbers' && isNumberLike(value)) {
    // every id the same, every other number unreadable
    return isIdKey(key) ? '1' : 'NaN';
  }
  return value;
}

/** The reply's payload spoiled the chosen way; the envelope (errCode, errMessage) is kept. */
export function mangleData(how: Mangle, value: unknown, key = ''): unknown {
  if (Array.isArray(value)) {
    const items = value.map(item => mangleData(how, item, key));
    return how === 'listsAsRecords' ? Object.fromEntries(items.map((item, index) => [String(index), item])) : items;
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([field, inner]) => [field, mangleData(how, inner, field)]));
  }
  return spoilValue(how, key, value);
}

/** The reply's payload with the fields laid over its record, or over each record of its list. */
export function patchData(patch: Record<string, unknown>, value: unknown): unknown {
  const over = (item: unknown) =>
    typeof item === 'object' && item !== null && !Array.isArray(item) ? { ...item, ...patch } : item;
  return Array.isArray(value) ? value.map(over) : over(value);
}

/** What a fault that lets the call be served makes of the payload; undefined leaves it. */
export function reshapeData(fault: Fault, data: unknown): unknown {
  if (typeof fault !== 'object' || fault === null) return undefined;
  if ('mangle' in fault) return mangleData(fault.mangle, data);
  if ('patch' in fault) return patchData(fault.patch, data);
  return undefined;
}
