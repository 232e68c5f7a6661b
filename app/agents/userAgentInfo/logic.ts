import { isRecord, textOf } from '../../shell/util/replyFields';
import { branchFee, stateText, verifiedText, type Branch } from '../shared/branch';

export const DISABLED = '已删除';

export interface InfoRow {
  id: string;
  label: string;
  value: string;
}

/** The five rows of a branch; the state as the server last agreed it. */
export function infoRows(branch: Branch | null): InfoRow[] {
  const b: Branch = branch ?? {};
  const fee = branch ? branchFee(b) + ' %' : '';
  return [
    { id: 'name', label: '用户名称：', value: textOf(b.sMembername) },
    { id: 'nickname', label: '昵   称：', value: textOf(b.sNickname) },
    { id: 'auth', label: '是否认证：', value: branch ? verifiedText(b) : '' },
    { id: 'fee', label: '管理费率：', value: fee },
    { id: 'state', label: '用户状态：', value: branch ? stateText(b.sMemberstate) : '' },
  ];
}

/** The disable request: the member, the new state and the fee as the record holds it. */
export function closeParams(branch: Branch) {
  return { sMemberid: textOf(branch.sMemberid), sMemberstate: 0 as const, sAgentrate: branch.sAgentrate };
}

export function asBranch(value: unknown): Branch | null {
  return isRecord(value) ? value : null;
}
