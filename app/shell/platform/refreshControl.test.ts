/*
 * Runs the pull gesture as plain state, with no view or browser events: a helper feeds a press and
 * its moves through the same functions the browser control calls, then asks whether letting go
 * would refresh. The points are offsets from a press at (100, 100).
 */
import {
  NO_PULL,
  PULL_MAX,
  PULL_SLOP,
  PULL_TRIGGER,
  pullMove,
  pullRefreshes,
  pullStart,
  type PullGesture,
  type PullPoint,
} from './refreshControl.shared';

/** Presses at `from` (at the top unless told), moves through `path` and lets go: did it refresh? */
function pull(
  from: PullPoint,
  path: Array<PullPoint & { atTop?: boolean }>,
  options: { atTop?: boolean; mayRefresh?: boolean } = {},
) {
  // The options decide the press only; each move carries its own atTop, true unless given, so a
  // page that scrolls mid-press can be told from one already scrolled.
  let gesture: PullGesture = pullStart(options.atTop ?? true, options.mayRefresh ?? true, from);
  for (const point of path) gesture = pullMove(gesture, point, point.atTop ?? true);
  return { gesture, refreshes: pullRefreshes(gesture) };
}

const down = (dy: number, dx = 0) => ({ x: 100 + dx, y: 100 + dy });
const start = { x: 100, y: 100 };
// a release refreshes once the band, at half the pointer's travel, reaches the trigger
const enough = PULL_TRIGGER * 2;

describe('the pull of the browser refresh control', () => {
  // The trigger is met exactly at 120 of travel, a band of 60; 118 gives 59 and does not refresh.
  // An ignored press stays ignored, which is why the scroll and the sideways drag fail although
  // they later travel far enough down.
  it.each<[string, Array<PullPoint & { atTop?: boolean }>, { atTop?: boolean; mayRefresh?: boolean }, boolean]>([
    ['a pull down at the top, far enough', [down(10), down(enough)], {}, true],
    ['a pull down by a mouse in many small steps', Array.from({ length: 30 }, (_v, i) => down((i + 1) * 5)), {}, true],
    ['a pull too short', [down(10), down(enough - 2)], {}, false],
    ['a pull taken back before letting go', [down(10), down(enough + 40), down(20)], {}, false],
    ['a press below the top (the page is scrolled)', [down(10), down(enough)], { atTop: false }, false],
    ['a pull while refreshing', [down(10), down(enough)], { mayRefresh: false }, false],
    ['a scroll: the first travel goes up', [down(-10), down(enough)], {}, false],
    ['a sideways drag (the banners)', [down(5, 30), down(enough, 30)], {}, false],
    ['a page that scrolled away before the pull was decided', [{ ...down(10), atTop: false }, down(enough)], {}, false],
    ['a tap', [down(2, 1)], {}, false],
  ])('%s', (_name, path, options, expected) => {
    expect(pull(start, path, options).refreshes).toBe(expected);
  });

  it('decides nothing within the slop, and the band follows the pull at half its travel up to its most', () => {
    expect(pull(start, [down(PULL_SLOP - 1)]).gesture).toEqual({ phase: 'pressed', start });
    expect(pull(start, [down(20)]).gesture).toEqual({ phase: 'pulling', startY: 100, offset: 10 });
    // Half of 1000 is 500, capped at 90. Going above the start gives a band of 0, yet the press
    // remains a pull and can grow again.
    expect(pull(start, [down(20), down(1000)]).gesture).toEqual({ phase: 'pulling', startY: 100, offset: PULL_MAX });
    expect(pull(start, [down(20), down(-50)]).gesture).toEqual({ phase: 'pulling', startY: 100, offset: 0 });
    expect(pullRefreshes(NO_PULL)).toBe(false);
  });
});
