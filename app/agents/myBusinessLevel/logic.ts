import type { ReplySlice } from '../../shell/store/reducers';
import { recordsOf } from '../../shell/util/paging';
import { isSuccessOf, replyData } from '../../shell/util/replyFields';
import type { LevelAgent } from '../operations';

/** The agents a reply brings; undefined keeps what is shown (nothing before a first success). */
export function levelAgentsFromReply(slice: ReplySlice): LevelAgent[] | undefined {
  if (!isSuccessOf(slice, 'getOriginalsuperiorList')) return undefined;
  return recordsOf<LevelAgent>(replyData(slice));
}
