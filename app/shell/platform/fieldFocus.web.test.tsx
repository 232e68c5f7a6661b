/*
 * Checks the browser's focus hook through a small component that holds a fake node in its ref, so
 * the hook's effect calls the mocked focus. The node is shared by the tests, hence the clearing
 * before each one.
 */
import React, { useRef } from 'react';
import { render } from '@testing-library/react-native';
import type { TextInput } from 'react-native';
import { useOpeningFocus } from './fieldFocus.web';

const node = { focus: jest.fn() };

/**
 * Passes the hook's return value out on each render, where a field would hand it to its autoFocus.
 */
function Field({ autoFocus, onAutoFocus }: { autoFocus?: boolean; onAutoFocus: (value: boolean | undefined) => void }) {
  const field = useRef(node as unknown as TextInput);
  onAutoFocus(useOpeningFocus(autoFocus, field));
  return null;
}

describe('a field that focuses itself in the browser', () => {
  beforeEach(() => node.focus.mockClear());

  it('is focused once, without scrolling the page, instead of by its own autoFocus', () => {
    const given: Array<boolean | undefined> = [];
    const view = render(<Field autoFocus onAutoFocus={value => given.push(value)} />);
    // The second render must not focus again, yet the hook must still answer false, so that the
    // field's own autoFocus stays off.
    view.rerender(<Field autoFocus onAutoFocus={value => given.push(value)} />);
    expect(node.focus.mock.calls).toEqual([[{ preventScroll: true }]]);
    expect(given.every(value => value === false)).toBe(true);
  });

  it('a field not asked to is left alone', () => {
    render(<Field onAutoFocus={() => undefined} />);
    render(<Field autoFocus={false} onAutoFocus={() => undefined} />);
    expect(node.focus).not.toHaveBeenCalled();
  });
});
