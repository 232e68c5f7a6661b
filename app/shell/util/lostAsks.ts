import { useMemo, useRef } from 'react';
import { now } from '../platform/clock';

/** State queries of a made order lost in a row before its outcome is left to the ledger. */
export const LOST_ASK_CAP = 3;
/**
 * The most time a poll goes on without an answer: however few asks that was
 * (one lost ask may wait a whole request time-out), the outcome is then left
 * to the ledger, within about a minute whatever the network does.
 */
export const LOST_ASK_SILENCE_MS = 60000;

export interface LostAsks {
  /** A poll starts: nothing lost yet, and its silence counted from now. */
  begin(): void;
  /** An ask of the poll was answered: the count of lost ones starts again. */
  answered(): void;
  /** An ask got no answer: true while it may be asked again. */
  again(): boolean;
}

/**
 * A state query that got no answer is asked again, since asking does not
 * move money: within the poll's own cap, at most LOST_ASK_CAP lost in a row,
 * and not once the poll has heard nothing for LOST_ASK_SILENCE_MS.
 */
export function useLostAsks(cap = LOST_ASK_CAP): LostAsks {
  const lost = useRef(0);
  const heard = useRef(now());
  return useMemo(() => {
    const heardNow = () => {
      lost.current = 0;
      heard.current = now();
    };
    return {
      begin: heardNow,
      answered: heardNow,
      again: () => {
        if (lost.current >= cap || now() - heard.current >= LOST_ASK_SILENCE_MS) return false;
        lost.current += 1;
        return true;
      },
    };
  }, [cap]);
}
