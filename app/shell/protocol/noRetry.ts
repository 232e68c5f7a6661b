/**
 * Operations that move money or change server state that a second call would
 * change again. A transport failure of these is never re-sent automatically:
 * the user is told at once and decides. Subsystems add their actions here.
 */
export const NO_RETRY_ACTIONS: ReadonlySet<string> = new Set([
  // collection and repayment payments, plan creation
  'userQuickWapPay',
  'userQuickPay',
  'agentPay',
  // top-up, pay-out and the upgrade by card
  'pdRechargeAdd',
  'agentPayAdd',
  'transferAgentPay',
  // a QR order and the collection from a scanned code
  'getQrcodeUrl',
  'getUserCode',
  'HangtianPay',
  'createTaskPlan',
  // repayment plans and tasks: change, execution, adding a day's plan, deleting, stopping
  'changeTaskPlan',
  'optExecuteTask',
  'taskAddPlan',
  'taskdelect',
  'optStopTask',
  // the settlement card and the verification applications
  'addMemberCard',
  'addIdimg',
  'addMemberApply',
  'modMemberApply',
  'getOcrBaseInfo',
  'uploadImage',
  'authFacePicMemberInfo',
  'memberOcrAuth',
  'memberApplyAuthNew',
  'changeSettleCard',
  'add_idbankperson_thumb',
  'add_person_thumb',
  // payment and repayment cards: binding, editing, deleting
  'deleteMemberCard',
  'memberrepaycardAdd',
  'memberrepaycardEdit',
  'memberrepaycardDelete',
  // the login and payment passwords: a second send would meet the changed password
  'modPassword',
  'setPayPassword',
  // the agent network: upgrading a lower member, applying for the agent role
  'set_upgrade_lower',
  'agent_apply',
  // agent fees and branch accounts: setting fees, creating, disabling and editing branches
  'memberFree',
  'operator_memberFree',
  'operator_agentFree',
  'setUnifiedfree',
  'transferrateedit',
  'agentregistered',
  'closeMember',
  'setagentrate',
  // the wallet: withdrawing profit share, buying a level, redeeming an upgrade card
  'pdCashAdd',
  'userPaycost',
  'add_card_upgrade',
]);

/** Operations never re-sent for some of their parameters only: the SMS code of a payment. */
const NO_RETRY_WHEN: Readonly<Record<string, (params: Record<string, unknown>) => boolean>> = {
  sendMessage: params => params.sType === 'pay',
};

export function mayRetry(action: string, params: Record<string, unknown> = {}): boolean {
  return !NO_RETRY_ACTIONS.has(action) && NO_RETRY_WHEN[action]?.(params) !== true;
}
