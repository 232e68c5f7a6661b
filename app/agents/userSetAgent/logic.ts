import { isFlagOn, type UserRecord } from '../../shell/global';
import {
  feeOrZero,
  fractionToPercent,
  percentNumber,
  percentToFraction,
  readTypedDecimal,
  sameFee,
  shortestForm,
  sumFees,
  within,
} from '../shared/feeModel';

export const EMPTY_FEE = '收款费率不能为空';
export const FEE_RANGE = '收款费率为0~1之间';
export const BELOW_PLATFORM = '收款费率为不能低于平台手续费';
export const BELOW_AGENT = '收款费率为不能低于代理费';
export const SAME_FEE = '不能与当前的费率相同';
export const FEE_SET = '设置成功';

export interface StoreFee {
  sTransferrate: unknown;
  isBranch: boolean;
  sBranchrate: unknown;
}

export function storeFeeOf(record: UserRecord): StoreFee {
  return { sTransferrate: record.sTransferrate, isBranch: isFlagOn(record.sIsbranch), sBranchrate: record.sBranchrate };
}

/** The field starts with the current fee as a fraction; a fee the record lacks leaves it empty. */
export function prefill(fee: StoreFee): string {
  return percentToFraction(fee.sTransferrate);
}

/** " (0.6%)" after the typed text; nothing while the current fee is unknown. */
export function currentFeeNote(fee: StoreFee): string {
  const shortest = shortestForm(fee.sTransferrate);
  return shortest === '' ? '' : ' (' + shortest + '%)';
}

export type FeeDecision = { kind: 'refuse'; message: string } | { kind: 'send'; sTransferrate: number };

/** "确认", checks in order; fees that did not arrive count as 0; a fee equal to the floor passes. */
export function decideFee(typed: string, fee: StoreFee, platformRate: unknown): FeeDecision {
  if (typed === '') return { kind: 'refuse', message: EMPTY_FEE };
  const fraction = readTypedDecimal(typed);
  if (!fraction) return { kind: 'refuse', message: FEE_RANGE };
  const percent = fractionToPercent(fraction);
  if (!within(percent, 0, 100)) return { kind: 'refuse', message: FEE_RANGE };
  if (!fee.isBranch && percent.lt(feeOrZero(platformRate))) return { kind: 'refuse', message: BELOW_PLATFORM };
  if (fee.isBranch && percent.lt(sumFees(platformRate, fee.sBranchrate)))
    return { kind: 'refuse', message: BELOW_AGENT };
  if (sameFee(percent.toFixed(), fee.sTransferrate)) return { kind: 'refuse', message: SAME_FEE };
  return { kind: 'send', sTransferrate: percentNumber(percent) };
}
