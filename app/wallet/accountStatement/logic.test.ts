/*
 * Exercises the pure ledger functions without rendering anything. The first block runs askNext and
 * takePage in turn, as the scene does, and checks when a list ends and which replies are let in.
 * The second feeds single hand-made rows to the helpers that choose detail parameters and texts.
 */
import {
  askNext,
  detailParams,
  feeText,
  initialLedger,
  kindRight,
  showsEmpty,
  showsFooter,
  takePage,
  type LedgerState,
} from './logic';

/**
 * Ids restart at '0' on each page; the end rule looks only at the number of rows.
 */
const rows = (n: number) => Array.from({ length: n }, (_v, i) => ({ sLgid: String(i) }));

/** Asks and lands pages of the given sizes, in order. */
function land(sizes: number[], from: LedgerState = initialLedger()): LedgerState {
  let state = from;
  for (const n of sizes) {
    // Asking has to come first: takePage ignores a reply unless `asked` describes it. Sizes left
    // over after the list has ended are skipped.
    const asked = askNext(state);
    if (!asked) break;
    state = takePage(asked.state, { fenrun: false, params: { ...asked.params }, rows: rows(n) });
  }
  return state;
}

describe('the ledger end rule', () => {
  // With ten rows to a page, a short first page does not end the list: [4] leaves `more` true, and
  // the empty page after it ends it with `loaded` still 1. In [10, 10, 3] the 3 ends it at once,
  // since pages were loaded before.
  it.each([
    // sizes, pages loaded, more, empty text, footer
    [[0], 0, false, true, false],
    [[4], 1, true, false, false],
    [[4, 0], 1, false, false, true],
    [[10, 10, 3], 3, false, false, true],
    [[10, 10], 2, true, false, false],
  ])('pages of %p', (sizes, loaded, more, empty, footer) => {
    const state = land(sizes);
    expect(state.loaded).toBe(loaded);
    expect(state.more).toBe(more);
    expect(showsEmpty(state)).toBe(empty);
    expect(showsFooter(state)).toBe(footer);
  });

  it('asks nothing once ended, and the page number follows the non-empty pages', () => {
    expect(askNext(land([10, 10, 3]))).toBeNull();
    expect(askNext(land([10, 10]))?.params).toEqual({
      sPage: 3,
      sPagesize: 10,
      sLogTyle: 'collection',
      sScreentime: '',
    });
  });

  it('drops a reply that is not the page asked for, and keeps the list on a failure', () => {
    const asked = askNext(land([10]))!;
    const other = takePage(asked.state, { fenrun: false, params: { ...asked.params, sScreentime: 2 }, rows: rows(10) });
    // The same object must come back, not a copy: the scene compares by identity to skip the
    // commit.
    expect(other).toBe(asked.state);
    const failed = takePage(asked.state, { fenrun: false, params: { ...asked.params }, rows: undefined });
    expect(failed.asked).toBeNull();
    expect(failed.loaded).toBe(1);
    // The failure did not raise `loaded`, so page 2 is asked for again.
    expect(askNext(failed)?.params.sPage).toBe(2);
  });
});

describe('a row', () => {
  // The first two rows show that transaction type 2 counts as text or number and wins over
  // `sLgtype`. For cagent_pay the receivable number travels under the name sLgPdsn.
  it.each([
    [
      { sLgTransactionType: '2', sLgtype: 'cash_apply', sLgPdsn: 'P1' },
      { sLgPdsn: 'P1', sLgTransactionType: 'open_card' },
    ],
    [
      { sLgTransactionType: 2, sLgPdsn: 'P1' },
      { sLgPdsn: 'P1', sLgTransactionType: 'open_card' },
    ],
    [{ sLgtype: 'cagent_pay', sLgPdsn: 'P2', sReceivablesn: 'R2' }, { sLgPdsn: 'R2' }],
    [
      { sLgtype: 'cash_apply', sLgPdsn: 'P3' },
      { sLgPdsn: 'P3', sLgtype: 'cash_apply' },
    ],
    [
      { sLgtype: 'cash_pay', sLgPdsn: 'P4' },
      { sLgPdsn: 'P4', sLgtype: 'cash_pay' },
    ],
    [{ sLgtype: 'upgrade', sLgPdsn: 'P5' }, { sLgPdsn: 'P5' }],
  ])('%p opens the detail with %p', (row, params) => {
    expect(detailParams(row)).toEqual(params);
  });

  // The second and third rows show nothing: a failure needs result 0 to have a reason, and an
  // amount needs a result other than 0.
  it.each([
    [{ sLgtypedesc: '结算失败', sLgsettlementresult: '0', slgsettlementdesc: '卡号有误' }, { reason: '卡号有误' }],
    [{ sLgtypedesc: '结算失败', sLgsettlementresult: '1', sLgamountn: '5' }, {}],
    [{ sLgtypedesc: '收款', sLgsettlementresult: 0, sLgamountn: '5' }, {}],
    [{ sLgtypedesc: '收款', sLgsettlementresult: '1', sLgamountn: '5' }, { amount: '￥ 5' }],
  ])('%p shows %p on the right', (row, right) => {
    expect(kindRight(row)).toEqual(right);
  });

  it.each([
    [{ sLgtypedesc: '结算', sLgsettlementresult: 1, sHandlingcharge: '2.00' }, '扣除手续费：2.00'],
    [{ sLgtypedesc: '结算', sLgsettlementresult: '0', sHandlingcharge: '2.00' }, ''],
    [{ sLgtypedesc: '收款', sHandlingcharge: '0.6%' }, '结算费率：0.6%'],
    [{ sLgtypedesc: '提现' }, ''],
  ])('%p has the fee text %p', (row, text) => {
    expect(feeText(row)).toBe(text);
  });
});
