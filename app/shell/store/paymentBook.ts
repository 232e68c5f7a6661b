import type { Middleware } from 'redux';
import * as T from './actionTypes';
import type { AnyAction } from './actions';

/** Where a payment stands for the ledger-first rule: nothing unknown, not looked at yet, looked at. */
export type Seen = 'clear' | 'unseen' | 'looked';

/** What a money request carries as `pays`: the payment it makes, and the screen that sends it. */
export interface PaymentTag {
  payment: string;
  screen: object;
}

/**
 * The payments whose outcome is unknown, kept while the client runs (one book
 * per store), so that leaving the screen does not let the same payment go out
 * again unasked. A payment is the text a screen builds for it (`paymentOf`).
 */
export interface PaymentBook {
  /** The screen learnt by itself that the payment may have gone through (a state query gave up). */
  mark(payment: string): void;
  /** The user looked where the payment would show. */
  looked(payment: string): void;
  /**
   * A request of the payment still under way from another screen (one left,
   * say) counts as not looked at: its answer may yet be lost. The asking
   * screen's own is its busy state's to refuse.
   */
  seen(payment: string, screen: object): Seen;
}

/** The payment a money request makes travels on its request action as `pays`. */
export function createPaymentBook(): { book: PaymentBook; middleware: Middleware } {
  const underWay = new Map<number, PaymentTag>();
  const marks = new Map<string, Exclude<Seen, 'clear'>>();

  const book: PaymentBook = {
    mark: payment => marks.set(payment, 'unseen'),
    looked: payment => marks.set(payment, 'looked'),
    seen: (payment, screen) => {
      const mark = marks.get(payment);
      if (mark) return mark;
      for (const open of underWay.values()) if (open.payment === payment && open.screen !== screen) return 'unseen';
      return 'clear';
    },
  };

  // the answer is taken here, before any screen sees it and whether or not its screen is still there
  const middleware: Middleware = () => next => (input: unknown) => {
    const action = input as AnyAction;
    const id = action.requestId;
    if (typeof id === 'number') {
      const tag = action.pays as PaymentTag | undefined;
      if ((action.type === T.FETCH_DATA || action.type === T.FETCH_DATA_SHOP) && tag) {
        underWay.set(id, tag);
      } else if ((action.type === T.REC_FETCH_DATA || action.type === T.REC_FETCH_DATA_SHOP) && underWay.has(id)) {
        const { payment } = underWay.get(id)!;
        underWay.delete(id);
        const resp = action.resp as { outcome?: unknown } | undefined;
        if (resp?.outcome === 'unknown') book.mark(payment);
      }
    }
    return next(action);
  };

  return { book, middleware };
}
