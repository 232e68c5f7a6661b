import { textOf } from '../../shell/util/replyFields';
import type { RepayCard } from '../../common/repayCard';

/** The first failing day check, as its toast. */
export function checkDays(sBilldate: string, sRepaymentdate: string): string | undefined {
  if (sBilldate === '') {
    return '请填写账单日';
  }
  if (sRepaymentdate === '') {
    return '请填写还款日';
  }
  return undefined;
}

/**
 * The save request of a mode. The completion mode carries the security code
 * and the validity exactly as typed (empty ones too); the edit mode never does.
 */
export function editParams(
  card: RepayCard,
  fields: { sBilldate: string; sRepaymentdate: string; sCvn: string; sValidity: string },
  completion: boolean,
): Record<string, unknown> {
  const days = { sBilldate: fields.sBilldate, sRepaymentdate: fields.sRepaymentdate };
  if (!completion) {
    return { sCardid: card.id, ...days };
  }
  return { sCardid: card.id, sCardCvn: fields.sCvn, sValidity: fields.sValidity, ...days };
}

/** A card without a bank name gets neither the form nor the delete icon. */
export function isEditable(card: RepayCard): boolean {
  return textOf(card.bank_name) !== '';
}
