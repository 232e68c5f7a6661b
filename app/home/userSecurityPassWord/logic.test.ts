/*
 * Checks which message, if any, each combination of the three passwords yields, including lengths
 * on both sides of the 20-character limit.
 */
import { checkLoginPasswordChange } from './logic';

const OLD_FORMAT = '原密码格式有误，必须为：6-20位数字与字母组合';
const NEW_FORMAT = '密码格式有误，必须为：6-20位数字与字母组合';

describe('login-password change checks, first failure wins', () => {
  // Order matters in the fourth row: "abc#99" is badly formed and "other" does not repeat it, yet
  // only the format message is expected.
  it.each([
    ['abc12', 'abc999', 'abc999', OLD_FORMAT],
    ['', '', '', OLD_FORMAT],
    ['abc123', 'abc 99', 'abc 99', NEW_FORMAT],
    ['abc123', 'abc#99', 'other', NEW_FORMAT],
    ['abc123', 'abc123', 'abc123', '新密码和旧密码不能相同'],
    ['abc123', 'abc999', 'abc998', '两次输入密码不相符'],
    ['a'.repeat(20), 'b'.repeat(20), 'b'.repeat(20), undefined],
    ['a'.repeat(21), 'b'.repeat(20), 'b'.repeat(20), OLD_FORMAT],
    ['abc123', 'b'.repeat(21), 'b'.repeat(21), NEW_FORMAT],
    ['abc123', 'abc999', 'abc999', undefined],
  ])('old %p new %p repeat %p → %p', (oldPassword, newPassword, repeat, message) => {
    expect(checkLoginPasswordChange({ oldPassword, newPassword, repeat })).toBe(message);
  });
});
