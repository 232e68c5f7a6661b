import { Big, multiplyByRate, parseEnteredAmount, roundHalfUp } from './money';

describe('parseEnteredAmount', () => {
  it.each([
    ['5', '5'],
    ['05', '5'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['0.01', '0.01'],
    ['50000.00', '50000'],
    ['12345678.99', '12345678.99'],
  ])('%s reads as %s', (text, value) => {
    const read = parseEnteredAmount(text);
    expect(read.kind).toBe('amount');
    expect(read.kind === 'amount' && read.value.toString()).toBe(value);
  });

  it.each(['', '.', '1..2', '1.2.3', '-5', '1e3', 'abc', ' ', '５'])('%p is unreadable', text => {
    expect(parseEnteredAmount(text)).toEqual({ kind: 'unreadable' });
  });

  it.each([undefined, null, 5, {}])('a non-text %p is unreadable', value => {
    expect(parseEnteredAmount(value)).toEqual({ kind: 'unreadable' });
  });

  it.each(['4.999', '0.001', '50000.001', '1.000'])('%s has more than two decimals', text => {
    expect(parseEnteredAmount(text)).toEqual({ kind: 'tooManyDecimals' });
  });
});

describe('multiplyByRate and roundHalfUp', () => {
  it.each([
    ['100', '0.006', '0.6', '0.60'],
    ['0.1', '3', '0.3', '0.30'],
    ['1234.56', '0.0055', '6.79008', '6.79'],
    ['1', '0.005', '0.005', '0.01'],
    ['1', '0.0149', '0.0149', '0.01'],
    ['2.5', '0.01', '0.025', '0.03'],
  ])('%s x %s = %s, %s to the cent', (amount, rate, exact, cents) => {
    const product = multiplyByRate(amount, rate);
    expect(product?.toString()).toBe(exact);
    expect(product && roundHalfUp(product)).toBe(cents);
  });

  it('takes Big values and numbers as well as texts', () => {
    expect(multiplyByRate(new Big('10'), 0.5)?.toString()).toBe('5');
  });

  it.each([
    ['x', '1'],
    ['1', ''],
    [undefined, '1'],
  ])('%p x %p is undefined', (a, r) => {
    expect(multiplyByRate(a, r)).toBeUndefined();
  });

  it('rounds to other places on demand', () => {
    expect(roundHalfUp(new Big('0.6'), 0)).toBe('1');
    expect(roundHalfUp(new Big('2'), 2)).toBe('2.00');
  });
});
