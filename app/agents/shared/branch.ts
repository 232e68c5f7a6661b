import type { UserRecord } from '../../shell/global';
import { recordsOf } from '../../shell/util/paging';
import type { Branch } from '../operations';
import { fractionToPercent, readTypedDecimal, shortestForm, within } from './feeModel';

export type { Branch };

export const FEE_RANGE = '管理费率区间为0%->1%';
export const ENTER_FEE = '请填写管理费率';
export const BRANCH_ADDED = '已成功添加分店';

/** The store's branches in a user record; a value that is no list gives undefined. */
export function branchesOf(record: UserRecord | undefined): Branch[] | undefined {
  const value = record?.sAgencymember;
  return Array.isArray(value) ? recordsOf<Branch>(value) : undefined;
}

/** The server writes its flags as texts here: only the text "1" counts. */
export const isVerifiedBranch = (branch: Branch) => branch.sIsauth === '1';

export const verifiedText = (branch: Branch) => (isVerifiedBranch(branch) ? '已认证' : '未认证');
export const stateText = (state: unknown) => (state === '1' ? '启用' : '停用');

/** The fee in its shortest form: 0.50 shows as 0.5. */
export const branchFee = (branch: Branch) => shortestForm(branch.sAgentrate);

/**
 * Whether a typed fee in percent suits a branch: a plain decimal from 0 to 1.
 * A text that is no decimal is refused with the range, so nothing the server
 * would have to guess at goes out.
 */
export function isBranchFee(typed: string): boolean {
  const value = readTypedDecimal(typed);
  return value !== undefined && within(value, 0, 1);
}

/** The editor's field (a fraction of 1) as the branch's percent, floored to two decimals; undefined when it does not read. */
export function editedPercent(typed: string) {
  const fraction = readTypedDecimal(typed);
  return fraction ? fractionToPercent(fraction) : undefined;
}
