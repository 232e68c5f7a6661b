import { textOf } from '../../shell/util/replyFields';
import { percentNumber, percentToFraction, within } from '../shared/feeModel';
import { editedPercent, ENTER_FEE, FEE_RANGE, type Branch } from '../shared/branch';

export interface EditFields {
  sMemberid: string;
  sMembername: string;
  sNickname: string;
  /** The fee as a fraction of 1: a fee of 0.5 % shows as 0.005. */
  sAgentrate: string;
}

export function editFieldsOf(branch: Branch): EditFields {
  return {
    sMemberid: textOf(branch.sMemberid),
    sMembername: textOf(branch.sMembername),
    sNickname: textOf(branch.sNickname),
    sAgentrate: percentToFraction(branch.sAgentrate),
  };
}

export type EditDecision = { kind: 'refuse'; message: string } | { kind: 'send'; sAgentrate: number };

/** "确定": a field that is empty, no decimal, or outside 0 % to 1 % once floored, is refused. */
export function decideEdit(typed: string): EditDecision {
  if (typed === '') return { kind: 'refuse', message: ENTER_FEE };
  const percent = editedPercent(typed);
  if (!percent || !within(percent, 0, 1)) return { kind: 'refuse', message: FEE_RANGE };
  return { kind: 'send', sAgentrate: percentNumber(percent) };
}
