import { useCallback, useMemo, useRef, useState } from 'react';
import { isUnknownOutcome } from '../protocol/moneyOutcome';
import { showAlert } from '../platform/notice';
import type { ReplySlice } from './reducers';

export const LOOK_FIRST =
  '上一笔交易结果未知，可能已经成功。请先查看交易记录，确认没有成功后再提交';
export const SEND_AGAIN = '上一笔交易可能已经成功，再次提交可能重复支付。确定要再次提交吗？';
export const LOOK = '查看账单';
export const SEND_ANYWAY = '再次提交';
export const CANCEL = '取消';

type Seen = 'clear' | 'unseen' | 'looked';

export interface UnknownOutcomeGuard {
  /** A money request of this visit may have gone through. */
  unknown: boolean;
  /**
   * Hand it every finished state of the screen's requests; true for a money
   * request whose answer was lost (the screen keeps its form and stops there).
   */
  take(slice: ReplySlice): boolean;
  /** The screen learnt by itself that a request's outcome is unknown (a state query gave up). */
  mark(): void;
  /**
   * The send button: sends at once while nothing is unknown; after an unknown
   * outcome it offers the ledger first, and once the user has looked, asks
   * before sending the same payment again.
   */
  guard(send: () => void): void;
}

/**
 * For a screen whose money request has no state query: the same payment is
 * not sent again from it until the user has looked at the ledger
 * (`openLedger`, the screen's own statement, under `lookLabel`), and a second send within the
 * visit needs a confirmation that the first may have gone through.
 */
export function useUnknownOutcome(openLedger: () => void, lookLabel = LOOK): UnknownOutcomeGuard {
  const seen = useRef<Seen>('clear');
  const [unknown, setUnknown] = useState(false);
  const ledger = useRef(openLedger);
  ledger.current = openLedger;

  const mark = useCallback(() => {
    seen.current = 'unseen';
    setUnknown(true);
  }, []);

  const take = useCallback(
    (slice: ReplySlice) => {
      if (!isUnknownOutcome(slice)) return false;
      mark();
      return true;
    },
    [mark],
  );

  const guard = useCallback((send: () => void) => {
    if (seen.current === 'clear') {
      send();
    } else if (seen.current === 'unseen') {
      showAlert('提示', LOOK_FIRST, [
        { text: CANCEL, style: 'cancel' },
        {
          text: lookLabel,
          onPress: () => {
            seen.current = 'looked';
            ledger.current();
          },
        },
      ]);
    } else {
      showAlert('提示', SEND_AGAIN, [
        { text: CANCEL, style: 'cancel' },
        { text: SEND_ANYWAY, onPress: send },
      ]);
    }
  }, [lookLabel]);

  return useMemo(() => ({ unknown, take, mark, guard }), [unknown, take, mark, guard]);
}
