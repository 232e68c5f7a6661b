import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';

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
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.shade}>
        <View style={styles.box} testID="userRateSet-dialog">
          <Text style={styles.title}>请输入费率</Text>
          <View style={styles.field}>
            <TextInput
              testID="userRateSet-rate"
              style={styles.input}
              value={text}
              onChangeText={onChangeText}
              keyboardType="decimal-pad"
              autoFocus
            />
            <Text style={styles.sign}>%</Text>
          </View>
          <View style={styles.buttons}>
            <TextButton testID="userRateSet-cancel" text="取消" onPress={onCancel} containerStyle={styles.button} style={styles.cancel} />
            <TextButton
              testID="userRateSet-confirm"
              text="确定"
              onPress={onConfirm}
              containerStyle={[styles.button, styles.divided]}
              style={styles.confirm}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 290, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  title: { paddingTop: 20, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#222' },
  field: { flexDirection: 'row', alignItems: 'center', margin: 20, paddingHorizontal: 10, height: 40, borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  input: { flex: 1, fontSize: 16, color: '#222' },
  sign: { marginLeft: 6, fontSize: 16, color: '#666' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#1E82D2' },
});
