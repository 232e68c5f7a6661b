import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { TextInput } from './text';
import { colors } from './colors';

/** The wallet's sheets keep room below their content. */
export const WALLET_SHEET = { paddingBottom: 24 };

export const PASSWORD_LENGTH = 6;

/** A payment password is digits: anything else typed or pasted is dropped. */
export function passwordDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PASSWORD_LENGTH);
}

/**
 * The one-field payment-password entry: hidden, digits only, six at most,
 * focused when shown. The screen holds the text and acts on the sixth digit.
 */
export function PasswordEntry({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextInput
      testID="pay-password-field"
      style={styles.field}
      value={value}
      onChangeText={text => onChange(passwordDigits(text))}
      placeholder="请输入支付密码"
      placeholderTextColor={colors.hint}
      keyboardType="number-pad"
      maxLength={PASSWORD_LENGTH}
      secureTextEntry
      autoFocus
      autoCorrect={false}
      autoComplete="off"
      importantForAutofill="no"
    />
  );
}

/** `PasswordEntry` in its own sheet, titled "请输入支付密码". */
export function PayPasswordSheet({
  visible,
  value,
  onChange,
  onClose,
}: {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      visible={visible}
      title="请输入支付密码"
      onClose={onClose}
      testID="pay-password-sheet"
      panelStyle={WALLET_SHEET}
    >
      <PasswordEntry value={value} onChange={onChange} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: {
    margin: 15,
    height: 46,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 18,
    letterSpacing: 6,
  },
});
