/*
 * Holds the building blocks of the account pages: a tappable row, a labelled input, a submit
 * button and a hint text. They keep no state of their own; values and handlers come in as props,
 * and one style sheet at the end serves them all and is exported too.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';

/** A settings-style row: label on the left, value and arrow on the right. */
export function Row({
  label,
  value,
  onPress,
  arrow = true,
  testID,
  children,
}: {
  label: string;
  /**
   * Undefined leaves the value text out, while "" still draws an empty text that can be found
   * under the testID with -value added.
   */
  value?: string;
  /**
   * Without a handler the row is disabled and loses its button role.
   */
  onPress?: () => void;
  /**
   * Independent of onPress: a row that cannot be tapped still shows the arrow unless this is
   * false.
   */
  arrow?: boolean;
  testID: string;
  /**
   * Drawn on the right side, before the value and the arrow.
   */
  children?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {children}
        {value !== undefined ? (
          <Text style={styles.value} testID={testID + '-value'}>
            {value}
          </Text>
        ) : null}
        {arrow ? <Text style={styles.arrow}>›</Text> : null}
      </View>
    </Pressable>
  );
}

/** A labelled input row of the password forms. */
export function FieldRow({
  label,
  placeholder,
  value,
  onChangeText,
  secure = false,
  testID,
  children,
}: {
  label: string;
  placeholder: string;
  /**
   * The input is controlled, so the caller must store what onChangeText reports or the typed text
   * will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  testID: string;
  /**
   * Placed after the input on the same line; the input takes the width left between the 90 wide
   * label and these.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        underlined
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.hint}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {children}
    </View>
  );
}

/** The wide submit button of the forms. */
export function SubmitButton({
  title,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // When disabled, the handler is withheld and the button is dimmed to half opacity, while
  // accessibilityState tells assistive tools about it. The Pressable itself gets no disabled prop.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function Hint({ children }: { children: ReactNode }) {
  return <Text style={styles.hint}>{children}</Text>;
}

/**
 * Row and FieldRow share the row style, so a change to its height or padding moves both the
 * settings lists and the forms.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE2,
  },
  label: { fontSize: 15, color: colors.grey33 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 14, color: colors.grey88, marginRight: 6 },
  arrow: { fontSize: 22, color: colors.greyBB },
  fieldLabel: { fontSize: 15, color: colors.grey33, width: 90 },
  input: { flex: 1, fontSize: 15, color: colors.text, paddingVertical: 12 },
  button: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 46,
    borderRadius: 5,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: 16 },
  hint: { fontSize: 13, color: colors.grey88, paddingHorizontal: 15, paddingVertical: 10 },
});
