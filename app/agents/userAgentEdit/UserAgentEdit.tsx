import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import type { EditFields } from './logic';

export interface UserAgentEditProps {
  fields: EditFields;
  loading: boolean;
  onNickname: (text: string) => void;
  onFee: (text: string) => void;
  onConfirm: () => void;
}

export function UserAgentEdit({ fields, loading, onNickname, onFee, onConfirm }: UserAgentEditProps) {
  return (
    <Screen header={{ title: '编辑分店' }} loading={loading} testID="userAgentEdit-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>用户名称：</Text>
          <Text style={styles.value} numberOfLines={1} testID="userAgentEdit-name">
            {fields.sMembername}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{'昵    称：'}</Text>
          <TextInput testID="userAgentEdit-nickname" style={styles.value} value={fields.sNickname} onChangeText={onNickname} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>管理费率：</Text>
          <TextInput testID="userAgentEdit-fee" style={styles.value} value={fields.sAgentrate} onChangeText={onFee} />
        </View>
        <TextButton
          testID="userAgentEdit-confirm"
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
  label: { width: 96, fontSize: 15, color: '#444' },
  value: { flex: 1, fontSize: 15, color: '#222' },
  button: { margin: 20, height: 44, borderRadius: 6, backgroundColor: '#1E82D2', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#fff' },
});
