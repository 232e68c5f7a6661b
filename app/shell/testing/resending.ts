/**
 * A subsystem's operations against the retry rules, as a table: each write is
 * never sent again by the retry listeners, and its lost answer is told as an
 * unknown payment, a record that may have been made, or a plain failure; each
 * read may be sent again. The tables name operations, not action texts, so
 * they follow the subsystem's operations.ts.
 */
import { makesRecord, movesMoney } from '../protocol/moneyOutcome';
import { mayRetry } from '../protocol/noRetry';
import type { Operation } from '../protocol/operation';

type AnyOperation = Operation<unknown, unknown>;

/** What the user is told when a write's answer is lost. */
export type LostWrite = 'money' | 'record' | 'failure';

export function lostWriteOf(action: string): LostWrite {
  if (movesMoney(action)) return 'money';
  if (makesRecord(action)) return 'record';
  return 'failure';
}

export interface ResendTable {
  writes: Array<[AnyOperation, LostWrite]>;
  reads: AnyOperation[];
}

export function describeResending(title: string, { writes, reads }: ResendTable): void {
  describe(title + ': re-sending after a lost connection', () => {
    it.each(writes.map(([operation, lost]) => [operation.m + '/' + operation.a, lost, operation.a]))(
      '%s is never re-sent; a lost answer is told as %s',
      (_name, lost, action) => {
        expect(mayRetry(action)).toBe(false);
        expect(lostWriteOf(action)).toBe(lost);
      },
    );

    it.each(reads.map(operation => [operation.m + '/' + operation.a, operation.a]))(
      'the read %s may be sent again',
      (_name, action) => {
        expect(mayRetry(action)).toBe(true);
      },
    );
  });
}

/** What the user reads after a lost write that may have made its record (the text itself, not the client's constant). */
export const RECORD_OUTCOME_UNKNOWN = '网络异常，操作结果未知，请查看后再试';
