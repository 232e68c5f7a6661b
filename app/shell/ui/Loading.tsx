/*
 * Draws a large spinner centred over the whole of its parent while visible is true, and nothing
 * otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './colors';

/** The large centred activity indicator shown while a screen's request loads. */
export function Loading({ visible, testID = 'loading' }: { visible: boolean; testID?: string }) {
  if (!visible) {
    return null;
  }
  // Touches pass through to what lies beneath, so the spinner does not block the screen.
  return (
    <View style={styles.layer} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
});
