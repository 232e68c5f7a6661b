/**
 * Operations that move money or change server state that a second call would
 * change again. A transport failure of these is never re-sent automatically:
 * the user is told at once and decides. Subsystems add their actions here.
 */
export const NO_RETRY_ACTIONS: ReadonlySet<string> = new Set([
  // collection and repayment payments, plan creation
  'userQuickWapPay',
  'HangtianPay',
  'createTaskPlan',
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
]);

export function mayRetry(action: string): boolean {
  return !NO_RETRY_ACTIONS.has(action);
}
