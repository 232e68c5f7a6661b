import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Longer than the pause between the two presses of a quick double tap. */
export const DOUBLE_TAP_MS = 400;

const takePress = () => true;

/** A cover over its parent that takes every press itself, so none reaches what lies beneath. */
export function PressShade({ testID }: { testID: string }) {
  return <View style={styles.cover} testID={testID} onStartShouldSetResponder={takePress} />;
}

/**
 * The last child of a layer that a press opens (a sheet, a dialog, an
 * alert): for a moment after it shows, it takes every press itself, so the
 * second press of the tap that opened the layer does not land on its shade
 * or on a button that happens to lie under the finger.
 */
export function PressPause({ ms = DOUBLE_TAP_MS }: { ms?: number }) {
  const [pausing, setPausing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setPausing(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return pausing ? <PressShade testID="press-pause" /> : null;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
