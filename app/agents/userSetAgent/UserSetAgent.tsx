/*
 * Lays out the form for a store's collection fee: two lines of explanation, one input and a
 * confirm button supplied by FormScreen. It is fully controlled, so each edit goes out through
 * onChangeText and shows only once the parent passes the new text back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { FormField } from '../../shell/ui/FormField';
import { FormScreen } from '../../shell/ui/FormScreen';
import { colors } from '../../shell/ui/colors';

export interface UserSetAgentProps {
  /**
   * Feeds both the input and the sentence above it, so the two change together.
   */
  typed: string;
  /**
   * Brings its own leading space and brackets, or is empty, so it is appended as it stands.
   */
  note: string;
  loading: boolean;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
}

export function UserSetAgent({ typed, note, loading, onChangeText, onConfirm }: UserSetAgentProps) {
  return (
    <FormScreen
      title="设置收款费率"
      testID="userSetAgent-screen"
      loading={loading}
      submit={{ testID: 'userSetAgent-confirm', text: '确认', onPress: onConfirm }}
    >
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
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  line: { marginBottom: 10, fontSize: 14, color: colors.grey44 },
  note: { fontWeight: 'bold', color: colors.darkGreen },
});
