import { ALL_LOADED, PAGE_SIZE } from '../../shell/util/paging';

/** One balance repayment of `getAgentPayList`; texts shown as sent. */
export interface RepaymentRow {
  sTile?: string;
  sRepayamount?: string;
  sOrderSn?: string;
  sCardnumber?: string;
  sRepaytype?: string;
  sRepayfree?: string;
  slogAddtime?: string;
  sStatus?: string;
  [field: string]: unknown;
}

export interface StatementPages {
  rows: RepaymentRow[];
  fullPages: number;
  more: boolean;
}

export const NO_PAGES: StatementPages = { rows: [], fullPages: 0, more: false };

/** A page folded in; a short page ends the list, with the toast only after a full one. */
export function takeStatementPage(
  state: StatementPages,
  items: RepaymentRow[],
): { state: StatementPages; toast?: string } {
  const rows = [...state.rows, ...items];
  if (items.length >= PAGE_SIZE) {
    return { state: { rows, fullPages: state.fullPages + 1, more: true } };
  }
  return {
    state: { ...state, rows, more: false },
    toast: state.fullPages > 0 ? ALL_LOADED : undefined,
  };
}
