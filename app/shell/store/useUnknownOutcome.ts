import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Global } from '../global';
import { isUnknownOutcome, isUnreadableSuccess, UNKNOWN_OUTCOME } from '../protocol/moneyOutcome';
import { showAlert } from '../platform/notice';
import { toBig } from '../util/money';
import { textOf } from '../util/replyFields';
import { toastShort } from '../util/toast';
import type { AppStore } from './configureStore';
import type { ReplySlice } from './reducers';
import type { SendOptions } from './useRequests';

export const LOOK_FIRST = '上一笔交易结果未知，可能已经成功。请先查看交易记录，确认没有成功后再提交';
export const SEND_AGAIN = '上一笔交易可能已经成功，再次提交可能重复支付。确定要再次提交吗？';
export const LOOK = '查看账单';
export const SEND_ANYWAY = '再次提交';
export const CANCEL = '取消';

/**
 * What makes two payments the same one, as a text: the operation's kind and
 * what it pays (the card, the payee, the level, the amount where that is
 * what tells one payment from another). Amounts are read as numbers, so "05"
 * and "5.00" are the same amount.
 */
export function paymentOf(kind: string, ...parts: unknown[]): string {
  return [kind, ...parts.map(textOf)].join('|');
}

/** An amount as a payment's part: the same number whatever its text. */
export function amountPart(amount: unknown): string {
  const text = textOf(amount);
  return toBig(text)?.toString() ?? text;
}

export interface UnknownOutcomeGuard {
  /** The send options of the payment's money request: once, and marked in the shell if its answer is lost. */
  pays(payment: string): SendOptions;
  /**
   * Hand it every finished state of the screen's requests; true for a money
   * request whose answer was lost (the shell marked its payment already; the
   * screen keeps its form and stops there).
   */
  take(slice: ReplySlice): boolean;
  /**
   * A money action answered success with nothing the screen can read its
   * outcome from (`readable` false): money may have moved, so it is an unknown
   * outcome, said so and marked; true then, and the screen stops there.
   */
  unreadable(slice: ReplySlice, payment: string, readable: boolean): boolean;
  /** The screen learnt by itself that the payment's outcome is unknown (a state query gave up). */
  mark(payment: string): void;
  /**
   * The send button: sends at once while nothing of this payment is unknown;
   * after an unknown outcome it offers the ledger first, and once the user has
   * looked, asks before sending the same payment again.
   */
  guard(payment: string, send: () => void): void;
}

/**
 * The same payment is not sent again, from this screen or any other while the
 * client runs, until the user has looked where it would show (`look`: the
 * screen's ledger, or what tells the outcome in place, under `lookLabel`),
 * and then only with a confirmation that the first may have gone through.
 */
export function useUnknownOutcome(look: () => void, lookLabel = LOOK): UnknownOutcomeGuard {
  const book = (useStore() as unknown as AppStore).payments;
  const latest = useRef(look);
  latest.current = look;
  // this screen, as its requests name it in the book
  const [screen] = useState(() => ({}));

  // one member's payments are never another's
  const keyOf = useCallback((payment: string) => textOf(Global.userInfo.sMembername) + '#' + payment, []);

  const mark = useCallback((payment: string) => book.mark(keyOf(payment)), [book, keyOf]);

  const guard = useCallback(
    (payment: string, send: () => void) => {
      const key = keyOf(payment);
      const seen = book.seen(key, screen);
      if (seen === 'clear') {
        send();
      } else if (seen === 'unseen') {
        showAlert('提示', LOOK_FIRST, [
          { text: CANCEL, style: 'cancel' },
          {
            text: lookLabel,
            onPress: () => {
              book.looked(key);
              latest.current();
            },
          },
        ]);
      } else {
        showAlert('提示', SEND_AGAIN, [
          { text: CANCEL, style: 'cancel' },
          { text: SEND_ANYWAY, onPress: send },
        ]);
      }
    },
    [book, keyOf, lookLabel, screen],
  );

  return useMemo(
    () => ({
      pays: (payment: string): SendOptions => ({ once: true, pays: { payment: keyOf(payment), screen } }),
      take: (slice: ReplySlice) => isUnknownOutcome(slice),
      unreadable: (slice: ReplySlice, payment: string, readable: boolean) => {
        if (!isUnreadableSuccess(slice, readable)) return false;
        toastShort(UNKNOWN_OUTCOME);
        mark(payment);
        return true;
      },
      mark,
      guard,
    }),
    [keyOf, mark, guard, screen],
  );
}
