import { isMobileNo, isValidPassword } from '../../shell/util/appUtil';
import { ENTER_FEE, FEE_RANGE, isBranchFee } from '../shared/branch';

export interface BranchForm {
  sUsername: string;
  sNickname: string;
  sAgentrate: string;
  sPassword: string;
  sConfirmPassword: string;
}

export const EMPTY_FORM: BranchForm = {
  sUsername: '',
  sNickname: '',
  sAgentrate: '',
  sPassword: '',
  sConfirmPassword: '',
};

export const FIELDS: ReadonlyArray<{ key: keyof BranchForm; label: string; placeholder?: string; hidden?: boolean }> = [
  { key: 'sUsername', label: '用户名称：', placeholder: '登录手机号码' },
  { key: 'sNickname', label: '昵\u3000\u3000称：' },
  { key: 'sAgentrate', label: '管理费率(%)：', placeholder: '...%' },
  { key: 'sPassword', label: '登录密码：', hidden: true },
  { key: 'sConfirmPassword', label: '重输密码：', hidden: true },
];

export const PASSWORD_RULE = '密码长度由6-20位字符加字母组成';

/** The first failed check of "确定", in order, or undefined when the form may be sent. */
export function firstFault(form: BranchForm): string | undefined {
  if (form.sUsername === '') return '用户名称不能为空';
  if (form.sPassword === '') return '请填写登录密码';
  if (form.sAgentrate === '') return ENTER_FEE;
  if (!isBranchFee(form.sAgentrate)) return FEE_RANGE;
  if (!isMobileNo(form.sUsername)) return '用户名称必须为手机号码';
  if (!isValidPassword(form.sPassword)) return PASSWORD_RULE;
  if (form.sPassword !== form.sConfirmPassword) return '两次输入密码不符';
  return undefined;
}

/** The request: every field as typed (the passwords too, as the server sets them), the area of the build. */
export function registerParams(form: BranchForm, sMemberAreaid: string) {
  return { loading: false as const, ...form, sMemberAreaid };
}
