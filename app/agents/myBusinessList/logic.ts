import { formatDateStringMinus } from '../../shell/util/formatUtil';
import { textOf } from '../../shell/util/replyFields';
import type { RoleMember } from '../operations';
import type { MemberCardProps } from '../shared/MemberCard';

/** The role whose members never get the highlighted status. */
export const INTERN_ROLE = '实习生';

export function memberCard(member: RoleMember): Omit<MemberCardProps, 'onPress' | 'testID'> {
  const role = textOf(member.sMemberRole);
  return {
    role,
    time: formatDateStringMinus(member.sMembertime),
    names: [textOf(member.sMemberTruename), textOf(member.sMembername)],
    status: textOf(member.sMemberdesc),
    highlighted: role !== INTERN_ROLE,
  };
}

/** What a member row hands the member screen; `sIsUpgrade` goes on as the server sent it. */
export function memberParams(member: RoleMember) {
  return {
    memberId: textOf(member.sMemberid),
    tureName: textOf(member.sMemberTruename),
    memberName: textOf(member.sMembername),
    sIsUpgrade: member.sIsUpgrade,
  };
}
