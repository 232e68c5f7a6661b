import { ACTION_SUCCESS } from '../store/actionTypes';
import { isSuccessCode } from './errorRules';
import type { Traits } from './operation';

/** The one message for a money request whose answer never came (an operation that `movesMoney`). */
export const UNKNOWN_OUTCOME = '网络异常，交易结果未知，请在账单中查看，请勿重复提交';

/** The one message for a lost write that moves no money but would make a second record if sent again (`makesRecord`). */
export const WRITE_OUTCOME_UNKNOWN = '网络异常，操作结果未知，请查看后再试';

/** The mark a failed reply carries when the server may have carried the request out. */
export type Outcome = 'unknown';

export function isUnknownOutcome(slice: { outcome?: unknown }): boolean {
  return slice.outcome === 'unknown';
}

/**
 * A money action answered success without what its outcome is read from (the
 * order's number, the pay-out's references, the page to pay on): the server
 * says it acted, so money may have moved, yet nothing tells where. Such a
 * reply is an unknown outcome like a lost one, never a failure to try again.
 */
export function isUnreadableSuccess(
  slice: { actionState: unknown; errCode?: unknown; traits?: Pick<Traits, 'movesMoney'> },
  readable: boolean,
): boolean {
  return (
    !readable &&
    slice.actionState === ACTION_SUCCESS &&
    isSuccessCode(slice.errCode) &&
    slice.traits?.movesMoney === true
  );
}
