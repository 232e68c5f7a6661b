import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { Text, TextInput } from '../../shell/ui/text';
import { ACCENT } from './FormField';

/** A labelled row with a plain text value. */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** The "银行" row: the chosen name, or a grey "选择银行"; the whole row is the tap target. */
export function BankNameRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable testID="bank-select" accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.label}>银行</Text>
      <Text style={[styles.value, name === '' && styles.placeholder]} testID="bank-select-name">
        {name === '' ? '选择银行' : name}
      </Text>
    </Pressable>
  );
}

export interface NumberFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  placeholder?: string;
  autoFocus?: boolean;
  /** Hidden entry with an eye toggle beside it. */
  secret?: boolean;
}

/**
 * A numeric field with the focus underline. A secret field hides what is
 * typed until its eye is tapped, and turns autocorrect and saving off so the
 * text stays in the screen alone.
 */
export const NumberField = forwardRef<RNTextInput, NumberFieldProps>(function NumberFieldInput(
  { label, value, onChangeText, testID, placeholder = '示例：2018/01/08，输入08', autoFocus, secret },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const hidden = secret === true && !shown;
  return (
    <View style={[styles.row, focused && styles.focused]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#aaa"
        keyboardType="numeric"
        autoFocus={autoFocus}
        secureTextEntry={hidden}
        autoCorrect={false}
        autoComplete={secret ? 'off' : undefined}
        importantForAutofill={secret ? 'no' : undefined}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {secret ? (
        <Pressable
          testID={testID + '-eye'}
          accessibilityRole="button"
          accessibilityLabel={shown ? '隐藏' : '显示'}
          hitSlop={10}
          onPress={() => setShown(!shown)}>
          <Text style={[styles.eye, shown && styles.eyeOpen]}>{shown ? '◉' : '◎'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

export const cardFormStyles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 46,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17 },
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  focused: { borderBottomColor: ACCENT },
  label: { width: 90, fontSize: 15, color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#222' },
  placeholder: { color: '#aaa' },
  input: { flex: 1, fontSize: 15, color: '#222' },
  eye: { fontSize: 18, color: '#aaa' },
  eyeOpen: { color: ACCENT },
});
