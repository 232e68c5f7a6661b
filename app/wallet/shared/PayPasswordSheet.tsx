/*
 * Builds a bottom sheet on React Native's Modal and a password field to go in it. Nothing is
 * stored here: visibility, text and closing belong to the owner, which also has to clear the text
 * when an entry is over. Sheet and field are exported apart as well as combined, so a screen can
 * use either alone.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon } from '../../shell/ui/icons';
import { Text, TextInput } from '../../shell/ui/text';

/** A sheet across the bottom: a title with a close icon over its content; the back key closes it. */
export function BottomSheet({
  visible,
  title,
  onClose,
  children,
  testID = 'sheet',
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // The dimmed backdrop is a plain View without a press handler, so a tap above the sheet does not
  // close it. The icon's test id is built from the sheet's: `pay-password-sheet` gives
  // `pay-password-sheet-close`.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID={testID + '-close'} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose}>
              <CloseIcon />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Exported so that a screen can compare the text's length with the same limit the field enforces.
 */
export const PASSWORD_LENGTH = 6;

/**
 * The one-field payment-password entry: hidden, numeric, six characters at
 * most, focused when shown. The screen holds the text and acts on the sixth.
 */
export function PasswordEntry({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The keyboard type only picks the keys offered, so `onChange` may still receive other
  // characters, for instance from a paste. There is no callback for a complete entry: the owner
  // notices it by the length of the text.
  return (
    <TextInput
      testID="pay-password-field"
      style={styles.field}
      value={value}
      onChangeText={onChange}
      placeholder="请输入支付密码"
      placeholderTextColor="#aaa"
      keyboardType="numeric"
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
  // Modal does not render its children while hidden, so the field mounts anew with an opening and
  // `autoFocus` takes hold again.
  return (
    <BottomSheet visible={visible} title="请输入支付密码" onClose={onClose} testID="pay-password-sheet">
      <PasswordEntry value={value} onChange={onChange} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  titleRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: 16, color: '#222' },
  field: {
    margin: 15,
    height: 46,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 18,
    letterSpacing: 6,
  },
});
