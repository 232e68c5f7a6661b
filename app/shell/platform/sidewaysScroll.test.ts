/*
 * Exercises sideways turning without a browser: a fake element and a fake window stand in for the
 * DOM, and events are sent to them by hand. The first suite attaches the real handlers and reads
 * back the offset, the recorded glides and the event flags. It runs on fake timers, because wheel
 * rests and glides end by timeout. The second suite checks the pure paging rules as tables of
 * numbers.
 */
import {
  pageAfterDrag,
  pageAfterKey,
  pageAfterWheel,
  pageAt,
  stripAfterWheel,
  wheelPoints,
} from './sidewaysScroll.shared';
import { attachSidewaysTurning, isTurning, WHEEL_REST_MS } from './sidewaysScroll.web';

type Listener = (event: Event) => void;

/** Listeners by event name, as an element or the window keeps them. */
class Target {
  listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  dispatchEvent(event: Event) {
    // Works on a copy, since a listener may remove itself and dispatch another event while this
    // one is still being delivered, as the end of a glide does.
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
    return true;
  }
  /**
   * Delivers a plain object to this target only, with no bubbling, and returns it so a test can
   * read its flags. The given fields are spread last and override the defaults.
   */
  send(type: string, fields: Record<string, unknown> = {}) {
    const event = {
      type,
      button: 0,
      target: null,
      defaultPrevented: false,
      stopped: false,
      preventDefault() {
        event.defaultPrevented = true;
      },
      stopPropagation() {
        event.stopped = true;
      },
      ...fields,
    };
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event as unknown as Event);
    return event;
  }
}

/** A scrolling element of `pages` pages 300 wide (or a strip that much wider than its 300). */
class Scroller extends Target {
  scrollLeft = 0;
  clientWidth = 300;
  scrollWidth: number;
  style = { scrollSnapType: '', userSelect: '' };
  glides: number[] = [];
  constructor(pages: number) {
    super();
    this.scrollWidth = pages * 300;
  }
  /**
   * Lands at once and fires no `scrollend`, so a glide stays open until the test sends that event
   * or its timer runs out.
   */
  scroll({ left }: { left: number }) {
    this.glides.push(left);
    this.scrollLeft = left;
  }
}

function setUp(pages: number, paging: boolean, enabled = true) {
  const node = new Scroller(pages);
  const host = new Target();
  const detach = attachSidewaysTurning(
    node as unknown as HTMLElement,
    { paging, enabled: () => enabled },
    host as unknown as Window,
  );
  // The press goes to the element but the moves and the release go to the host, where the handlers
  // listen during a drag. Moves come in quarters: 250 to 130 passes 220, 190, 160 and 130.
  const drag = (fromX: number, toX: number, dy = 0) => {
    node.send('mousedown', { clientX: fromX, clientY: 100 });
    const moves = [1, 2, 3, 4].map(step =>
      host.send('mousemove', { clientX: fromX + ((toX - fromX) * step) / 4, clientY: 100 + (dy * step) / 4 }),
    );
    host.send('mouseup', { clientX: toX, clientY: 100 + dy });
    return moves;
  };
  return { node, host, detach, drag };
}

describe('turning a sideways scroll view by the mouse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a strip follows a drag, selects no text under it, and the click that ends it presses nothing', () => {
    const { node, host, drag } = setUp(3, false);
    node.scrollLeft = 200;
    const moves = drag(250, 130);
    // The content moves against the mouse: 200 - (130 - 250) = 320.
    expect(node.scrollLeft).toBe(320);
    expect(moves.slice(1).every(move => move.defaultPrevented)).toBe(true);
    expect(node.style.userSelect).toBe('');
    const click = host.send('click');
    expect(click.stopped && click.defaultPrevented).toBe(true);
    // a plain press is a click as ever
    node.send('mousedown', { clientX: 100, clientY: 100 });
    // No move was sent in between, so the drag never counts as moving and the release asks for no
    // click to be swallowed.
    host.send('mouseup', { clientX: 102, clientY: 101 });
    jest.runAllTimers();
    expect(host.send('click').stopped).toBe(false);
  });

  it('leaves an upright drag to the page (a pull to refresh) and a scroll view with scrolling off alone', () => {
    const upright = setUp(3, false);
    // The first quarter is 2.5 across and 20 down: past the slop but mostly upright, so the drag
    // is dropped before the offset changes.
    upright.drag(150, 160, 80);
    expect(upright.node.scrollLeft).toBe(0);
    expect(upright.host.send('click').stopped).toBe(false);
    const off = setUp(3, false, false);
    off.drag(250, 100);
    off.node.send('wheel', { deltaX: 0, deltaY: 100, deltaMode: 0 });
    expect(off.node.scrollLeft).toBe(0);
  });

  it("a pager's drag ends on a whole page: the next once it travels far enough, else the page it began on", () => {
    const { node, drag } = setUp(5, true);
    const ends: boolean[] = [];
    // Added before any glide, so it runs ahead of the glide's own `scrollend` listener and still
    // sees the element held.
    node.addEventListener('scrollend', () => ends.push(isTurning(node as unknown as EventTarget)));
    drag(200, 140);
    // 60 points to the left is past the turn distance of 40, so page 0 gives way to page 1 at
    // offset 300.
    expect(node.glides).toEqual([300]);
    expect(node.style.scrollSnapType).toBe('none');
    expect(isTurning(node as unknown as EventTarget)).toBe(true);
    // the glide's own end, then the one it sends once it has let go
    node.send('scrollend');
    expect(node.style.scrollSnapType).toBe('');
    expect(ends).toEqual([true, false]);
    drag(200, 180);
    // Only 20 points of travel: enough to start a drag but not to turn, so it glides back to page
    // 1.
    expect(node.glides).toEqual([300, 300]);
  });

  it('the wheel scrolls a strip sideways, and at its end leaves the page to scroll', () => {
    const { node } = setUp(3, false);
    const turned = node.send('wheel', { deltaX: 0, deltaY: 120, deltaMode: 0 });
    expect(node.scrollLeft).toBe(120);
    expect(turned.defaultPrevented).toBe(true);
    // Three pages of 300 in a view of 300 leave 600 as the farthest offset.
    node.scrollLeft = 600;
    expect(node.send('wheel', { deltaX: 0, deltaY: 120, deltaMode: 0 }).defaultPrevented).toBe(false);
    // a sideways wheel the browser turns by itself
    expect(node.send('wheel', { deltaX: -80, deltaY: 10, deltaMode: 0 }).defaultPrevented).toBe(false);
  });

  it('one wheel gesture turns a pager one page; a rested wheel turns it again', () => {
    const { node } = setUp(5, true);
    // The first event turns the page; the other five are consumed without turning and restart the
    // rest timer.
    for (let i = 0; i < 6; i++) node.send('wheel', { deltaX: 0, deltaY: 40, deltaMode: 0 });
    expect(node.glides).toEqual([300]);
    jest.advanceTimersByTime(WHEEL_REST_MS);
    // The rest is shorter than the glide's own timeout, so the glide has to be ended by hand.
    node.send('scrollend');
    node.send('wheel', { deltaX: 0, deltaY: 100, deltaMode: 0 });
    expect(node.glides).toEqual([300, 600]);
  });

  it('the arrow keys turn a pager, not a strip, nor a field on it', () => {
    const pager = setUp(5, true);
    expect(pager.node.send('keydown', { key: 'ArrowRight' }).defaultPrevented).toBe(true);
    // No `scrollend` came since the first key, so this one counts on from the page being glided
    // to: 1 becomes 2, offset 600.
    pager.node.send('keydown', { key: 'ArrowRight' });
    pager.node.send('keydown', { key: 'ArrowLeft', target: { tagName: 'INPUT' } });
    expect(pager.node.glides).toEqual([300, 600]);
    const strip = setUp(5, false);
    strip.node.send('keydown', { key: 'ArrowRight' });
    expect(strip.node.glides).toEqual([]);
  });

  it('detached, it turns nothing', () => {
    const { node, detach, drag } = setUp(5, true);
    detach();
    drag(200, 100);
    node.send('wheel', { deltaX: 0, deltaY: 100, deltaMode: 0 });
    expect(node.glides).toEqual([]);
    expect(node.scrollLeft).toBe(0);
  });
});

describe('the turning rules', () => {
  // 449 / 300 rounds to 1 and 451 / 300 to 2. Offsets beyond either end are clamped, and a width
  // of 0 gives page 0 instead of a division by zero.
  it.each([
    [0, 300, 5, 0],
    [449, 300, 5, 1],
    [451, 300, 5, 2],
    [5000, 300, 5, 4],
    [-20, 300, 5, 0],
    [100, 0, 5, 0],
  ])('offset %p of pages %p wide (%p pages) is page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });

  it.each([
    [0, -60, 1],
    [4, -60, 4],
    [2, 60, 1],
    [0, 60, 0],
    [2, 30, 2],
  ])('from page %p a drag of %p lands on page %p', (page, dx, landed) => {
    expect(pageAfterDrag(page, 5, dx)).toBe(landed);
  });

  // Only the sign of the wheel counts, so -3 turns a whole page back.
  it.each([
    [0, 100, 1],
    [4, 100, undefined],
    [0, -100, undefined],
    [2, -3, 1],
    [2, 0, undefined],
  ])('on page %p a wheel of %p turns to %p', (page, dy, next) => {
    expect(pageAfterWheel(page, 5, dy)).toBe(next);
  });

  // 550 + 120 is cut to 600, which is still a move; from 600 nothing is left to travel, so the
  // answer is undefined.
  it.each([
    [0, 600, 120, 120],
    [550, 600, 120, 600],
    [600, 600, 120, undefined],
    [0, 600, -50, undefined],
    [0, 0, 50, undefined],
  ])('a strip at %p of %p wheeled %p goes to %p', (left, max, dy, next) => {
    expect(stripAfterWheel(left, max, dy)).toBe(next);
  });

  // Unlike the wheel, an arrow at the last page answers that same page, so the key still counts as
  // handled.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 2, 1],
    ['Enter', 2, undefined],
  ])('%p on page %p turns to %p', (key, page, next) => {
    expect(pageAfterKey(key, page, 5)).toBe(next);
  });

  // A line counts as 16 points, so 3 lines make 48; 2 pages of 300 make 600.
  it.each([
    [3, 1, 48],
    [2, 2, 600],
    [-40, 0, -40],
  ])('a wheel of %p in mode %p travels %p points', (delta, mode, points) => {
    expect(wheelPoints(delta, mode, 300)).toBe(points);
  });
});
