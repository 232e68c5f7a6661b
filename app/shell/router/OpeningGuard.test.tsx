/*
 * Checks that `OpeningGuard` keeps presses from its children during the opening and lets them
 * through afterwards. The guard is mounted alone, without a router, and a fake clock is moved to
 * either side of the 400 ms limit.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OpeningGuard } from './SceneFrame';

describe('the opening guard of a scene drawn at once (the browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays a shade over the scene for 400 ms that claims every press, so none reaches the scene or one beneath', () => {
    const pressed = jest.fn();
    render(
      <OpeningGuard>
        <Pressable testID="under" onPress={pressed}>
          <Text>下一步</Text>
        </Pressable>
      </OpeningGuard>,
    );
    const shade = screen.getByTestId('scene-opening');
    expect(shade.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(shade.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    // `fireEvent` targets the element directly, whatever lies over it, so the wrapper's
    // `pointerEvents` of "none" stops this press, not the shade.
    fireEvent.press(screen.getByTestId('under'));
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('scene-opening')).toBeTruthy();
    fireEvent.press(screen.getByTestId('under'));
    expect(pressed).not.toHaveBeenCalled();
    // 399 + 1 = 400 ms: the shade goes exactly at the limit.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('scene-opening')).toBeNull();
    fireEvent.press(screen.getByTestId('under'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
