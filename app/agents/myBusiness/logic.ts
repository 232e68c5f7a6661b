import type { ReplySlice } from '../../shell/store/reducers';
import { recordsOf } from '../../shell/util/paging';
import { replyOf } from '../../shell/store/replyOf';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { agentNetworkOperations as ops, type RoleGroup } from '../operations';

export interface Groups {
  list: RoleGroup[];
  /** The team's total as the server sends it. */
  total: string;
}

export const NO_GROUPS: Groups = { list: [], total: '' };

/** The groups a reply brings, replacing the shown ones; undefined keeps them. */
export function groupsFromReply(slice: ReplySlice): Groups | undefined {
  const reply = replyOf(slice, ops.getMemberRole);
  if (!reply?.ok) return undefined;
  const data = reply.data;
  if (!isRecord(data)) return NO_GROUPS;
  return { list: recordsOf<RoleGroup>(data.sList), total: textOf(data.sCount) };
}

export const directText = (group: RoleGroup) => '直接' + textOf(group.sMemberCount) + '人';
export const indirectText = (group: RoleGroup) => '间接' + textOf(group.sOtherMemberCount) + '人';

/** What a role row hands the members screen. */
export function roleParams(group: RoleGroup): { roleId: string; roleName: string } {
  return { roleId: textOf(group.sMemberRoleId), roleName: textOf(group.sMemberRoleName) };
}
