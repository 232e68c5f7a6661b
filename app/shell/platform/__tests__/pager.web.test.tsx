import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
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
    for (const x of [120, 260, 300]) fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(onPageSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith(1);
    jest.useRealTimers();
  });
});
