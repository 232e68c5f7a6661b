import React, { forwardRef, useCallback, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { clearSelection, swallowNextClick, type DragHost } from './mouseDrag.web';
import {
  DRAG_SLOP,
  pageAfterDrag,
  pageAfterKey,
  pageAfterWheel,
  pageAt,
  stripAfterWheel,
  wheelPoints,
  type SidewaysScrollViewProps,
} from './sidewaysScroll.shared';

export type { SidewaysScrollViewProps } from './sidewaysScroll.shared';

/** One wheel gesture turns a pager one page: the next turn waits until the wheel has rested this long. */
export const WHEEL_REST_MS = 200;
/** Without a `scrollend` event, how long a glide to a page is given before snapping comes back. */
const GLIDE_MS = 700;

export interface TurningOptions {
  /** Whole pages (a pager): a drag, the wheel and the arrow keys turn one page at a time. */
  paging: boolean;
  /** Read at each press: a scroll view with scrolling off is left alone. */
  enabled: () => boolean;
}

/** The drags and wheels a scroll view nested in another has already taken. */
const taken = new WeakSet<Event>();
/** The scrolling elements a mouse drag or a glide to a page holds. */
const held = new WeakSet<EventTarget>();

/**
 * Whether the mouse has the element in hand: its scrolls (and their ends)
 * are on the way to a page, not the page itself. A `scrollend` follows once
 * it lets go.
 */
export function isTurning(node: EventTarget): boolean {
  return held.has(node);
}

function isField(target: EventTarget | null): boolean {
  const name = (target as { tagName?: unknown } | null)?.tagName;
  return name === 'INPUT' || name === 'TEXTAREA' || name === 'SELECT';
}

/**
 * Turns a sideways scrolling element by the mouse: a drag moves it (and
 * selects no text, and the click that ends it presses nothing), an upright
 * wheel scrolls it sideways, and a pager also turns by the arrow keys while
 * it or a control on it has the focus. A pager's drag and wheel end on a
 * whole page. Returns the detach.
 */
export function attachSidewaysTurning(node: HTMLElement, options: TurningOptions, host: DragHost = window): () => void {
  const { paging } = options;
  let drag: { x: number; y: number; left: number; moving: boolean } | undefined;
  // the page a glide is on its way to, so that a key or wheel during it turns on from there
  let gliding: number | undefined;
  let glideTimer: ReturnType<typeof setTimeout> | undefined;
  let wheelTurned = false;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;

  const width = () => node.clientWidth;
  const count = () => (width() > 0 ? Math.max(1, Math.round(node.scrollWidth / width())) : 1);
  const pageNow = () => gliding ?? pageAt(node.scrollLeft, width(), count());
  const scrollable = () => options.enabled() && node.scrollWidth > node.clientWidth + 1;

  const glideEnded = () => {
    clearTimeout(glideTimer);
    node.removeEventListener('scrollend', glideEnded);
    const wasHeld = held.delete(node);
    gliding = undefined;
    node.style.scrollSnapType = '';
    // now it rests: whoever waits for the end of a scroll hears of it
    if (wasHeld && drag === undefined) node.dispatchEvent(new Event('scrollend'));
  };
  const glideTo = (page: number) => {
    // snapping stays off while it glides, so the browser does not pull it back to the nearest page
    node.style.scrollSnapType = 'none';
    held.add(node);
    gliding = page;
    node.addEventListener('scrollend', glideEnded);
    clearTimeout(glideTimer);
    glideTimer = setTimeout(glideEnded, GLIDE_MS);
    // scroll(), not scrollTo(): react-native-web puts its own scrollTo({ x, y }) on the element
    node.scroll({ left: page * width(), behavior: 'smooth' });
  };

  const stopDrag = () => {
    host.removeEventListener('mousemove', onMouseMove);
    host.removeEventListener('mouseup', onMouseUp);
    drag = undefined;
  };
  const onMouseMove = (event: Event) => {
    const mouse = event as MouseEvent;
    if (!drag) return;
    const dx = mouse.clientX - drag.x;
    const dy = mouse.clientY - drag.y;
    if (!drag.moving) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
      // an upright drag belongs to the page (a pull to refresh, its own scrolling)
      if (Math.abs(dy) > Math.abs(dx)) {
        stopDrag();
        return;
      }
      drag.moving = true;
      glideEnded();
      held.add(node);
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
    }
    mouse.preventDefault();
    clearSelection();
    node.scrollLeft = drag.left - dx;
  };
  const onMouseUp = (event: Event) => {
    const ended = drag;
    stopDrag();
    if (!ended?.moving) return;
    node.style.userSelect = '';
    swallowNextClick(host);
    if (paging) {
      const from = pageAt(ended.left, width(), count());
      glideTo(pageAfterDrag(from, count(), (event as MouseEvent).clientX - ended.x));
    } else {
      glideEnded();
    }
  };
  const onMouseDown = (event: Event) => {
    const mouse = event as MouseEvent;
    if (mouse.button !== 0 || taken.has(event) || isField(mouse.target) || !scrollable()) return;
    taken.add(event);
    drag = { x: mouse.clientX, y: mouse.clientY, left: node.scrollLeft, moving: false };
    host.addEventListener('mousemove', onMouseMove);
    host.addEventListener('mouseup', onMouseUp);
  };
  // a picture dragged out of the strip would take the drag's moves away from it
  const onDragStart = (event: Event) => event.preventDefault();

  const onWheel = (event: Event) => {
    const wheel = event as WheelEvent;
    if (wheel.ctrlKey || taken.has(event) || !scrollable()) return;
    const dx = wheelPoints(wheel.deltaX, wheel.deltaMode, width());
    const dy = wheelPoints(wheel.deltaY, wheel.deltaMode, width());
    // a sideways wheel (a touchpad, Shift) the browser turns by itself
    if (Math.abs(dx) >= Math.abs(dy)) return;
    if (paging) {
      if (wheelTurned) {
        taken.add(event);
        wheel.preventDefault();
      } else {
        const next = pageAfterWheel(pageNow(), count(), dy);
        if (next === undefined) return;
        taken.add(event);
        wheel.preventDefault();
        wheelTurned = true;
        glideTo(next);
      }
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelTurned = false;
      }, WHEEL_REST_MS);
      return;
    }
    const next = stripAfterWheel(node.scrollLeft, node.scrollWidth - node.clientWidth, dy);
    if (next === undefined) return;
    taken.add(event);
    wheel.preventDefault();
    node.scrollLeft = next;
  };

  const onKeyDown = (event: Event) => {
    const key = event as KeyboardEvent;
    if (!paging || key.altKey || key.ctrlKey || key.metaKey || isField(key.target) || !scrollable()) return;
    const next = pageAfterKey(key.key, pageNow(), count());
    if (next === undefined) return;
    key.preventDefault();
    glideTo(next);
  };

  node.addEventListener('mousedown', onMouseDown);
  node.addEventListener('dragstart', onDragStart);
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('keydown', onKeyDown);
  return () => {
    stopDrag();
    glideEnded();
    clearTimeout(wheelTimer);
    node.removeEventListener('mousedown', onMouseDown);
    node.removeEventListener('dragstart', onDragStart);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('keydown', onKeyDown);
  };
}

/** react-native-web hands a scroll view's ref the scrolling element itself. */
function elementOf(value: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
}

/**
 * Every horizontal scroll view and pager of the browser build: a mouse drag
 * and the wheel turn it as a finger does on the phone.
 */
export const SidewaysScrollView = forwardRef<ScrollView, SidewaysScrollViewProps>(function BrowserSidewaysScroll(
  props,
  ref,
) {
  const scroller = useRef<ScrollView | null>(null);
  const enabled = useRef(true);
  enabled.current = props.scrollEnabled !== false;
  const paging = props.pagingEnabled === true;
  const setRef = useCallback(
    (value: ScrollView | null) => {
      scroller.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );
  useEffect(() => {
    const node = elementOf(scroller.current);
    return node ? attachSidewaysTurning(node, { paging, enabled: () => enabled.current }) : undefined;
  }, [paging]);
  return <ScrollView {...props} ref={setRef} horizontal />;
});

/** A horizontal FlatList's scroll view (`renderScrollComponent`), turned by the mouse too. */
export const renderSidewaysScroll:
  | ((props: ScrollViewProps) => React.ReactElement<ScrollViewProps>)
  | undefined = props => <SidewaysScrollView {...props} />;
