import { ACTION_SUCCESS } from '../store/actionTypes';
import { isSuccessCode } from './errorRules';
import { NO_RETRY_ACTIONS } from './noRetry';

/** The one message for a money request whose answer never came. */
export const UNKNOWN_OUTCOME = '网络异常，交易结果未知，请在账单中查看，请勿重复提交';

/**
 * The no-retry operations that move money or create an order: a payment, a
 * withdrawal, a top-up, a pay-out, a collection, a plan's execution, a level
 * purchase. The server may have carried one out although its answer was lost,
 * so a transport failure of these is an unknown outcome, never a plain failure
 * that invites paying again.
 */
export const MONEY_ACTIONS: ReadonlySet<string> = new Set([
  // repayment of a bill from the balance
  'HangtianPay',
  // the card collection, its web channels and the pay-out of a paid order
  'userQuickPay',
  'userQuickWapPay',
  'agentPay',
  // a QR or bill-link collection order, the collection from a payer's code
  'getQrcodeUrl',
  'getUserCode',
  // top-up (also the fixed-price upgrade by card), pay-out
  'pdRechargeAdd',
  'agentPayAdd',
  'transferAgentPay',
  // withdrawal of profit share, purchase of a level
  'pdCashAdd',
  'userPaycost',
  // a repayment plan's execution, from its preview or its task days
  'optExecuteTask',
  'taskAddPlan',
]);

export function movesMoney(action: string): boolean {
  return MONEY_ACTIONS.has(action) && NO_RETRY_ACTIONS.has(action);
}

/** The one message for a lost write that moves no money but would make a second record if sent again. */
export const WRITE_OUTCOME_UNKNOWN = '网络异常，操作结果未知，请查看后再试';

/**
 * The no-retry writes that make a record, or change one in a way that counts
 * twice when sent twice. No money moves, so the user may send one again, but
 * after a lost answer the server may already have made it: the user is told
 * the outcome is not known, never that the network failed.
 */
export const RECORD_ACTIONS: ReadonlySet<string> = new Set([
  // a repayment plan and its change
  'createTaskPlan',
  'changeTaskPlan',
  // a lower member's upgrade, the one fee of all agents
  'set_upgrade_lower',
  'setUnifiedfree',
  // a branch account, the application for the agent role
  'agentregistered',
  'agent_apply',
  // a payment or repayment card, a verification application
  'addMemberCard',
  'memberrepaycardAdd',
  'addMemberApply',
]);

export function makesRecord(action: string): boolean {
  return RECORD_ACTIONS.has(action) && NO_RETRY_ACTIONS.has(action);
}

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
  slice: { actionState: unknown; a: string; errCode?: unknown },
  readable: boolean,
): boolean {
  return !readable && slice.actionState === ACTION_SUCCESS && isSuccessCode(slice.errCode) && movesMoney(slice.a);
}
