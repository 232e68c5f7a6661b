import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './text';
import { TextButton } from './TextButton';
import { colors } from './colors';

export const RELOAD = '重新加载';
export const LOAD_FAILED = '加载失败，请检查网络后重试';

/**
 * What a screen shows where a first load failed and nothing is stored: a
 * line and "重新加载", which asks again (pulling down does not exist in
 * every browser, so the button is the way everywhere).
 */
export function ReloadState({
  onReload,
  text = LOAD_FAILED,
  disabled = false,
  testID = 'reload',
}: {
  onReload: () => void;
  text?: string;
  /** While the new ask is under way the button takes no tap. */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <TextButton
        testID={testID + '-button'}
        text={RELOAD}
        // A tap while the new ask runs does nothing; the button itself stays
        // live (a touchable made disabled and enabled again may not wake in
        // the browser).
        onPress={() => {
          if (!disabled) onReload();
        }}
        containerStyle={[styles.button, disabled && styles.waiting]}
        style={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 60, paddingHorizontal: 30 },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 28,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, color: colors.accent },
  waiting: { opacity: 0.5 },
});
