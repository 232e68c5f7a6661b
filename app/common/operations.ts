import type { UserRecord } from '../shell/global';
import { op } from '../shell/protocol/operation';
import type { AgentSummary } from './agentSummary';
import type { BankEntry } from './bank';
import type { MemberCard } from './memberCard';
import type { CollectionPassageway } from './passageway';
import type { RepayCard } from './repayCard';

type None = Record<string, never>;

/**
 * The operations more than one subsystem sends. The owning subsystem's
 * operations list names the same objects, so its demo server serves them.
 */
export const commonOperations = {
  userGetInfo: op<None, UserRecord[]>('user', 'userGetInfo'),
  getMemberCardList: op<None, MemberCard[]>('user_card', 'getMemberCardList'),
  repaycardList: op<None, RepayCard[]>('memberrepaycard', 'repaycardList'),
  bankGetList: op<{ sCountryid?: string }, BankEntry[]>('bank', 'bankGetList'),
  passagewayFree: op<{ sIstop: number }, CollectionPassageway[]>('passageway', 'passagewayFree'),
  /** The signed-in member's summary; with `sMemberid`, that member's (the referral screens). */
  getAgentInfoVt: op<{ sMemberid?: string }, AgentSummary>('user_agent', 'getAgentInfoVt'),
};
