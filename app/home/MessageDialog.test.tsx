/*
 * Renders MessageDialog with a title and text far longer than a screen can hold and checks the
 * properties that keep it usable, since the test renderer does no real layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { MessageDialog } from './MessageDialog';

const LONG = '公告'.repeat(5000);

describe('the message dialog with a 10,000-character title and text', () => {
  it('cuts the title, scrolls the text inside the box and keeps "知道了" in it', () => {
    const onClose = jest.fn();
    const view = render(<MessageDialog visible title={LONG} content={LONG} onClose={onClose} />);
    expect(view.getByTestId('message-dialog-title').props.numberOfLines).toBe(2);
    // The box's style may be nested arrays, so it is flattened into one object before maxHeight
    // can be read.
    const box = StyleSheet.flatten(view.getByTestId('message-dialog').props.style);
    expect(box.maxHeight).toBeGreaterThan(0);
    const body = StyleSheet.flatten(view.getByTestId('message-dialog-body').props.style);
    expect(body).toMatchObject({ flexGrow: 0, flexShrink: 1 });
    fireEvent.press(view.getByText('知道了'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
