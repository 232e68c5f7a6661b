/*
 * Shows the offer text with a cancel and an apply button, and leaves visibility and the request to
 * its caller through the props.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, DialogButtons } from '../../shell/ui/Dialog';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { BECOME_AGENT } from './logic';

/**
 * Neither callback hides the dialog by itself: the caller must set visible to false.
 */
export interface BecomeAgentDialogProps {
  visible: boolean;
  onCancel: () => void;
  onApply: () => void;
}

/** Offers the agent role to a member without one. */
export function BecomeAgentDialog({ visible, onCancel, onApply }: BecomeAgentDialogProps) {
  // Closing the dialog by other means counts as cancelling, since onClose and the cancel button
  // share one callback.
  return (
    <Dialog visible={visible} onClose={onCancel} testID="agent-dialog" boxStyle={styles.box}>
      <ScrollView style={styles.body}>
        <Text style={styles.message}>{BECOME_AGENT}</Text>
      </ScrollView>
      <DialogButtons
        buttons={[
          { testID: 'agent-dialog-cancel', text: '取消', onPress: onCancel, tone: 'cancel' },
          { testID: 'agent-dialog-apply', text: '去认证', onPress: onApply },
        ]}
      />
    </Dialog>
  );
}

/**
 * flexGrow 0 keeps the scroll area as tall as its text; past the box's 60% limit the text can
 * scroll.
 */
const styles = StyleSheet.create({
  box: { width: 280, maxHeight: '60%' },
  body: { flexGrow: 0 },
  message: { padding: 24, fontSize: 16, color: colors.text, textAlign: 'center' },
});
