import React from 'react';
import { View, type TextInputProps } from 'react-native';
import { Text, TextInput } from '../ui/text';
import { formStyles as s } from './styles';

type Props = Omit<TextInputProps, 'style'> & {
  /** Shown before the input when given; the sign-up fields go without. */
  label?: string;
  /** Controls at the row's end, such as the SMS code button. */
  children?: React.ReactNode;
};

/** One row of an onboarding form: optional label, the input, trailing controls. */
export function LabeledInput({ label, children, ...input }: Props) {
  return (
    <View style={s.field}>
      {label !== undefined && <Text style={s.label}>{label}</Text>}
      <TextInput underlined style={s.input} {...input} />
      {children}
    </View>
  );
}
