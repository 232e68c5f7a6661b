/*
 * Runs tables of raw amounts through the display formatters and compares the exact text, so
 * rounding at the half, padding and the "--" for unreadable input are all pinned down.
 */
import { amountAsSent, toFixed2, toFixed3 } from './money';

describe('toFixed3', () => {
  it.each([
    ['12.3456', '12.346'],
    [5, '5.000'],
    ['5', '5.000'],
    ['0.0005', '0.001'],
    ['0.0004999', '0.000'],
    ['1.0005', '1.001'],
    // a binary float would make this 1.004
    [1.0045, '1.005'],
    ['2.675', '2.675'],
    ['2.6755', '2.676'],
    ['-1.2345', '-1.235'],
    ['123456789012.3455', '123456789012.346'],
    [' 7.1 ', '7.100'],
    ['1e-4', '0.000'],
    ['', '--'],
    ['abc', '--'],
    ['12.3.4', '--'],
    [null, '--'],
    [undefined, '--'],
    [NaN, '--'],
    [Infinity, '--'],
    [{}, '--'],
  ])('%p shows as %p', (amount, shown) => {
    expect(toFixed3(amount)).toBe(shown);
  });
});

describe('figures that do not read', () => {
  it.each([
    ['1.005', '1.01', '1.005'],
    [5, '5.00', '5'],
    ['1,000.5', '--', '1,000.5'],
    ['NaN', '--', '--'],
    ['0.60%', '--', '--'],
    [Infinity, '--', '--'],
    [{}, '--', '--'],
    ['', '--', ''],
    [undefined, '--', ''],
  ])('%p: with two decimals %p, as sent %p', (amount, fixed, sent) => {
    expect(toFixed2(amount)).toBe(fixed);
    // The row with a comma parts the two: amountAsSent strips commas only to test the value and
    // returns the text untouched, while toFixed2 refuses it.
    expect(amountAsSent(amount)).toBe(sent);
  });
});
