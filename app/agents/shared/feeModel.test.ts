/*
 * Pins the fee arithmetic case by case: which typed texts are read, how fees are shown, how
 * fractions and percents convert, and how sums, comparisons and limits treat values that do not
 * read. Results are mostly compared as decimal text, so a lost hundredth or a stray binary digit
 * fails the case.
 */
import { Big } from '../../shell/util/money';
import {
  feeText,
  floorTo2,
  fractionToPercent,
  percentNumber,
  percentToFraction,
  readTypedDecimal,
  sameFee,
  shortestForm,
  sumFees,
  within,
} from './feeModel';

describe('reading what was typed', () => {
  it.each([
    ['0.6', '0.6'],
    ['0.0058', '0.0058'],
    ['5', '5'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['-0.00001', '-0.00001'],
    ['00.10', '0.1'],
    ['100', '100'],
  ])('%p reads as %p', (typed, read) => {
    // toFixed() without a count writes plain notation without trailing zeros, so "00.10" comes
    // back as "0.1". A refused text becomes undefined here and fails the case.
    expect(readTypedDecimal(typed)?.toFixed()).toBe(read);
  });

  it.each([
    [''],
    ['.'],
    ['-'],
    ['1.2.3'],
    [' 0.5'],
    ['0.5 '],
    ['1e2'],
    ['+1'],
    ['0x10'],
    ['1,5'],
    ['NaN'],
    ['Infinity'],
    ['５'],
    [null],
    [0.5],
    [undefined],
  ])('%p does not read', typed => {
    // The number 0.5 is refused because only strings are read, and the full-width digit because
    // the pattern takes ASCII digits alone.
    expect(readTypedDecimal(typed)).toBeUndefined();
  });
});

describe('fee text', () => {
  it.each([
    [0.6, 2, '0.60%+2'],
    ['0.547', '2', '0.55%+2'],
    ['0.545', '2', '0.55%+2'],
    ['0.544', '2', '0.54%+2'],
    ['0.6', '2.00', '0.60%+2.00'],
    ['0.6', '', '0.60%+'],
    ['0.6', undefined, '0.60%+'],
    // a fee that does not read shows as such, never as a plausible 0.00 or with NaN in it
    ['', '1', '--'],
    ['abc', '1', '--'],
    ['NaN', 'NaN', '--'],
    ['0.6', 'NaN', '--'],
    ['1.005', '0', '1.01%+0'],
  ])('rate %p with fixed %p shows %p', (rate, fixed, shown) => {
    // Halves round up on the decimal value, so 1.005 shows 1.01. The fixed part keeps its own
    // form: "2.00" stays "2.00", and an empty one leaves a bare plus sign.
    expect(feeText(rate, fixed)).toBe(shown);
  });
});

describe('fraction and percent', () => {
  it.each([
    ['0.006', '0.6'],
    ['0.0058', '0.58'],
    ['0.00589', '0.58'],
    ['0.00575', '0.57'],
    ['0.01009', '1'],
    ['0.0101', '1.01'],
    ['1', '100'],
    ['1.0001', '100.01'],
    ['0', '0'],
    ['-0.00001', '-0.01'],
    ['-0.0058', '-0.58'],
    ['-0.00589', '-0.59'],
    ['0.0029', '0.29'],
    ['0.0057', '0.57'],
    ['0.0001', '0.01'],
    ['0.00009', '0'],
  ])('the fraction %p is the percent %p', (fraction, percent) => {
    // Flooring goes toward minus infinity, not toward zero: -0.00589 is -0.589 percent and becomes
    // -0.59, while 0.00589 becomes 0.58.
    expect(fractionToPercent(new Big(fraction)).toFixed()).toBe(percent);
  });

  it.each([
    ['0.6', '0.006'],
    [0.6, '0.006'],
    ['0.58', '0.0058'],
    ['2.01', '0.0201'],
    ['0.60', '0.006'],
    ['1', '0.01'],
    ['0.5', '0.005'],
    ['0.57', '0.0057'],
    ['100', '1'],
    ['0', '0'],
    ['0.000001', '0.00000001'],
    ['', ''],
    [undefined, ''],
    ['NaN', ''],
  ])('the percent %p is the fraction %p', (percent, fraction) => {
    // The smallest case must come out as 0.00000001 and not in exponent form, which
    // readTypedDecimal would refuse.
    expect(percentToFraction(percent)).toBe(fraction);
  });

  it('the two forms are exact inverses for every percent of at most two decimals up to 100', () => {
    // Counting in whole hundredths covers 0.00 to 100.00 without float steps. A product even
    // slightly too low would be floored a full 0.01 down, so any inexact step shows up here.
    for (let cents = 0; cents <= 10000; cents++) {
      const percent = new Big(cents).div(100);
      const back = fractionToPercent(new Big(percentToFraction(percent.toFixed())));
      if (!back.eq(percent)) throw new Error(`${percent.toFixed()} came back as ${back.toFixed()}`);
    }
  });

  it.each([
    ['0.589', '0.58'],
    ['-0.001', '-0.01'],
    ['-0.01', '-0.01'],
    ['2', '2'],
    ['0.999', '0.99'],
  ])('floors %p to %p', (value, floored) => {
    // -0.001 is first cut to 0 and then lowered by 0.01; -0.01 equals its own cut and stays.
    expect(floorTo2(new Big(value)).toFixed()).toBe(floored);
  });
});

describe('sums, comparisons and forms', () => {
  it.each([
    ['0.01', '0.05', '0.06'],
    ['0.38', '0.1', '0.48'],
    [0.1, 0.2, '0.3'],
    ['0.38', '', '0.38'],
    [undefined, '0.1', '0.1'],
    ['abc', 'x', '0'],
  ])('%p plus %p is %p', (a, b, sum) => {
    // An unreadable fee adds nothing to a sum, unlike in sameFee below, where an empty text does
    // not equal 0.
    expect(sumFees(a, b).toFixed()).toBe(sum);
  });

  it.each([
    ['0.60', '0.6', true],
    ['0.6', 0.6, true],
    ['0.61', '0.6', false],
    ['', '0', false],
    ['abc', 'abc', false],
    [undefined, undefined, false],
    ['1.0', 1, true],
  ])('%p same fee as %p: %p', (a, b, same) => {
    expect(sameFee(a, b)).toBe(same);
  });

  it.each([
    ['0.60', '0.6'],
    ['1.00', '1'],
    [0.5, '0.5'],
    ['0.0070', '0.007'],
    ['12', '12'],
    ['', ''],
    ['-', ''],
    [null, ''],
  ])('%p in its shortest form is %p', (value, shortest) => {
    expect(shortestForm(value)).toBe(shortest);
  });

  it.each([
    ['0.58', 0.58],
    ['100', 100],
    ['-0.01', -0.01],
    ['0.5', 0.5],
  ])('the percent %p travels as the number %p', (percent, wire) => {
    // The wire value must be a JSON number, unquoted and without a float tail: 0.58 goes out as
    // {"p":0.58}.
    expect(percentNumber(new Big(percent))).toBe(wire);
    expect(JSON.stringify({ p: percentNumber(new Big(percent)) })).toBe(`{"p":${percent}}`);
  });

  it.each([
    ['0', true],
    ['100', true],
    ['100.01', false],
    ['-0.01', false],
    ['50', true],
  ])('%p within 0 and 100: %p', (value, inside) => {
    // Both ends belong to the range: 100 passes and 100.01 does not.
    expect(within(new Big(value), 0, 100)).toBe(inside);
  });
});
