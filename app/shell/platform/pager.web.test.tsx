/*
 * Drives the browser pager with simulated layout and scroll events, then reads back the page it
 * reports, the frames it draws and the offset it scrolls to. Each test lays the pager out first,
 * since no strip is mounted while the width is still 0. A report after a scroll waits for 150 ms
 * without another one, so the tests that look for it run fake timers forward by 200 ms. A layout
 * of width 0 stands for a scene covered by another.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Pager, type PagerHandle } from './pager.web';

describe("the browser's pager", () => {
  it('reports the page a swipe rests on, once its scrolling has stopped', () => {
    jest.useFakeTimers();
    const onPageSelected = jest.fn();
    render(
      <Pager testID="pager" onPageSelected={onPageSelected}>
        <Text>one</Text>
        <Text>two</Text>
      </Pager>,
    );
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    const strip = screen.UNSAFE_getByType(ScrollView);
    // Each scroll restarts the settle timer, so the pages passed on the way are dropped and one
    // report is left: offset 300 at width 300, page 1. These events carry no layoutMeasurement,
    // which the handler takes as a visible strip.
    for (const x of [120, 260, 300]) fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(onPageSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith(1);
    jest.useRealTimers();
  });

  it('draws only the pages near the one in view, moving with a scroll', () => {
    render(
      <Pager testID="pager" pageCount={2000} renderPage={index => <Text testID={'page-' + index}>{index}</Text>} />,
    );
    const drawn = () => screen.queryAllByTestId(/^page-/).map(node => node.props.children);
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    expect(drawn()).toEqual([0, 1, 2]);
    const strip = screen.UNSAFE_getByType(ScrollView);
    // the pages after the window are one frame as wide as they are, so the strip keeps its length
    const widths = () => React.Children.map(strip.props.children, child => StyleSheet.flatten(child.props.style).width);
    // Pages 0 to 2 are drawn, which leaves 2000 - 1 - 2 = 1997 to the trailing frame; nothing
    // precedes page 0, so there is no leading frame.
    expect(widths()).toEqual([300, 300, 300, 300 * 1997]);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 300 * 1500, y: 0 } } });
    expect(drawn()).toEqual([1498, 1499, 1500, 1501, 1502]);
    // and each page keeps its offset: 1498 pages before the window
    expect(widths()).toEqual([300 * 1498, 300, 300, 300, 300, 300, 300 * 497]);
  });
});

describe("the browser's pager keeps its page", () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width, height: 100 } } });
  const scrollTo = (strip: unknown, x: number, width = 300) =>
    fireEvent.scroll(strip as never, {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 100 } },
    });
  const drawn = () => screen.queryAllByTestId(/^page-/).map(node => node.props.children);

  beforeEach(() => jest.useFakeTimers());
  // The spies sit on ScrollView.prototype, which the tests share, so they have to come off after
  // each one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('through its scene being hidden and a change of width, and says so once', () => {
    const placed = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const onPageSelected = jest.fn();
    const pager = React.createRef<PagerHandle>();
    render(
      <Pager
        ref={pager}
        testID="pager"
        pageCount={13}
        onPageSelected={onPageSelected}
        renderPage={index => <Text testID={'page-' + index}>{index}</Text>}
      />,
    );
    layout(300);
    const strip = screen.UNSAFE_getByType(ScrollView);
    scrollTo(strip, 1200);
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected.mock.calls).toEqual([[4]]);
    // covered by another scene: 0 wide, and its strip reads 0 wide at its start
    layout(0);
    // Taken as a turn, offset 0 would move the pager to page 0; the measured width of 0 makes the
    // handler drop the event.
    scrollTo(strip, 0, 0);
    act(() => jest.advanceTimersByTime(200));
    // The pager keeps its last non-zero width while covered, so the strip stays mounted.
    expect(screen.UNSAFE_getByType(ScrollView)).toBe(strip);
    expect(drawn()).toEqual([2, 3, 4, 5, 6]);
    expect(pager.current?.pageInView()).toBe(4);
    // shown again, then wider: back on the fifth page each time
    placed.mockClear();
    // The same 300 as before changes no state, so the layout handler scrolls by itself; 360 goes
    // through the width state and its effect. Page 4 gives 4 * 300 = 1200, then 4 * 360 = 1440.
    layout(300);
    layout(360);
    expect(placed.mock.calls).toEqual([[{ x: 1200, y: 0, animated: false }], [{ x: 1440, y: 0, animated: false }]]);
    expect(screen.UNSAFE_getByType(ScrollView)).toBe(strip);
    expect(onPageSelected.mock.calls).toEqual([[4]]);
  });

  it('opens on its first page as asked, and tells the page in view while a swipe runs', () => {
    const placed = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const onPageSelected = jest.fn();
    const pager = React.createRef<PagerHandle>();
    render(
      <Pager
        ref={pager}
        testID="pager"
        initialPage={2}
        pageCount={5}
        onPageSelected={onPageSelected}
        renderPage={index => <Text>{index}</Text>}
      />,
    );
    layout(300);
    expect(placed).toHaveBeenLastCalledWith({ x: 600, y: 0, animated: false });
    // 780 / 300 = 2.6, nearer to page 3 than to page 2; the settle timer is now running.
    scrollTo(screen.UNSAFE_getByType(ScrollView), 780);
    // not settled yet, but the fourth page stands in view
    expect(pager.current?.pageInView()).toBe(3);
    expect(onPageSelected).not.toHaveBeenCalled();
    // a press on it opens another scene before the swipe has settled: the pager rests on that page
    placed.mockClear();
    // A layout of width 0 settles on the page in view at once, without waiting for the timer.
    layout(0);
    expect(onPageSelected.mock.calls).toEqual([[3]]);
    layout(300);
    expect(placed.mock.calls).toEqual([[{ x: 900, y: 0, animated: false }]]);
    // The timer left over from the swipe still fires, but page 3 is already the resting page, so
    // nothing is reported twice.
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected.mock.calls).toEqual([[3]]);
  });
});
