import React, { forwardRef } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { Text } from '../../shell/ui/text';
import { ACCENT, fieldRowStyles, FormField } from './FormField';

/** A labelled row with a plain text value. */
export function InfoRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID} numberOfLines={1}>
        {value}
      </Text>
    </View>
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

/** A numeric form field; the day fields show the bill-day example as placeholder. */
export const NumberField = forwardRef<RNTextInput, NumberFieldProps>(
  function NumberFieldInput(
    { placeholder = '示例：2018/01/08，输入08', ...rest },
    ref,
  ) {
    return (
      <FormField
        ref={ref}
        keyboardType="numeric"
        placeholder={placeholder}
        {...rest}
      />
    );
  },
);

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

const styles = {
  ...fieldRowStyles,
  ...StyleSheet.create({
    value: { flex: 1, fontSize: 15, color: '#222' },
  }),
};
