/**
 * A subsystem's operations against their declared traits, as a table: each
 * write is never sent again by the retry listeners, and its lost answer is
 * told as an unknown payment, a record that may have been made, or a plain
 * failure; each read may be sent again; the unsigned ones are named. The
 * table names operations, not action texts, and must name every operation
 * of the subsystem's operations.ts, so a new one cannot go out undeclared.
 */
import { traitsOf, type DeclaredTraits, type Operation, type Resend } from '../protocol/operation';

type AnyOperation = Operation<unknown, unknown>;

/** What the user is told when a write's answer is lost. */
export type LostWrite = 'money' | 'record' | 'failure';

export function lostWriteOf(traits: DeclaredTraits): LostWrite {
  if (traits.movesMoney) return 'money';
  if (traits.makesRecord) return 'record';
  return 'failure';
}

export interface ResendTable {
  writes: Array<[AnyOperation, LostWrite]>;
  /** The reads, and the writes a second send leaves as they were. */
  reads: AnyOperation[];
  /** Sent without a signature. */
  unsigned?: AnyOperation[];
  /** Operations whose re-sending their parameters decide. */
  byParams?: Array<[AnyOperation, Record<string, unknown>, Resend]>;
}

const nameOf = (operation: AnyOperation) => operation.m + '/' + operation.a;

function isOperation(value: unknown): value is AnyOperation {
  return typeof value === 'object' && value !== null && 'm' in value && 'a' in value && 'traits' in value;
}

/** Every operation of an operations module (`import * as`), by its list and key. */
export function operationsOf(module: Record<string, unknown>): Array<[string, AnyOperation]> {
  const found: Array<[string, AnyOperation]> = [];
  for (const [list, value] of Object.entries(module)) {
    if (typeof value !== 'object' || value === null) continue;
    for (const [key, operation] of Object.entries(value)) {
      if (isOperation(operation)) found.push([list + '.' + key, operation]);
    }
  }
  return found;
}

export function describeResending(
  title: string,
  module: Record<string, unknown>,
  { writes, reads, unsigned = [], byParams = [] }: ResendTable,
): void {
  describe(title + ': re-sending after a lost connection', () => {
    // it.each refuses an empty table: a subsystem without writes has none
    if (writes.length > 0) {
      it.each(writes.map(([operation, lost]) => [nameOf(operation), lost, operation] as const))(
        '%s is never re-sent; a lost answer is told as %s',
        (_name, lost, operation) => {
          expect(traitsOf(operation.traits, {}).resend).toBe('never');
          expect(lostWriteOf(operation.traits)).toBe(lost);
        },
      );
    }

    it.each(reads.map(operation => [nameOf(operation), operation] as const))(
      '%s may be sent again',
      (_name, operation) => {
        expect(traitsOf(operation.traits, {}).resend).toBe('may');
      },
    );

    if (byParams.length > 0) {
      it.each(byParams.map(([operation, params, resend]) => [nameOf(operation), params, resend, operation] as const))(
        '%s with %p: %s',
        (_name, params, resend, operation) => {
          expect(traitsOf(operation.traits, params).resend).toBe(resend);
        },
      );
    }

    it('names every operation of the subsystem', () => {
      const named = new Set<AnyOperation>([...writes.map(([operation]) => operation), ...reads]);
      const unnamed = operationsOf(module).filter(([, operation]) => !named.has(operation));
      expect(unnamed.map(([key, operation]) => key + ' ' + nameOf(operation))).toEqual([]);
    });

    it('sends unsigned exactly the operations named so', () => {
      const declared = operationsOf(module).filter(([, operation]) => operation.traits.unsigned);
      expect([...new Set(declared.map(([, operation]) => nameOf(operation)))].sort()).toEqual(
        unsigned.map(nameOf).sort(),
      );
    });
  });
}

/** What the user reads after a lost write that may have made its record (the text itself, not the client's constant). */
export const RECORD_OUTCOME_UNKNOWN = '网络异常，操作结果未知，请查看后再试';
