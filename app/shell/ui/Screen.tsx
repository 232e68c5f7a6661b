import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, type HeaderProps } from './Header';
import { Loading } from './Loading';

/** The frame every scene draws: white, full window, its own header. */
export function Screen({
  header,
  loading = false,
  children,
  testID,
}: {
  header?: HeaderProps;
  loading?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      {header ? <Header {...header} /> : null}
      <View style={styles.body}>{children}</View>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
