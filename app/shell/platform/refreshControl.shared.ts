import type { ColorValue } from 'react-native';

/** The one refresh control of every scroll view and list that refreshes by a pull at its top. */
export interface RefreshControlProps {
  /** While true the control shows its spinner and takes no new pull. */
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  colors?: ColorValue[];
  tintColor?: ColorValue;
  testID?: string;
}

/** Travel of a press before it counts as a pull (or as something else). */
export const PULL_SLOP = 8;
/** The band follows the pointer at half its travel. */
export const PULL_RESISTANCE = 0.5;
/** A pull let go with the band at least this high refreshes. */
export const PULL_TRIGGER = 60;
/** The band grows no further than this. */
export const PULL_MAX = 90;

export interface PullPoint {
  x: number;
  y: number;
}

/**
 * One press on a scroll view: pressed at its top and not yet decided,
 * pulling (the band shows `offset` high), or ignored (a scroll, a sideways
 * drag, a press below the top or while refreshing).
 */
export type PullGesture =
  | { phase: 'idle' }
  | { phase: 'pressed'; start: PullPoint }
  | { phase: 'pulling'; startY: number; offset: number }
  | { phase: 'ignored' };

export const NO_PULL: PullGesture = { phase: 'idle' };

/** The band's height for a pointer this far below where the pull began. */
export function pullOffset(travel: number): number {
  return Math.min(PULL_MAX, Math.max(0, travel * PULL_RESISTANCE));
}

/** A press begins: only one at the very top of a control that may refresh can become a pull. */
export function pullStart(atTop: boolean, mayRefresh: boolean, point: PullPoint): PullGesture {
  return atTop && mayRefresh ? { phase: 'pressed', start: point } : { phase: 'ignored' };
}

/** The pointer moves: a first travel mostly downwards, still at the top, makes the press a pull. */
export function pullMove(gesture: PullGesture, point: PullPoint, atTop: boolean): PullGesture {
  if (gesture.phase === 'pulling') return { ...gesture, offset: pullOffset(point.y - gesture.startY) };
  if (gesture.phase !== 'pressed') return gesture;
  const dx = point.x - gesture.start.x;
  const dy = point.y - gesture.start.y;
  if (Math.max(Math.abs(dx), Math.abs(dy)) < PULL_SLOP) return gesture;
  if (atTop && dy > Math.abs(dx)) return { phase: 'pulling', startY: gesture.start.y, offset: pullOffset(dy) };
  return { phase: 'ignored' };
}

/** The press ends: a pull let go far enough refreshes. */
export function pullRefreshes(gesture: PullGesture): boolean {
  return gesture.phase === 'pulling' && gesture.offset >= PULL_TRIGGER;
}
