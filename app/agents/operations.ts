import { op } from '../shell/protocol/operation';
import type { AgentSummary } from '../wallet/shared/agentSummary';

type None = Record<string, never>;

// ---- referral: the tab, the hub, posters, sharing and the copy library ----

/** The member's referral link and the address of the QR picture the server renders. */
export interface PromoteInfo {
  sPromotelink?: string;
  sCodeurl?: string;
  [field: string]: unknown;
}

/** The team counts of the referral tab; each a number or a numeric text. */
export interface TeamCounts {
  sTotal?: string | number;
  sDirectTotal?: string | number;
  sIndirectTotal?: string | number;
  sMonthTotal?: string | number;
  sMonthunverifiedTotal?: string | number;
  sMonthVerifiedTotal?: string | number;
  sDayTotal?: string | number;
  sDayUnverifiedTotal?: string | number;
  sDayVerifiedTotal?: string | number;
}

/** One promotion poster. */
export interface PosterAd {
  sAdid?: string;
  sPicurl?: string;
}

/** One ready-made promotion post of the copy library. */
export interface CopyEntry {
  name?: string;
  time?: string;
  adText?: string;
  adPic?: string[];
}

export const spreadOperations = {
  promoteList: op<None, PromoteInfo>('user_agent', 'promoteList'),
  lowerMemberList: op<None, { sCountList?: TeamCounts }>('business', 'get_lower_member_list'),
  adGetList: op<{ sAdvtype: 'promote_index' }, PosterAd[]>('ad', 'adGetList'),
  sharetreatment: op<None, { sTitle?: string; sContent?: string }>('contract', 'sharetreatment'),
  getCopyLibrary: op<None, { list?: CopyEntry[] }>('app_module', 'getCopyLibrary'),
};

// ---- end of referral ----

// ---- agent network: team by role, members, merchants, the agent dashboard ----

/** One role's group of the member's team. */
export interface RoleGroup {
  sMemberRoleId?: string | number;
  sMemberRoleName?: string;
  sMemberRoleImag?: string;
  sMemberCount?: string | number;
  sOtherMemberCount?: string | number;
}

/** One member of a role. */
export interface RoleMember {
  sMemberid?: string | number;
  sMemberRole?: string;
  sMembertime?: string | number;
  sMemberTruename?: string;
  sMembername?: string;
  sMemberdesc?: string;
  sIsUpgrade?: string | number;
}

/** One same-level or skip-level agent. */
export interface LevelAgent {
  sMemberid?: string | number;
  sRoleimg?: string;
  sRolename?: string;
  sMembername?: string;
}

/** One merchant under the agent. */
export interface AgentMerchant {
  sMemberid?: string | number;
  sMemberRole?: string;
  sMembertime?: string | number;
  sNickname?: string;
  sMembername?: string;
  sIsauth?: string | number;
}

/** The profit-share and team summary is the wallet's record. */
export type { AgentSummary };

/** Merchant tabs: 2 all, 1 verified, 0 unverified (sent as `sIsauth`). */
export type MerchantTab = 0 | 1 | 2;

export const agentNetworkOperations = {
  getMemberRole: op<None, { sList?: RoleGroup[]; sCount?: string | number }>(
    'business',
    'getMemberRole',
  ),
  getRoleMembers: op<{ sMemberRoleId: string; sPage: number; sPagesize: number }, RoleMember[]>(
    'business',
    'getMemberList',
  ),
  getMemberSummary: op<{ sMemberid: string }, AgentSummary>('user_agent', 'getAgentInfoVt'),
  upgradeLower: op<{ sLowerMemberId: string }, unknown>('user_upgrade_pay', 'set_upgrade_lower'),
  getLevelAgents: op<None, LevelAgent[]>('business', 'getOriginalsuperiorList'),
  getMerchants: op<{ sIsauth: MerchantTab; sPage: number; sPagesize: number }, AgentMerchant[]>(
    'user_agent',
    'getMemberList',
  ),
  getAgentInfo: op<None, AgentSummary>('user_agent', 'getAgentInfo'),
  agentApply: op<None, unknown>('user_agent', 'agent_apply'),
};

// ---- end of agent network ----
