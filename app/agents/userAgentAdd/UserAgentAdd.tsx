import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { PLACEHOLDER } from '../shared/placeholder';
import { FIELDS, PASSWORD_RULE, type BranchForm } from './logic';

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
          <View key={field.key} style={styles.row}>
            <Text style={styles.label}>{field.label}</Text>
            <TextInput
              testID={'userAgentAdd-' + field.key}
              style={styles.input}
              value={form[field.key]}
              onChangeText={text => onChange(field.key, text)}
              placeholder={field.placeholder}
              placeholderTextColor={PLACEHOLDER}
              secureTextEntry={field.hidden}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
        ))}
        <Text style={styles.note}>{'温馨提示：' + PASSWORD_RULE}</Text>
        <TextButton
          testID="userAgentAdd-confirm"
          text="确定"
          disabled={loading}
          onPress={onConfirm}
          containerStyle={styles.button}
          style={styles.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  label: { width: 110, fontSize: 15, color: '#444' },
  input: { flex: 1, fontSize: 15, color: '#222' },
  note: { marginTop: 16, textAlign: 'center', fontSize: 12, color: '#999' },
  button: { margin: 20, height: 44, borderRadius: 6, backgroundColor: '#1E82D2', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#fff' },
});
