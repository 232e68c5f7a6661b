import React from 'react';
import { render } from '@testing-library/react-native';
import { BankRow } from './BankPicker';
import { FormField } from '../../shell/ui/FormField';

describe("the card forms' rows", () => {
  it('the bank row and a secret field draw their marks as icons', () => {
    const row = render(<BankRow name="" onPress={jest.fn()} />);
    expect(row.UNSAFE_root.findAll(node => node.type === ('RNSVGSvg' as never))).toHaveLength(1);
    expect(row.queryByText('▾')).toBeNull();
    const field = render(
      <FormField label="安全码" placeholder="" testID="cvn" value="" onChangeText={jest.fn()} secret />,
    );
    expect(field.queryByText('◎')).toBeNull();
    expect(field.getByTestId('cvn-eye').findAllByType('RNSVGSvg' as never)).toHaveLength(1);
  });
});
