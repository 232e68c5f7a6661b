import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Screen } from './Screen';
import { TextButton } from './TextButton';
import { formStyles } from './FormField';

/**
 * A form scene: its fields scroll (a tap on a button does not first close the
 * keyboard) above the one submit button, which rests while `loading`.
 */
export function FormScreen({
  title,
  testID,
  loading,
  submit,
  children,
}: {
  title: string;
  testID: string;
  loading: boolean;
  submit: { testID: string; text: string; onPress: () => void };
  children: ReactNode;
}) {
  return (
    <Screen header={{ title }} loading={loading} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {children}
        <TextButton
          testID={submit.testID}
          text={submit.text}
          disabled={loading}
          onPress={submit.onPress}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
