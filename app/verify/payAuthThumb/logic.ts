import type { Slots } from '../shared/photoSlots';
import type { thumbInfo } from '../../common/channelPhotos';
import { THUMB_DEFS, thumbDefOf } from '../shared/thumbInfo';

export const SCENE = 'payAuthThumb';

/** Each listed photo of the four, under its name; other names are passed over. */
export function confirmParams(list: thumbInfo, slots: Slots): Record<string, string> {
  const params: Record<string, string> = {};
  for (const entry of list) {
    const def = thumbDefOf(entry.name);
    if (def) {
      params[def.name] = slots[def.slot].value;
    }
  }
  return params;
}

/** The first listed photo without a value, checked by name in the fixed order. */
export function missingPhoto(params: Record<string, string>): string | undefined {
  const missing = THUMB_DEFS.find(def => def.name in params && params[def.name] === '');
  return missing?.missing;
}

/** Which channel screen hears that the photos are in. */
export function eventFor(refreshPage: unknown): 'memberrepaycardList' | 'payPassageway' {
  return refreshPage === 'cardPgway' ? 'memberrepaycardList' : 'payPassageway';
}
