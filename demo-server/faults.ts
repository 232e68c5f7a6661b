/**
 * Injected faults for the browser roads: the next answers of one operation
 * ("m/a", or "*" for any) become an HTML page, a status 500, a delay, a
 * network drop or a chosen error reply.
 */
export type Fault =
  | 'html'
  | 'status500'
  | 'drop'
  | { delayMs: number }
  | { errCode: number | string; errMessage?: string };

interface Armed {
  op: string;
  fault: Fault;
  /** Answers left; -1 means until the next reset. */
  left: number;
}

export function isFault(value: unknown): value is Fault {
  if (value === 'html' || value === 'status500' || value === 'drop') {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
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
