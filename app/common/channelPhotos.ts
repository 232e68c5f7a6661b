import { isRecord, textOf } from '../shell/util/replyFields';

/** The photos a channel asks for, each entry naming one. */
export type thumbInfo = Array<{ name: string }>;

/** The list as opened: anything but a list of named records counts as empty entries dropped. */
export function toThumbInfo(value: unknown): thumbInfo {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(entry => ({ name: textOf(entry.name) }));
}
