import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../ui/Screen';
import { colors } from '../ui/colors';

/** Stands in for a scene whose screen is not built yet: it can still be left. */
export function PendingScreen({ sceneKey }: { sceneKey: string }) {
  return (
    <Screen header={{ title: sceneKey }} testID={'pending-' + sceneKey}>
      <View style={styles.body} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
