/*
 * Pins the pure amount rules of the withdrawal in tables, from the typed text through the checks
 * to the form that is sent.
 */
import { checkWithdraw, memberAmount, needsAvailable, sanitizeAmount, sentAmount, shownAvailable } from './logic';

describe('the amount field', () => {
  // Full-width digits fall outside 0-9 and vanish, while five decimals stay, because checkWithdraw
  // judges them later.
  it.each([
    ['12.3.4', '12.34'],
    ['a1b2', '12'],
    ['1..2', '1.2'],
    ['.', ''],
    ['.5', '5'],
    ['1.23456', '1.23456'],
    ['１２3', '3'],
  ])('%p shows %p', (typed, shown) => {
    expect(sanitizeAmount(typed)).toBe(shown);
  });
});

describe('the checks of a withdrawal', () => {
  // Columns are typed text, available amount, minimum and refusal. The bounds differ: 100 of
  // 100.00 passes, but 10 against the default minimum of 10 is refused, since the minimum must be
  // exceeded.
  it.each([
    ['', '100.00', '', '提现金额不能为空！'],
    ['100', '100.00', '', undefined],
    ['100.01', '100.00', '', '提现金额不能大于账户可提现余额！'],
    ['10', '100', '', '最少提现金额要大于10元！'],
    ['10.01', '100', '', undefined],
    ['20', '500', '100', '最少提现金额要大于100元！'],
    ['0.01', '0.00', '', '提现金额不能大于账户可提现余额！'],
    ['50', '', '', '提现金额不能大于账户可提现余额！'],
    ['12.345', '100', '', '提现金额最多保留两位小数！'],
    ['12.', '100', '', undefined],
    ['0.3', '0.3', '0.2', undefined],
  ])('%p of %p with minimum %p', (text, available, minimum, refusal) => {
    expect(checkWithdraw(text, available, minimum)).toBe(refusal);
  });

  it.each([
    ['12.', '12'],
    ['12.5', '12.5'],
    ['20.50', '20.50'],
    ['100', '100'],
  ])('%p typed goes to the server as %p', (typed, sent) => {
    expect(sentAmount(typed)).toBe(sent);
  });

  it('reads amounts exactly', () => {
    expect(memberAmount('0.3')).toBe(0.3);
    expect(shownAvailable('100.00')).toBe('100');
    expect(shownAvailable(88.5)).toBe('88.5');
    expect(shownAvailable(undefined)).toBe('');
  });

  // The number 0 counts as missing, whereas '0.00' is non-empty text and so a known amount.
  it.each([
    [undefined, true],
    ['', true],
    [0, true],
    ['0.00', false],
    ['12', false],
  ])('an opening amount of %p asks the server: %p', (value, asks) => {
    expect(needsAvailable(value)).toBe(asks);
  });
});
