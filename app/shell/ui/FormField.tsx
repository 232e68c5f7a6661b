import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions, type TextInput as RNTextInput } from 'react-native';
import { EyeIcon } from './icons';
import { Text, TextInput } from './text';
import { colors } from './colors';

export interface FormFieldProps {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /** Hidden entry with an eye toggle beside it. */
  secret?: boolean;
  /** A label wider than the usual column (a longer label) gets its own width. */
  labelWidth?: number;
}

/**
 * A labelled one-line field; its bottom line takes the accent colour while it
 * has the focus. A secret field hides what is typed until its eye is tapped,
 * and turns autocorrect and saving off so the text stays in the screen alone.
 */
export const FormField = forwardRef<RNTextInput, FormFieldProps>(function FormFieldInput(
  { testID, label, placeholder, value, onChangeText, onBlur, keyboardType, autoFocus, secret, labelWidth },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const hidden = secret === true && !shown;
  return (
    <View style={[styles.row, focused && styles.focused]}>
      <Text style={[styles.label, labelWidth !== undefined && { width: labelWidth }]}>{label}</Text>
      <TextInput
        underlined
        ref={ref}
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.hint}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        secureTextEntry={hidden}
        autoCorrect={secret ? false : undefined}
        autoComplete={secret ? 'off' : undefined}
        importantForAutofill={secret ? 'no' : undefined}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.(value);
        }}
      />
      {secret ? (
        <Pressable
          testID={testID + '-eye'}
          accessibilityRole="button"
          accessibilityLabel={shown ? '隐藏' : '显示'}
          hitSlop={10}
          onPress={() => setShown(!shown)}
        >
          <EyeIcon open={shown} color={shown ? colors.accent : colors.hint} />
        </Pressable>
      ) : null}
    </View>
  );
});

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

export const formStyles = StyleSheet.create({
  heading: {
    fontSize: 15,
    color: colors.grey33,
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
  },
  note: {
    fontSize: 12,
    color: colors.noteRed,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  button: {
    marginHorizontal: 15,
    marginVertical: 20,
    height: 46,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 17 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 },
});

/** The look of one labelled form row, shared by every card and verification form. */
export const fieldRowStyles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyE5,
  },
  focused: { borderBottomColor: colors.accent },
  label: { width: 90, fontSize: 15, color: colors.grey33 },
  // minWidth 0: the browser's field would keep its own width and push the eye out of the row
  input: { flex: 1, minWidth: 0, fontSize: 15, color: colors.text },
});

const styles = {
  ...fieldRowStyles,
  ...StyleSheet.create({
    value: { flex: 1, fontSize: 15, color: colors.text },
  }),
};
