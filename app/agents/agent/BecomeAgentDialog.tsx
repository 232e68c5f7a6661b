import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { BECOME_AGENT } from './logic';

export interface BecomeAgentDialogProps {
  visible: boolean;
  onCancel: () => void;
  onApply: () => void;
}

/** Offers the agent role to a member without one. */
export function BecomeAgentDialog({ visible, onCancel, onApply }: BecomeAgentDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.shade}>
        <View style={styles.box} testID="agent-dialog">
          <ScrollView style={styles.body}>
            <Text style={styles.message}>{BECOME_AGENT}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <TextButton
              testID="agent-dialog-cancel"
              text="取消"
              onPress={onCancel}
              containerStyle={styles.button}
              style={styles.cancel}
            />
            <TextButton
              testID="agent-dialog-apply"
              text="去认证"
              onPress={onApply}
              containerStyle={[styles.button, styles.divided]}
              style={styles.apply}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, maxHeight: '60%', borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  body: { flexGrow: 0 },
  message: { padding: 24, fontSize: 16, color: '#222', textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  cancel: { fontSize: 16, color: '#666' },
  apply: { fontSize: 16, color: '#1E82D2' },
});
