import { checkRedeem, successText } from './logic';

describe('the redemption rules', () => {
  it.each([
    [{ data: [], message: '恭喜您已升级为银牌会员' }, '恭喜您已升级为银牌会员'],
    [{ data: [], message: 3 }, '3'],
    [{ data: [], message: '' }, ''],
    [{ data: [] }, ''],
    ['恭喜', ''],
    [undefined, ''],
  ])('the success text of %p is %p (empty: no success to show)', (info, text) => {
    expect(successText(info)).toBe(text);
  });

  it.each([
    ['', true, '请输入实体卡密码'],
    ['  ', false, '请勾选阅读使用守则'],
    ['  ', true, undefined],
  ])('%p, agreed %p: %p', (password, agreed, refusal) => {
    expect(checkRedeem(password, agreed)).toBe(refusal);
  });
});
