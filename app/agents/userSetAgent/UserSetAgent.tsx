import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { PLACEHOLDER } from '../shared/placeholder';

export interface UserSetAgentProps {
  typed: string;
  note: string;
  loading: boolean;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
}

export function UserSetAgent({ typed, note, loading, onChangeText, onConfirm }: UserSetAgentProps) {
  return (
    <Screen header={{ title: '设置收款费率' }} loading={loading} testID="userSetAgent-screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.line}>您正在设置店铺收款费率，费率为0~1之间。</Text>
        <Text style={styles.line} testID="userSetAgent-current">
          {'您当前的收款费率为 ' + typed}
          <Text style={styles.note}>{note}</Text>
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>费率</Text>
          <TextInput
            testID="userSetAgent-rate"
            style={styles.input}
            value={typed}
            onChangeText={onChangeText}
            keyboardType="decimal-pad"
            placeholder="0~1之间"
            placeholderTextColor={PLACEHOLDER}
          />
        </View>
        <TextButton
          testID="userSetAgent-confirm"
          text="确认"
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
  body: { padding: 15 },
  line: { marginBottom: 10, fontSize: 14, color: '#444' },
  note: { fontWeight: 'bold', color: '#2E9E4F' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 12, height: 46, borderRadius: 4, borderWidth: 1, borderColor: '#ddd' },
  label: { width: 50, fontSize: 15, color: '#222' },
  input: { flex: 1, fontSize: 15, color: '#222' },
  button: { marginTop: 24, height: 44, borderRadius: 6, backgroundColor: '#1E82D2', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#fff' },
});
