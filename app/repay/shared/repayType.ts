/** The repayment kinds the hub offers; the server interprets them, the client passes them on. */
export type RepayType = 'credit' | 'repay' | 'huijuRepay' | 'balanceRepay' | 'creditcardStages';

/** Kinds that repay by a plan of card transactions (the card's tasks screen). */
export const PLAN_REPAY_TYPES: ReadonlySet<string> = new Set(['credit', 'repay', 'huijuRepay']);

/** One row of `user_repaytype.getRepayTypeList`. */
export interface RepayTypeRow {
  sCode?: string;
  sTitle?: string;
  sSmallTitle?: string;
  sDesc?: string;
  [field: string]: unknown;
}

/** The opening parameter `repayType` as text; anything else counts as none. */
export function repayTypeOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
