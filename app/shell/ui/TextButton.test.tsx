/*
 * Pins down what screens rely on in TextButton: harmless defaults, one onPress call per accepted
 * tap, and a label that follows its property. Each test renders the button and finds it by testID
 * or label.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it('with no properties shows an empty label and a tap does nothing', () => {
    render(<TextButton testID="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent('');
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
  });

  it('runs onPress once per tap with no arguments, and never while disabled', () => {
    const onPress = jest.fn();
    const view = render(<TextButton testID="b" text="登录" onPress={onPress} />);
    // This press carries an event object, so the empty argument list checked below shows that the
    // button does not hand it on.
    fireEvent.press(screen.getByTestId('b'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[0]).toEqual([]);
    view.rerender(<TextButton testID="b" text="登录" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    // Still 2: the press on the disabled button added no call.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows a changed label at once and keeps its handler', () => {
    const onPress = jest.fn();
    const view = render(<TextButton testID="b" text="60秒后重发" onPress={onPress} />);
    // The same button gets a new label, as a resend countdown would give it each second.
    view.rerender(<TextButton testID="b" text="59秒后重发" onPress={onPress} />);
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
