import { looseEquals } from '../../shell/global';
import { formatDateString } from '../../shell/util/formatUtil';
import { textOf } from '../../shell/util/replyFields';
import type { AgentMerchant, MerchantTab } from '../operations';
import { freshPages, type ListPages } from '../shared/listPages';
import type { MemberCardProps } from '../shared/MemberCard';

export const TABS: ReadonlyArray<{ code: MerchantTab; label: string }> = [
  { code: 2, label: '全部' },
  { code: 1, label: '已认证' },
  { code: 0, label: '未认证' },
];

/** The tab named by the opener; anything else opens all merchants. */
export function tabOf(tabWay: unknown): MerchantTab {
  if (looseEquals(tabWay, 1)) return 1;
  if (looseEquals(tabWay, 0)) return 0;
  return 2;
}

export interface MerchantsState {
  tab: MerchantTab;
  pages: ListPages<AgentMerchant>;
}

export function openingState(tabWay: unknown): MerchantsState {
  return { tab: tabOf(tabWay), pages: freshPages<AgentMerchant>() };
}

/**
 * A tab tap: the current tab while its page loads is ignored (null); any other
 * tap starts the tapped tab over, dropping every row.
 */
export function tabTapped(state: MerchantsState, tab: MerchantTab, loading: boolean): MerchantsState | null {
  if (tab === state.tab && loading) return null;
  return { tab, pages: freshPages<AgentMerchant>() };
}

export function merchantCard(merchant: AgentMerchant): Omit<MemberCardProps, 'onPress' | 'testID'> {
  const verified = looseEquals(merchant.sIsauth, 1);
  const unverified = looseEquals(merchant.sIsauth, 0);
  return {
    role: textOf(merchant.sMemberRole),
    time: formatDateString(merchant.sMembertime),
    names: [textOf(merchant.sNickname), textOf(merchant.sMembername)],
    status: verified ? '已认证' : unverified ? '未认证' : '',
    highlighted: verified,
  };
}
