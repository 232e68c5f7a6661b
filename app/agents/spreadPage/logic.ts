import type { SceneParams } from '../../shell/router/types';
import { textOf } from '../../shell/util/replyFields';
import { isUnverifiedGrade } from '../referral/promote';

export const GUIDE_KEY = 'firstAppSpread';
/** Stored by the splash: the guide is still due. */
export const GUIDE_DUE = 2;
/** Stored here once the member confirmed the guide. */
export const GUIDE_CONFIRMED = 1;

export function showsGuide(stored: unknown): boolean {
  return stored === GUIDE_DUE;
}

export type HubTarget = 'qr' | 'mould' | 'writer' | 'link';

export const HUB_ROWS: Array<{ target: Exclude<HubTarget, 'qr'>; title: string }> = [
  { target: 'mould', title: '二维码广告' },
  { target: 'writer', title: '推广文案' },
  { target: 'link', title: '推广链接' },
];

/** The scene a gated control opens once the member may share the link. */
export function targetScene(target: HubTarget, link: string): { key: string; params?: SceneParams } {
  if (target === 'mould') return { key: 'spreadMould' };
  if (target === 'writer') return { key: 'spreadWriter' };
  return { key: 'spreadShare', params: { sUrl: link, shareType: 'news' } };
}

export interface Square {
  picture: string | null;
  avatar: string | null;
}

/**
 * What the white square holds: for a verified member the QR picture and the
 * avatar on it, the avatar alone while the address is unknown, and nothing
 * once the server gave an empty address.
 */
export function squareOf(grade: unknown, codeUrl: string | null, avatar: unknown): Square {
  if (isUnverifiedGrade(grade) || codeUrl === '') return { picture: null, avatar: null };
  const face = textOf(avatar);
  return { picture: codeUrl, avatar: face === '' ? null : face };
}
