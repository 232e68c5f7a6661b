/*
 * Shows the update notes in a dialog with a cancel and an update button. It decides nothing
 * itself: the parent controls visibility and must hide the dialog in both callbacks, since
 * pressing a button only reports the choice.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog } from '../../shell/ui/Dialog';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';

export function UpdateDialog({
  visible,
  lines,
  onCancel,
  onUpdate,
}: {
  visible: boolean;
  /**
   * One text per entry, keyed by position, so repeated lines are drawn without a key clash.
   */
  lines: string[];
  /**
   * Serves both the cancel button and the dialog's own close request, so the two ways out behave
   * alike.
   */
  onCancel: () => void;
  onUpdate: () => void;
}) {
  // Follows the window, so the limit is worked out again after a rotation. A window 800 high
  // allows a box of at most 720.
  const { height } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      onClose={onCancel}
      testID="userSetting-updateDialog"
      boxStyle={[styles.box, { maxHeight: height - 80 }]}
    >
      <Text style={styles.title}>版本说明</Text>
      {/* the notes scroll inside the box; the buttons stay in view below them */}
      <ScrollView style={styles.body} testID="userSetting-updateNotes">
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable testID="userSetting-updateCancel" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable testID="userSetting-updateOk" style={styles.button} onPress={onUpdate}>
          <Text style={styles.ok}>更新</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The body may shrink but not grow: short notes take only their own height, and long ones give way
 * to the title and buttons under the box's height limit.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10, color: colors.text },
  line: { fontSize: 14, color: colors.grey55, paddingHorizontal: 20, marginBottom: 4 },
  body: { flexGrow: 0, flexShrink: 1 },
  buttons: {
    flexDirection: 'row',
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: colors.grey88 },
  ok: { fontSize: 16, color: colors.accent },
});
