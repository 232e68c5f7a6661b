/*
 * Table tests for the form's pure checks and for reading its mode from a route parameter. Rows
 * with several faults fix the order in which they are reported.
 */
import { checkForgetPwd, checkSetPwd, showWayOf } from './logic';

const FORMAT = '支付密码格式有误，必须为：6位数字组成';

// An empty code wins over a bad password; five digits, seven digits and a letter all fail the
// format.
describe('payment password by SMS code', () => {
  it.each([
    ['', '12345', '请输入验证码'],
    ['', '123456', '请输入验证码'],
    ['1234', '12345', FORMAT],
    ['1234', '12345a', FORMAT],
    ['1234', '1234567', FORMAT],
    ['1234', '123456', undefined],
  ])('code %p password %p → %p', (code, password, message) => {
    expect(checkForgetPwd({ code, password })).toBe(message);
  });
});

// Format comes before comparison: three equal valid entries report the reused old password, and
// 654321 against 654320 reports the mismatch.
describe('payment password change', () => {
  it.each([
    ['12345', '654321', '654321', '原支付密码格式有误，必须为：6位数字组成'],
    ['123456', '65432', '654321', FORMAT],
    ['123456', '654321', '65432x', FORMAT],
    ['123456', '123456', '123456', '新密码和旧密码不能相同'],
    ['123456', '654321', '654320', '两次输入密码不相符'],
    ['123456', '654321', '654321', undefined],
  ])('old %p new %p repeat %p → %p', (oldPassword, newPassword, repeat, message) => {
    expect(checkSetPwd({ oldPassword, newPassword, repeat })).toBe(message);
  });
});

// Unknown, missing and non-string values all read as no mode.
it.each([
  ['forgetPwd', 'forgetPwd'],
  ['setPwd', 'setPwd'],
  ['other', undefined],
  [undefined, undefined],
  [1, undefined],
])('showWay %p reads as %p', (value, mode) => {
  expect(showWayOf(value)).toBe(mode);
});
