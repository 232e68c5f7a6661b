/*
 * Renders one Text and finds it by its content, a minimal check that components render under Jest.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

describe('test setup', () => {
  it('renders a Text', () => {
    render(React.createElement(Text, null, 'Quenzo'));
    expect(screen.getByText('Quenzo')).toBeTruthy();
  });
});
