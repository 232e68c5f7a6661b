import type { ReplySlice } from '../../shell/store/reducers';
import { recordsOf } from '../../shell/util/paging';
import { replyOf } from '../../shell/store/replyOf';
import { agentNetworkOperations as ops, type LevelAgent } from '../operations';

/** The agents a reply brings; undefined keeps what is shown (nothing before a first success). */
export function levelAgentsFromReply(slice: ReplySlice): LevelAgent[] | undefined {
  const reply = replyOf(slice, ops.getLevelAgents);
  if (!reply?.ok) return undefined;
  return recordsOf<LevelAgent>(reply.data);
}
