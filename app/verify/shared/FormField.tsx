import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Text, TextInput } from '../../shell/ui/text';

export const ACCENT = '#1E82D2';

export interface FormFieldProps {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

/** A labelled one-line field; its bottom line takes the accent colour while it has the focus. */
export function FormField({ testID, label, placeholder, value, onChangeText, onBlur, keyboardType }: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused && styles.focused]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#aaa"
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.(value);
        }}
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  heading: { fontSize: 15, color: '#333', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  note: { fontSize: 12, color: '#e33', paddingHorizontal: 15, paddingVertical: 12 },
  button: {
    marginHorizontal: 15,
    marginVertical: 20,
    height: 46,
    borderRadius: 6,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 },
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
  input: { flex: 1, fontSize: 15, color: '#222' },
});
