import type { CollectionPassageway } from '../../common/passageway';
import { looseEquals } from '../../shell/global';
import type { Operation } from '../../shell/protocol/operation';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { textOf } from '../../shell/util/replyFields';
import { feeOperations as ops } from '../operations';
import { readTypedDecimal, sameFee, within } from '../shared/feeModel';
import { levelOf } from '../userRateCommon/logic';
import { isOperator } from '../userRateManage/logic';

export const ENTER_RATE = '请输入费率';
export const RATE_RANGE = '费率为0~100之间';
export const SAME_RATE = '设置的费率不能与实际费率相同';
export const COMING_SOON = '近期逐步推出。';

/** What the editor edits, from its opener's props. */
export interface Target {
  setType: string;
  kind: 'none' | 'all' | 'user' | 'agent';
  /** The agent id prop, for one agent. */
  agentId: string;
  /** The level 1 to 3 in view, or undefined. */
  sUserlevel: 1 | 2 | 3 | undefined;
  sUserlevelName: string;
  role: unknown;
}

export function targetOf(params: Record<string, unknown>, role: unknown): Target {
  const setType = textOf(params.setType);
  const kind = setType === '' ? 'none' : setType === 'all' ? 'all' : setType === 'user' ? 'user' : 'agent';
  const level = levelOf(params.sUserlevel);
  return {
    setType,
    kind,
    agentId: textOf(params.agentId),
    sUserlevel: level === 1 || level === 2 || level === 3 ? level : undefined,
    sUserlevelName: textOf(params.sUserlevelName),
    role,
  };
}

export function subtitleOf(target: Target): string {
  if (target.kind === 'all') return '统一调整代理商费率';
  if (target.kind === 'user') return target.sUserlevelName === '' ? '' : '调整' + target.sUserlevelName + '费率';
  if (target.kind === 'agent') return '调整代理商“' + target.setType + '”费率';
  return '';
}

const byLevel = (target: Target) => (target.sUserlevel === undefined ? {} : { sUserlevel: target.sUserlevel });

export interface ListRequest {
  operation: Operation<Record<string, unknown>, CollectionPassageway[]>;
  params: Record<string, unknown>;
}

const asList = (operation: unknown) => operation as ListRequest['operation'];

/** The channel list at opening: an operator's by agent or level, anyone else's by level. */
export function listRequest(target: Target): ListRequest | undefined {
  if (target.kind === 'none') return undefined;
  if (!isOperator(target.role)) return { operation: asList(ops.getPassageway), params: byLevel(target) };
  const params = target.agentId !== '' ? { sAgentid: target.agentId } : byLevel(target);
  return { operation: asList(ops.operatorPassageway), params };
}

/** The list asked again after a fee was set by `setting`. */
function reloadAfter(setting: Operation<unknown, unknown>, target: Target): ListRequest | undefined {
  if (setting === ops.memberFree) return { operation: asList(ops.getPassageway), params: byLevel(target) };
  if (setting === ops.operatorAgentFree) {
    const params = target.agentId !== '' ? { sAgentid: target.agentId } : byLevel(target);
    return { operation: asList(ops.operatorPassageway), params };
  }
  return { operation: asList(ops.operatorPassageway), params: byLevel(target) };
}

const SETTINGS: ReadonlyArray<Operation<unknown, unknown>> = [
  ops.memberFree,
  ops.operatorMemberFree,
  ops.operatorAgentFree,
  ops.setUnifiedfree,
];

/**
 * A fee setting answered (whatever its code) closes the dialog; one carried
 * out asks the list again. Undefined for any other state.
 */
export function settingAnswer(slice: ReplySlice, target: Target): { reload: ListRequest | undefined } | undefined {
  for (const setting of SETTINGS) {
    const reply = replyOf(slice, setting);
    if (reply?.answered) return { reload: reply.ok ? reloadAfter(setting, target) : undefined };
  }
  return undefined;
}

/** The fee now applied to what is edited: the agents' for an operator's agents, else the merchants'. */
export function actualFee(channel: CollectionPassageway, target: Target): unknown {
  const agents = isOperator(target.role) && (target.kind === 'all' || target.kind === 'agent');
  return agents ? channel.sAgentFree : channel.sMemberwayFree;
}

/** The row the dialog was opened for. */
export interface DialogRow {
  sWaycode: string;
  suggested: unknown;
  actual: unknown;
}

export type SetDecision =
  | { kind: 'alert'; message: string }
  | { kind: 'none' }
  | { kind: 'send'; operation: Operation<Record<string, unknown>, unknown>; params: Record<string, unknown> };

const asSetting = (operation: unknown) => operation as Operation<Record<string, unknown>, unknown>;

/**
 * "确定" of the dialog, checks in order. Only a plain decimal percent from 0
 * to 100 is taken, compared exactly, and sent as typed; the operator's own
 * operations go out for an operator only.
 */
export function decideSet(typed: string, row: DialogRow, target: Target): SetDecision {
  if (typed === '') return { kind: 'alert', message: ENTER_RATE };
  const rate = readTypedDecimal(typed);
  if (!rate || !within(rate, 0, 100)) return { kind: 'alert', message: RATE_RANGE };
  if (sameFee(typed, row.actual)) return { kind: 'alert', message: SAME_RATE };
  const fee = { sWaycode: row.sWaycode, sWayfree: typed };
  const operator = isOperator(target.role);
  if (target.kind === 'agent' && target.agentId !== '') {
    return operator
      ? { kind: 'send', operation: asSetting(ops.operatorAgentFree), params: { ...fee, sAgentid: target.agentId } }
      : { kind: 'none' };
  }
  if (target.kind === 'user' && operator) {
    return { kind: 'send', operation: asSetting(ops.operatorMemberFree), params: { ...fee, ...byLevel(target) } };
  }
  if (target.kind === 'user' && looseEquals(target.role, 1)) {
    return { kind: 'send', operation: asSetting(ops.memberFree), params: { ...fee, ...byLevel(target) } };
  }
  if (target.kind === 'all' && operator) {
    return { kind: 'send', operation: asSetting(ops.setUnifiedfree), params: fee };
  }
  return { kind: 'none' };
}
