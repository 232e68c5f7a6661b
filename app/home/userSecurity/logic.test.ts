import { payPasswordState, payPasswordTarget } from './logic';

describe('payment-password row', () => {
  it.each([
    [1, '已开启', 'paymentPwdList'],
    ['1', '已开启', 'paymentPwdList'],
    [0, '未开启', 'paymentPassWord'],
    ['0', '未开启', 'paymentPassWord'],
    [undefined, '', 'paymentPassWord'],
    ['yes', '', 'paymentPassWord'],
    [2, '', 'paymentPassWord'],
  ])('flag %p shows %p and opens %s', (flag, text, key) => {
    expect(payPasswordState(flag)).toBe(text);
    expect(payPasswordTarget(flag).key).toBe(key);
  });

  it('opens the form in the SMS mode when no password is set', () => {
    expect(payPasswordTarget(0)).toEqual({ key: 'paymentPassWord', params: { showWay: 'forgetPwd' } });
  });
});
