import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { md5 } from '../protocol/md5';
import { Text } from 'react-native';
import { AmountKeypad, PayPasswordPad } from './keypads';

function AmountHost({ onConfirm = () => {} }: { onConfirm?: () => void }) {
  const [text, setText] = useState('');
  return (
    <>
      <AmountKeypad
        value={text}
        onChange={setText}
        height={220}
        confirmLabel={['确认', '还款']}
        onConfirm={onConfirm}
      />
      <Text testID="shown">{text || '0.00'}</Text>
    </>
  );
}

function PasswordHost({ onComplete }: { onComplete: (hash: string) => void }) {
  const [digits, setDigits] = useState('');
  return <PayPasswordPad digits={digits} onChange={setDigits} onComplete={onComplete} onClose={() => setDigits('')} />;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const touchDown = (id: string) => fireEvent(screen.getByTestId(id), 'pressIn');

describe('AmountKeypad', () => {
  it('edits the text on release, with the full-width point typing "."', () => {
    const onConfirm = jest.fn();
    render(<AmountHost onConfirm={onConfirm} />);
    expect(screen.getByText('．')).toBeTruthy();
    ['1', '00', '.', '.', '5'].forEach(key => press('amount-keypad-key-' + key));
    expect(screen.getByTestId('shown')).toHaveTextContent('100.5');
    press('amount-keypad-delete');
    expect(screen.getByTestId('shown')).toHaveTextContent('100.');
    fireEvent(screen.getByTestId('amount-keypad-key-7'), 'pressIn');
    expect(screen.getByTestId('shown')).toHaveTextContent('100.');
    press('amount-keypad-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('还款')).toBeTruthy();
  });
});

describe('PayPasswordPad', () => {
  const dots = () => screen.queryAllByTestId('pay-password-dot').length;

  it('takes "1"-"9" at touch-down, "0" only on release, and hands over the MD5 once', () => {
    const onComplete = jest.fn();
    render(<PasswordHost onComplete={onComplete} />);
    touchDown('pay-password-key-5');
    expect(dots()).toBe(1);
    touchDown('pay-password-key-0');
    expect(dots()).toBe(1);
    press('pay-password-key-0');
    ['1', '2', '3', '4', '9'].forEach(d => touchDown('pay-password-key-' + d));
    expect(dots()).toBe(6);
    expect(onComplete).toHaveBeenCalledWith(md5('501234'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    touchDown('pay-password-delete');
    expect(dots()).toBe(5);
    touchDown('pay-password-key-8');
    expect(onComplete).toHaveBeenLastCalledWith(md5('501238'));
    expect(onComplete.mock.calls.flat().every(v => /^[0-9a-f]{32}$/.test(v))).toBe(true);
  });

  it('closes through its close icon', () => {
    const onClose = jest.fn();
    render(<PayPasswordPad digits="12" onChange={() => {}} onComplete={() => {}} onClose={onClose} busy />);
    press('pay-password-close');
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByTestId('pay-password-busy')).toBeTruthy();
  });
});
