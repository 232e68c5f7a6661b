/*
 * Runs gateStep on plain records, without rendering the hook, to pin the order of its checks and
 * the amount it hands on.
 */
import { gateStep } from './withdrawGate';

describe('the checks before a withdrawal, in order', () => {
  // Flags arrive as numbers or texts: 1 and '1' are on, while 0, '0' and '' are off.
  it.each([
    // verification comes before the payment password: the record is read again first
    ['unverified, without a payment password', { sIsauth: 0, sIsPaypasswd: 0 }, 5, { kind: 'askRecord' }],
    ['unverified, with a payment password', { sIsauth: '0', sIsPaypasswd: '1' }, 5, { kind: 'askRecord' }],
    ['verified, without a payment password', { sIsauth: 1, sIsPaypasswd: '' }, 5, { kind: 'setPayPassword' }],
    [
      'verified, with a payment password',
      { sIsauth: '1', sIsPaypasswd: 1 },
      '12.30',
      { kind: 'withdraw', params: { sAvpredeposit: '12.30' } },
    ],
    [
      'verified, with a payment password, no amount given',
      { sIsauth: 1, sIsPaypasswd: 1 },
      undefined,
      { kind: 'withdraw', params: {} },
    ],
  ])('%s', (_name, record, amount, step) => {
    expect(gateStep(record, amount)).toEqual(step);
  });
});
