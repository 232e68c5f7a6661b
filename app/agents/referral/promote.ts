import { looseEquals } from '../../shell/global';
import { isRecord, textOf } from '../../shell/util/replyFields';

export const NOT_VERIFIED = '您还未进行认证';

/** The link and QR address in use; `sCodeurl` is null until an address is known. */
export interface PromoteLink {
  sPromotelink: string;
  sCodeurl: string | null;
}

export const NO_PROMOTE: PromoteLink = { sPromotelink: '', sCodeurl: null };

/** Where a copy of the promotion record is kept, and for how long (the one-hour window keys). */
export interface PromoteCache {
  data: string;
  start: string;
  end: string;
  /** The record carries its owner's member id and is nobody else's. */
  owned: boolean;
}

export const TAB_CACHE: PromoteCache = {
  data: 'spreadInfo',
  start: 'spreadStart',
  end: 'spreadEnd',
  owned: false,
};

export const HUB_CACHE: PromoteCache = {
  data: 'spreadPageInfo',
  start: 'spreadPageInfoStart',
  end: 'spreadPageInfoEnd',
  owned: true,
};

/** The field under which an owned cache keeps the member id it was written for. */
export const OWNER_FIELD = 'sCacheMemberid';

/** The link and picture address of a promotion record, or null for anything that is no record. */
export function promoteOf(value: unknown): PromoteLink | null {
  if (!isRecord(value)) return null;
  return {
    sPromotelink: textOf(value.sPromotelink),
    sCodeurl: typeof value.sCodeurl === 'string' ? value.sCodeurl : null,
  };
}

/** The record as it is stored: an owned cache adds the member it belongs to. */
export function recordToStore(
  record: Record<string, unknown>,
  cache: PromoteCache,
  memberId: unknown,
): Record<string, unknown> {
  return cache.owned ? { ...record, [OWNER_FIELD]: textOf(memberId) } : record;
}

/**
 * A stored record to show, or null when the cache counts as empty: absent,
 * no record, or (owned cache) written for another member or for nobody.
 */
export function cachedPromote(stored: unknown, cache: PromoteCache, memberId: unknown): PromoteLink | null {
  if (!isRecord(stored) || Object.keys(stored).length === 0) return null;
  if (cache.owned) {
    const owner = textOf(stored[OWNER_FIELD]);
    if (owner === '' || owner !== textOf(memberId)) return null;
  }
  return promoteOf(stored);
}

/** Grade 0, "0" or "" is a member not verified for promotion; an absent grade passes. */
export function isUnverifiedGrade(grade: unknown): boolean {
  return grade === '' || looseEquals(grade, 0);
}

export type GateStep = 'unverified' | 'askLink' | 'open';

/** The share gate, in order: the grade, then the link. */
export function shareGate(grade: unknown, link: string): GateStep {
  if (isUnverifiedGrade(grade)) return 'unverified';
  if (link === '') return 'askLink';
  return 'open';
}
