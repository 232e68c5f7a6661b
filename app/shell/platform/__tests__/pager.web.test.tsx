/*
 * Drives the web pager through a rendered tree: a layout event gives it a width of 300, then
 * scroll events on its inner ScrollView play the part of a swipe. Both tests send the layout
 * before any scroll, so that an offset can be read as a multiple of the page width. One test
 * watches what is reported through onPageSelected, the other which pages are drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Pager } from '../pager.web';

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
    // The last offset is one page width, so the swipe rests on page 1; 120 and 260 are points on
    // the way there.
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
    // Page 0 has nothing before it, so the window is that page and the two after it.
    expect(drawn()).toEqual([0, 1, 2]);
    const strip = screen.UNSAFE_getByType(ScrollView);
    // the pages after the window are one frame as wide as they are, so the strip keeps its length
    const widths = () => React.Children.map(strip.props.children, child => StyleSheet.flatten(child.props.style).width);
    // 2000 pages less the 3 drawn leave 1997 for the filler.
    expect(widths()).toEqual([300, 300, 300, 300 * 1997]);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 300 * 1500, y: 0 } } });
    // Offset 450000 over width 300 is page 1500, drawn with two neighbours on either side.
    expect(drawn()).toEqual([1498, 1499, 1500, 1501, 1502]);
    // and each page keeps its offset: 1498 pages before the window
    expect(widths()).toEqual([300 * 1498, 300, 300, 300, 300, 300, 300 * 497]);
  });
});
