import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, type HeaderProps } from './Header';
import { Loading } from './Loading';
import { colors } from './colors';

/** The frame every scene draws: white, full window, its own header. */
export function Screen({
  header,
  loading = false,
  children,
  layer,
  testID,
}: {
  header?: HeaderProps;
  loading?: boolean;
  children?: ReactNode;
  /** Drawn over the whole scene, its header too (a dialog in the scene's layer dims "返回" as well). */
  layer?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      {header ? <Header {...header} /> : null}
      <View style={styles.body}>{children}</View>
      {layer}
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
