import type { ScrollViewProps } from 'react-native';

/** A sideways scroll view: every prop of a ScrollView but the direction. */
export type SidewaysScrollViewProps = Omit<ScrollViewProps, 'horizontal'>;

/** A press that travels farther than this is a drag, not a tap. */
export const DRAG_SLOP = 10;
/** A drag that travels this far sideways turns a pager to the neighbouring page (a mouse cannot flick). */
export const TURN_DISTANCE = 40;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The page of `count` pages, each `width` wide, standing in view at this offset. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return clamp(Math.round(offset / width), 0, count - 1);
}

/** The page a drag of `dx` points lands on: one on or back once it travels far enough, else the page it began on. */
export function pageAfterDrag(page: number, count: number, dx: number): number {
  if (dx <= -TURN_DISTANCE) return Math.min(count - 1, page + 1);
  if (dx >= TURN_DISTANCE) return Math.max(0, page - 1);
  return page;
}

/** A wheel's travel in points, whatever unit the browser gave it in (points, lines, pages). */
export function wheelPoints(delta: number, mode: number, pageSize: number): number {
  if (mode === 1) return delta * 16;
  if (mode === 2) return delta * pageSize;
  return delta;
}

/**
 * A strip's new offset for an upright wheel, or undefined at the end it
 * turns towards, so that the page around it scrolls on.
 */
export function stripAfterWheel(left: number, max: number, dy: number): number | undefined {
  const next = clamp(left + dy, 0, Math.max(0, max));
  return Math.abs(next - left) < 0.5 ? undefined : next;
}

/** The page an upright wheel turns a pager to, or undefined at the end it turns towards. */
export function pageAfterWheel(page: number, count: number, dy: number): number | undefined {
  if (dy === 0) return undefined;
  const next = clamp(page + Math.sign(dy), 0, count - 1);
  return next === page ? undefined : next;
}

/** The page an arrow key turns a pager to; other keys turn nothing. */
export function pageAfterKey(key: string, page: number, count: number): number | undefined {
  const by = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
  if (by === 0) return undefined;
  return clamp(page + by, 0, count - 1);
}
