import { useMemo, useRef } from 'react';

/** State queries of a made order lost in a row before its outcome is left to the ledger. */
export const LOST_ASK_CAP = 3;

export interface LostAsks {
  /** An ask of the poll was answered: the count of lost ones starts again. */
  answered(): void;
  /** An ask got no answer: true while it may be asked again (each may wait out a whole time-out). */
  again(): boolean;
}

/**
 * A state query that got no answer is asked again, since asking does not
 * move money: within the poll's own cap and at most LOST_ASK_CAP lost in a row.
 */
export function useLostAsks(cap = LOST_ASK_CAP): LostAsks {
  const lost = useRef(0);
  return useMemo(
    () => ({
      answered: () => {
        lost.current = 0;
      },
      again: () => {
        if (lost.current >= cap) return false;
        lost.current += 1;
        return true;
      },
    }),
    [cap],
  );
}
