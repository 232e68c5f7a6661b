/*
 * Pins the pure rules of a repayment in tables: the money arithmetic, the accepted amount texts,
 * the order of the confirm checks, the disabled ways and the reading of a pay reply.
 */
import { balanceAfter, confirmStep, exceedsBalance, isRepayableAmount, payOutcome, wayDisabled } from './logic';

// The second row gives 49.995, which rounds half up to 50.00. An unreadable balance or fee counts
// as 0, and the result may go below zero.
it.each([
  ['100.00', '50', '0.5', '49.50'],
  ['100.00', '50', '0.005', '50.00'],
  ['100.00', '50', undefined, '50.00'],
  ['100.00', '50', 'abc', '50.00'],
  ['0.30', '0.1', '0.1', '0.10'],
  ['oops', '10', 0, '-10.00'],
  ['100.00', '150.', 0, '-50.00'],
])('balance %s less %s and fee %p is %s', (balance, amount, fee, expected) => {
  expect(balanceAfter(balance, amount, fee)).toBe(expected);
});

// `0` and `00` fit the pattern and fail only the test for being above 0; `1.234` and `.` already
// fail the pattern.
it.each([
  ['12', true],
  ['12.', true],
  ['.5', true],
  ['0.01', true],
  ['1.234', false],
  ['0', false],
  ['0.00', false],
  ['00', false],
  ['.', false],
  ['1..2', false],
])('%p is a repayable amount: %p', (text, expected) => {
  expect(isRepayableAmount(text)).toBe(expected);
});

describe('confirming', () => {
  const card = { id: '7', card_account: '6228001122339876' };
  const ways = [
    { way_code: 'Balance', way_name: '余额', is_have: '1' },
    { way_code: 'DebitCard', is_have: '1' },
  ];
  // Each row passes the checks before the one it stops at, so the table also fixes their order.
  // With 150 against 100.00 the sheet still opens, but with no way ticked.
  it.each([
    ['', card, 1, ways, { kind: 'toast', text: '请输入还款金额' }],
    ['0', card, 1, ways, { kind: 'toast', text: '请输入正确的还款金额' }],
    ['50', {}, 1, ways, { kind: 'toast', text: '请选择银行卡' }],
    ['50', card, '0', ways, { kind: 'setPassword' }],
    ['50', card, '1', [], { kind: 'toast', text: '暂无支付方式，如有问题，请联系客服！' }],
    ['100', card, 1, ways, { kind: 'ways', chosen: 'Balance' }],
    ['150', card, 1, ways, { kind: 'ways', chosen: '' }],
  ])('amount %p, card %j, password %p', (amount, theCard, password, theWays, expected) => {
    expect(confirmStep(amount, theCard, password, theWays, '100.00')).toEqual(expected);
  });

  it('disables an unavailable way and the balance above it', () => {
    expect(wayDisabled({ way_code: 'Other', is_have: '0' }, '1', '100')).toBe(true);
    expect(wayDisabled({ way_code: 'Balance', is_have: '1' }, '100.01', '100')).toBe(true);
    expect(wayDisabled({ way_code: 'Balance', is_have: '1' }, '100', '100.00')).toBe(false);
    // Compared without rounding to cents: a tenth of a cent too much already exceeds.
    expect(exceedsBalance('100.001', '100')).toBe(true);
  });
});

// Code 0 is done unless a `signUrl` asks for signing. With code 1 a body that is no record still
// counts as done, its fee undefined.
it.each([
  [0, { user_free: '0.5' }, { kind: 'done', fee: '0.5' }],
  ['0', { signUrl: 'https://s.example/x' }, { kind: 'sign', url: 'https://s.example/x' }],
  [1, { user_free: 1 }, { kind: 'done', fee: 1 }],
  [1, '<html>', { kind: 'done', fee: undefined }],
  [30001, {}, { kind: 'refused' }],
])('reply %p with %j is %j', (code, data, expected) => {
  expect(payOutcome(code, data)).toEqual(expected);
});
