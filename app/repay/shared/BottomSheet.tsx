/*
 * Slides a panel up from the bottom edge in a transparent modal, so the screen behind stays
 * visible through the dimming. It keeps no open state. The backdrop, the close button and the
 * system's close request all call the same `onClose`, and the panel stays until the caller passes
 * `visible` as false.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CloseIcon } from '../../shell/ui/icons';

/**
 * A panel at the bottom over a dimmed screen. A press on the dimmed part and
 * the back key run `onClose`; the caller decides whether it closes.
 */
export function BottomSheet({
  visible,
  onClose,
  head,
  children,
  testID,
  showClose = true,
}: {
  visible: boolean;
  onClose: () => void;
  head: ReactNode;
  children: ReactNode;
  testID: string;
  /**
   * False removes only the button; the backdrop and the back key still call `onClose`.
   */
  showClose?: boolean;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.frame} testID={testID}>
        <Pressable
          style={styles.dim}
          onPress={onClose}
          testID={testID + '-backdrop'}
        />
        <View style={styles.panel}>
          <View style={styles.head}>
            <View style={styles.headBody}>{head}</View>
            {showClose ? (
              <Pressable
                testID={testID + '-close'}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={12}
                onPress={onClose}
              >
                <CloseIcon />
              </Pressable>
            ) : null}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` takes whatever height the panel leaves, so a press on the panel never lands on the
 * backdrop. The panel sets no maximum height: tall children must limit or scroll themselves.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dim: { flex: 1 },
  panel: { backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  headBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
