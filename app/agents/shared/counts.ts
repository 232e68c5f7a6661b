import { textOf } from '../../shell/util/replyFields';

/** A count as the server sent it, followed by "人"; one it left out shows as 0. */
export function countText(value: unknown): string {
  return (textOf(value) || '0') + '人';
}
