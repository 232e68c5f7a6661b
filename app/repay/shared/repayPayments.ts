import { paymentOf } from '../../shell/store/useUnknownOutcome';

/**
 * What makes two repayments the same one for the ledger-first rule: a plan's
 * execution is its task, from the preview or the task's days alike; a bill
 * repaid from the balance is its card (an amount changed after a lost answer
 * is still the same bill).
 */
export const planRun = (sTaskid: unknown) => paymentOf('planRun', sTaskid);
export const balanceRepayment = (cardId: unknown) => paymentOf('balanceRepayment', cardId);
