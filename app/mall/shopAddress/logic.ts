import { isMobileNo } from '../../shell/util/appUtil';

export const TITLE = '编辑收货地址';
export const SAVED = '保存成功';

/** The first check an address fails, in order, or undefined. */
export function addressRefusal(name: string, phone: string, address: string): string | undefined {
  if (name === '') return '姓名不能为空';
  if (phone === '') return '手机号不能为空';
  if (!isMobileNo(phone)) return '请输入正确的手机号';
  if (address === '') return '地址不能为空';
  return undefined;
}
