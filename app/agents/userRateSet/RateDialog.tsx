import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, DialogButtons } from '../../shell/ui/Dialog';
import { Text, TextInput } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';

export interface RateDialogProps {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The new fee of one channel, in percent. It is drawn over the screen rather
 * than in a window of its own, so the alerts of its checks show above it.
 */
export function RateDialog({ visible, text, onChangeText, onCancel, onConfirm }: RateDialogProps) {
  return (
    <Dialog visible={visible} onClose={onCancel} testID="userRateSet-dialog" inLayer boxStyle={styles.box}>
      <Text style={styles.title}>请输入费率</Text>
      <View style={styles.field}>
        <TextInput
          framed
          testID="userRateSet-rate"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          autoFocus
        />
        <Text style={styles.sign}>%</Text>
      </View>
      <DialogButtons
        buttons={[
          { testID: 'userRateSet-cancel', text: '取消', onPress: onCancel, tone: 'cancel' },
          { testID: 'userRateSet-confirm', text: '确定', onPress: onConfirm },
        ]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: 290 },
  title: { paddingTop: 20, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 20,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
  },
  input: { flex: 1, fontSize: 16, color: colors.text },
  sign: { marginLeft: 6, fontSize: 16, color: colors.secondaryText },
});
