/*
 * Checks that the dots and the strip of GoodsPictures agree after scrolling, hiding and a new
 * layout. Scroll and layout events are fired by hand, fake timers run out the settling delay, and
 * the calls on a mocked scrollTo tell where the strip was sent. With three pictures the strip has
 * five pages, 0 to 4, whose first and last are copies.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { GoodsPictures, stripOffset } from './GoodsPictures';

/**
 * The cast holds only where the jest setup has put a mock on the prototype. That mock is shared by
 * every scroll view, so its calls are cleared before each test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const width = Dimensions.get('window').width;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } };
/**
 * Reads the selection from the accessibility state, so the checks do not depend on the dots'
 * colours.
 */
const selected = (index: number) => screen.getByTestId(`goodsInfo-dot-${index}`).props.accessibilityState.selected;

describe('goods pictures', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('puts the strip back on the picture its dot marks whenever it is laid out again', () => {
    render(<GoodsPictures pictures={['a', 'b', 'c']} onPicture={jest.fn()} />);
    const strip = screen.getByTestId('goodsInfo-strip');
    fireEvent(strip, 'layout', layout);
    // Picture 0 is on page 1, after the copy of the last, so the expected offset is one width and
    // not 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: stripOffset(0, width), y: 0, animated: false });

    // turned to the third picture (page 3: the strip starts with a copy of the last)
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } });
    // 200 ms outlast the 150 ms the strip waits after its last scroll event before it settles.
    act(() => jest.advanceTimersByTime(200));
    expect([selected(0), selected(1), selected(2)]).toEqual([false, false, true]);

    // hidden under another scene the strip reads 0 wide at its start: no turn
    fireEvent.scroll(strip, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    act(() => jest.advanceTimersByTime(200));
    expect(selected(2)).toBe(true);

    // back from a scene that hid it: the browser has put the strip at its start
    scrollTo.mockClear();
    // The mock was cleared just before, so the call found next must come from this layout: picture
    // 2 is on page 3, at three widths.
    fireEvent(strip, 'layout', layout);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: stripOffset(2, width), y: 0, animated: false });
    expect(selected(2)).toBe(true);
  });

  it('hands a copy at either end over to the picture it copies, dot and strip alike', () => {
    render(<GoodsPictures pictures={['a', 'b', 'c']} onPicture={jest.fn()} />);
    const strip = screen.getByTestId('goodsInfo-strip');
    // Page 4 is the copy of the first picture, so the strip jumps without animation to page 1 and
    // dot 0 is selected.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 4 * width, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: stripOffset(0, width), y: 0, animated: false });
    expect(selected(0)).toBe(true);
    // Page 0 is the copy of the last picture, so the strip jumps to page 3 and dot 2 is selected.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: stripOffset(2, width), y: 0, animated: false });
    expect(selected(2)).toBe(true);
  });
});
