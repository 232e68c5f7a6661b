import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { FormField, formStyles } from '../../verify/shared/FormField';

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
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.lines}>
          <Text style={styles.line}>您正在设置店铺收款费率，费率为0~1之间。</Text>
          <Text style={styles.line} testID="userSetAgent-current">
            {'您当前的收款费率为 ' + typed}
            <Text style={styles.note}>{note}</Text>
          </Text>
        </View>
        <FormField
          testID="userSetAgent-rate"
          label="费率"
          placeholder="0~1之间"
          value={typed}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
        />
        <TextButton
          testID="userSetAgent-confirm"
          text="确认"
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
  lines: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  line: { marginBottom: 10, fontSize: 14, color: '#444' },
  note: { fontWeight: 'bold', color: '#2E9E4F' },
});
