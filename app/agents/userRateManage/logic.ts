import { looseEquals } from '../../shell/global';
import { textOf } from '../../shell/util/replyFields';
import type { OperatorAgent } from '../operations';

/** The operator's own operations are sent for an operator only. */
export function isOperator(sIsagency: unknown): boolean {
  return looseEquals(sIsagency, 2);
}

export const NO_AGENTS = '暂无代理用户';

/** The editor for one agent: named by the agent's member name, with its id. */
export function agentEditorParams(agent: OperatorAgent) {
  return { setType: textOf(agent.sMembername), agentId: textOf(agent.sAgentid) };
}

/** The agent list's box leaves the window 270 points for the rest of the hub. */
export function agentBoxHeight(windowHeight: number): number {
  return Math.max(0, windowHeight - 270);
}
