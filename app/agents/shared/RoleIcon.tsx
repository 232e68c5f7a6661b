import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isWebAddress } from '../../shell/util/webAddress';
import { colors } from '../../shell/ui/colors';

/** A role's picture from the server; an address that is no web address draws a blank disc. */
export function RoleIcon({ uri, testID }: { uri: string; testID?: string }) {
  if (!isWebAddress(uri)) return <View style={styles.icon} testID={testID} />;
  return <Image source={{ uri }} style={styles.icon} testID={testID} />;
}

const styles = StyleSheet.create({
  icon: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.paleSteel, marginRight: 12 },
});
