import { looseEquals } from '../../shell/global';
import { toFixed3 } from '../../shell/util/money';
import type { AgentSummary } from '../operations';

export const BECOME_AGENT = '请先成为代理商';
export const APPLIED = '您已提交申请，请等待审核';

export const ZERO_SUMMARY: AgentSummary = {
  sAvailablePd: 0,
  sSettledPd: 0,
  sMemberCount: 0,
  sMemberAuthCount: 0,
  sMemberNoauthCount: 0,
};

/** Profit share shows with three decimals, exact and rounded half up. */
export function profitText(amount: unknown): string {
  return '￥' + toFixed3(amount);
}

/** Agents ("1") and operators ("2") see their merchants; anyone else is offered the role. */
export function isAgencyRole(sIsagency: unknown): boolean {
  return looseEquals(sIsagency, 1) || looseEquals(sIsagency, 2);
}

export const MERCHANT_ROWS: ReadonlyArray<{
  id: string;
  label: string;
  field: keyof AgentSummary;
  tabWay: 0 | 1 | 2;
}> = [
  { id: 'all', label: '总商户', field: 'sMemberCount', tabWay: 2 },
  { id: 'verified', label: '已认证', field: 'sMemberAuthCount', tabWay: 1 },
  { id: 'unverified', label: '未认证', field: 'sMemberNoauthCount', tabWay: 0 },
];
