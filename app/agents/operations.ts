import { op } from '../shell/protocol/operation';
import { commonOperations } from '../common/operations';
import type { AgentSummary } from '../common/agentSummary';
import type { CollectionPassageway } from '../common/passageway';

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
  getMemberRole: op<None, { sList?: RoleGroup[]; sCount?: string | number }>('business', 'getMemberRole'),
  getRoleMembers: op<{ sMemberRoleId: string; sPage: number; sPagesize: number }, RoleMember[]>(
    'business',
    'getMemberList',
  ),
  getMemberSummary: op<{ sMemberid: string }, AgentSummary>('user_agent', 'getAgentInfoVt'),
  upgradeLower: op<{ sLowerMemberId: string }, unknown>('user_upgrade_pay', 'set_upgrade_lower', {
    resend: 'never',
    makesRecord: true,
  }),
  getLevelAgents: op<None, LevelAgent[]>('business', 'getOriginalsuperiorList'),
  getMerchants: op<{ sIsauth: MerchantTab; sPage: number; sPagesize: number }, AgentMerchant[]>(
    'user_agent',
    'getMemberList',
  ),
  getAgentInfo: op<None, AgentSummary>('user_agent', 'getAgentInfo'),
  agentApply: op<None, unknown>('user_agent', 'agent_apply', { resend: 'never', makesRecord: true }),
};

// ---- end of agent network ----

// ---- agent fees and branches ----

/** One of the operator's agents. */
export interface OperatorAgent {
  sAgentid?: string | number;
  sMembername?: string;
}

/** One membership level; entry k-1 describes level k. */
export interface LevelEntry {
  sRolename?: string;
  [field: string]: unknown;
}

/** A branch account of a store. */
export interface Branch {
  sMemberid?: string | number;
  sMembername?: string;
  sNickname?: string;
  /** The management fee in percent: a text from the server, a number once edited here. */
  sAgentrate?: string | number;
  sIsauth?: string | number;
  sIsrealname?: string | number;
  sMemberstate?: string | number;
  sTransferrate?: string | number;
  [field: string]: unknown;
}

/** A fee set for one channel: the channel code and the typed percent. */
interface WayFee {
  sWaycode: string;
  sWayfree: string;
}
type Level = { sUserlevel?: number };

export const feeOperations = {
  userGetInfo: commonOperations.userGetInfo,
  getPassageway: op<Level, CollectionPassageway[]>('user_receivablesv2', 'get_passageway'),
  operatorPassageway: op<{ sAgentid?: string } & Level, CollectionPassageway[]>(
    'user_receivablesv2',
    'operatorpassageway',
  ),
  memberFree: op<WayFee & { sUserlevel?: number }, unknown>('user_agent', 'memberFree', { resend: 'never' }),
  operatorMemberFree: op<WayFee & { sUserlevel?: number }, unknown>('user_operator', 'operator_memberFree', {
    resend: 'never',
  }),
  operatorAgentFree: op<WayFee & { sAgentid: string }, unknown>('user_operator', 'operator_agentFree', {
    resend: 'never',
  }),
  setUnifiedfree: op<WayFee, unknown>('user_operator', 'setUnifiedfree', { resend: 'never', makesRecord: true }),
  agentList: op<{ sPage: number; sPagesize: number }, OperatorAgent[]>('user_operator', 'agentList'),
  leveList: op<None, LevelEntry[]>('user_level', 'leveList'),
  getPlatformrate: op<None, { sPlatformrate?: string | number }>('platform', 'getPlatformrate'),
  transferrateedit: op<{ sTransferrate: number }, unknown>('user', 'transferrateedit', { resend: 'never' }),
  closeMember: op<{ sMemberid: string; sMemberstate: 0; sAgentrate: unknown }, unknown>('user', 'closeMember', {
    resend: 'never',
  }),
  agentregistered: op<
    {
      loading: false;
      sUsername: string;
      sPassword: string;
      sAgentrate: string;
      sConfirmPassword: string;
      sNickname: string;
      sMemberAreaid: string;
    },
    unknown
  >('user', 'agentregistered', { resend: 'never', makesRecord: true }),
  setagentrate: op<{ sAgentrate: number; sMemberid: string }, unknown>('user', 'setagentrate', { resend: 'never' }),
};

// ---- end of agent fees and branches ----
