import { op } from '../shell/protocol/operation';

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
