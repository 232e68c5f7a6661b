import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { FormField, formStyles } from '../../verify/shared/FormField';
import { FIELDS, PASSWORD_RULE, type BranchForm } from './logic';

/** Room for the longest label, "管理费率(%)：". */
const LABEL_WIDTH = 110;

export interface UserAgentAddProps {
  form: BranchForm;
  loading: boolean;
  onChange: (key: keyof BranchForm, text: string) => void;
  onConfirm: () => void;
}

export function UserAgentAdd({ form, loading, onChange, onConfirm }: UserAgentAddProps) {
  return (
    <Screen header={{ title: '添加分店' }} loading={loading} testID="userAgentAdd-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        {FIELDS.map(field => (
          <FormField
            key={field.key}
            testID={'userAgentAdd-' + field.key}
            label={field.label}
            labelWidth={LABEL_WIDTH}
            placeholder={field.placeholder ?? ''}
            value={form[field.key]}
            onChangeText={text => onChange(field.key, text)}
            secret={field.hidden}
          />
        ))}
        <Text style={styles.note}>{'温馨提示：' + PASSWORD_RULE}</Text>
        <TextButton
          testID="userAgentAdd-confirm"
          text="确定"
          disabled={loading}
          onPress={onConfirm}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 16, textAlign: 'center', fontSize: 12, color: '#999' },
});
