/*
 * Checks the browser viewer in two ways: rendered, with layout and press events fired by hand and
 * scrollTo spied on, and through its pure helpers isTap and pageAfterDrag. The rendered cases use
 * a 390 px wide layout, so the expected offsets are multiples of 390.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { ImageViewer, isTap, pageAfterDrag } from './imageViewer.web';

const urls = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];
/**
 * Builds the part of a press event the viewer reads; y stays at 100 unless given, so these drags
 * are purely sideways.
 */
const at = (x: number, y = 100) => ({ nativeEvent: { pageX: x, pageY: y } });

describe('the browser image viewer', () => {
  it('opens at the picture it was asked for', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = render(<ImageViewer urls={urls} imageIndex={2} placeholder={1} onClose={jest.fn()} testID="v" />);
    // The viewer draws no pages until it has a width, so the layout event has to come first.
    act(() => {
      fireEvent(view.getByTestId('v'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    });
    // Index 2 times the width of 390 gives 780.
    expect(scrollTo).toHaveBeenCalledWith({ x: 780, y: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('a tap closes it; a drag does not, and a sideways drag turns the page', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const onTap = jest.fn();
    const view = render(
      <ImageViewer urls={urls} imageIndex={0} placeholder={1} onTap={onTap} onClose={jest.fn()} testID="v" />,
    );
    act(() => {
      fireEvent(view.getByTestId('v'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    });
    const page = view.getByTestId('v-page-0');
    fireEvent(page, 'pressIn', at(200));
    fireEvent(page, 'pressOut', at(120));
    fireEvent(page, 'press', at(120));
    // The finger went 80 px to the left: too far for a tap, and far enough to turn from page 0 to
    // page 1, at x = 390.
    expect(onTap).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, y: 0, animated: true });
    fireEvent(page, 'pressIn', at(200));
    fireEvent(page, 'pressOut', at(203));
    fireEvent(page, 'press', at(203));
    // A travel of 3 px stays within the slop, so this press counts.
    expect(onTap).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });

  // In the third row the finger stands still but the pages moved by 390, which also rules out a
  // tap.
  it.each([
    [{ x: 0, y: 0, scrollX: 0 }, { x: 5, y: -5, scrollX: 0 }, true],
    [{ x: 0, y: 0, scrollX: 0 }, { x: 30, y: 0, scrollX: 0 }, false],
    [{ x: 0, y: 0, scrollX: 0 }, { x: 0, y: 0, scrollX: 390 }, false],
    [null, { x: 0, y: 0, scrollX: 0 }, false],
  ])('press from %p to %p is a tap: %p', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });

  // The second and fourth rows drag past the last and the first page and stay put; the last row's
  // 20 px is too short to turn.
  it.each([
    [0, -60, 1],
    [2, -60, 2],
    [1, 60, 0],
    [0, 60, 0],
    [1, 20, 1],
  ])('from page %p a drag of %p px lands on page %p', (page, dx, landed) => {
    expect(pageAfterDrag(page, 3, { x: 200, y: 0, scrollX: page * 390 }, 200 + dx)).toBe(landed);
  });
});
