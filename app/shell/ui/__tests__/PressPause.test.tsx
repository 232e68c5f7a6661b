/*
 * Checks on a bottom sheet and a dialog that the press-pause cover is present on opening, lasts
 * 400 ms and returns on the next opening. Both run through the same steps, on fake timers that
 * each test installs and then gives back.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheet } from '../BottomSheet';
import { Dialog } from '../Dialog';

describe('a layer a press opens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a bottom sheet', (visible: boolean) => <BottomSheet visible={visible} onClose={() => undefined} closeOnShade><Text>body</Text></BottomSheet>],
    ['a dialog', (visible: boolean) => <Dialog visible={visible} onClose={() => undefined} testID="d" closeOnShade><Text>body</Text></Dialog>],
  ])('%s takes every press itself for a double tap\'s pause after each opening', (_name, layer) => {
    const view = render(layer(true));
    expect(screen.getByTestId('press-pause')).toBeTruthy();
    // 400 ms: longer than the pause between the two presses of a quick double tap
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('press-pause')).toBeTruthy();
    // 399 + 1 reaches exactly 400 ms, so the two steps fix the moment the cover goes.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('press-pause')).toBeNull();
    // shown again, it pauses again
    view.rerender(layer(false));
    // The layer must be hidden first, since the pause belongs to an opening and not to a mere
    // render.
    view.rerender(layer(true));
    expect(screen.getByTestId('press-pause')).toBeTruthy();
  });
});
