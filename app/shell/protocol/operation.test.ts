import { op, PLAIN, traitsOf, type Declaration } from './operation';

describe('an operation declares its traits', () => {
  it('one that declares nothing is a read of the main channel: sent again once, signed, a plain failure when lost', () => {
    expect(op('m', 'a')).toEqual({ m: 'm', a: 'a', channel: 'main', traits: PLAIN });
    expect(PLAIN).toEqual({ resend: 'may', movesMoney: false, makesRecord: false, unsigned: false });
  });

  it.each([
    [{ channel: 'shop' }, { channel: 'shop', traits: PLAIN }],
    [{ resend: 'never' }, { traits: { ...PLAIN, resend: 'never' } }],
    [{ resend: 'never', movesMoney: true }, { traits: { ...PLAIN, resend: 'never', movesMoney: true } }],
    [
      { resend: 'never', makesRecord: true, unsigned: true },
      { traits: { ...PLAIN, resend: 'never', makesRecord: true, unsigned: true } },
    ],
  ] as Array<[Declaration, object]>)('%p', (declared, expected) => {
    expect(op('m', 'a', declared)).toMatchObject(expected);
  });

  it('a rule of the parameters decides each request', () => {
    const { traits } = op('message', 'sendMessage', { resend: params => (params.sType === 'pay' ? 'never' : 'may') });
    expect(traitsOf(traits, { sType: 'pay' })).toEqual({ ...PLAIN, resend: 'never' });
    expect(traitsOf(traits, {})).toEqual(PLAIN);
  });

  it('money and records come only with writes never re-sent', () => {
    // @ts-expect-error a payment must say it is never re-sent
    op('m', 'pay', { movesMoney: true });
    // @ts-expect-error a write that makes a record must say it is never re-sent
    op('m', 'plan', { resend: 'may', makesRecord: true });
    // @ts-expect-error one lost answer, one way to tell it
    op('m', 'both', { resend: 'never', movesMoney: true, makesRecord: true });
  });
});
