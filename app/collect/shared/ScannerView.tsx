/*
 * Stacks a code scanner, a fixed square frame and a close button, and keeps no state of its own.
 * Readings pass from the scanner straight to the caller's onRead, and armed is handed through
 * unchanged, so what happens after a reading is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DeleteKeyIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { CodeScanner, type CodeReading } from '../../shell/platform/codeScanner';

/** The camera over the whole view, a 200 by 200 viewfinder and a round close button at the bottom. */
export function ScannerView({
  onRead,
  armed,
  onClose,
}: {
  onRead: (reading: CodeReading) => void;
  armed: boolean;
  onClose: () => void;
}) {
  // The frame takes no touches, and the button comes after the scanner so that it is drawn above
  // it.
  return (
    <View style={styles.frame} testID="scanner-view">
      <CodeScanner testID="code-scanner" onRead={onRead} armed={armed} />
      <View style={styles.finder} pointerEvents="none" />
      <Pressable
        testID="scanner-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={onClose}
      >
        <DeleteKeyIcon color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The close button sets only bottom, so the frame's alignItems centres it across; its radius of 28
 * is half of 56, which keeps it round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  finder: { width: 200, height: 200, borderWidth: 2, borderColor: colors.white, borderRadius: 4 },
  close: {
    position: 'absolute',
    bottom: 40,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
