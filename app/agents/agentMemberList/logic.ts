/*
 * Holds the member page's rules apart from React: reading the member out of loose parameters,
 * building the title, turning a reply into counts and deciding on the upgrade. The container calls
 * the functions, and the view walks COUNT_ROWS to draw the counts.
 */
import { looseEquals } from '../../shell/global';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { textOf } from '../../shell/util/replyFields';
import { toAgentSummary } from '../../common/agentSummary';
import { agentNetworkOperations as ops, type AgentSummary } from '../operations';

export interface MemberShown {
  memberId: string;
  tureName: string;
  memberName: string;
}

/** The member the row handed over, or null when it came without an id. */
export function memberFromParams(params: Record<string, unknown>): MemberShown | null {
  // Converted to text before the check, so a missing id and an empty one end the same way.
  const memberId = textOf(params.memberId);
  if (memberId === '') return null;
  return { memberId, tureName: textOf(params.tureName), memberName: textOf(params.memberName) };
}

/**
 * '13900000007' and '李四' give '13900000007 李四商户信息'. With an empty `tureName` the blank stays:
 * '13900000007 商户信息'.
 */
export function titleOf(member: MemberShown | null): string {
  if (!member) return '';
  return member.memberName + ' ' + member.tureName + '商户信息';
}

/**
 * Shown until an accepted summary arrives, and still shown after a refused one.
 */
export const ZERO_COUNTS: AgentSummary = {
  sMemberCount: 0,
  sMemberAuthCount: 0,
  sMemberNoauthCount: 0,
  sCumulativetotal: 0,
};

/**
 * The array order is the order on screen. Each id also selects the icon in the view and ends the
 * count's test id, so changing one affects both.
 */
export const COUNT_ROWS: ReadonlyArray<{ id: string; label: string; field: keyof AgentSummary }> = [
  { id: 'all', label: '总商户', field: 'sMemberCount' },
  { id: 'verified', label: '已认证', field: 'sMemberAuthCount' },
  { id: 'unverified', label: '未认证', field: 'sMemberNoauthCount' },
  { id: 'referred', label: '累计推荐人', field: 'sCumulativetotal' },
];

/** The summary a reply brings, replacing the shown one whole; undefined keeps it. */
export function summaryFromReply(slice: ReplySlice): AgentSummary | undefined {
  const reply = replyOf(slice, ops.getMemberSummary);
  // Covers both a slice without a reply to this operation and a refused one.
  if (!reply?.ok) return undefined;
  // An accepted reply whose data gives no summary becomes an empty one rather than undefined, so
  // counts from an earlier reply do not linger.
  return toAgentSummary(reply.data) ?? {};
}

/**
 * The loose comparison lets both 1 and '1' through; '0', an empty text, undefined and '2' do not
 * pass.
 */
export function mayUpgrade(sIsUpgrade: unknown): boolean {
  return looseEquals(sIsUpgrade, 1);
}

export const UPGRADED = '升级成功';
