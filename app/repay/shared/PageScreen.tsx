import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebSource } from '../../shell/platform/webView';
import { Screen } from '../../shell/ui/Screen';

/** A server page under the screen frame; no web view while there is no source. */
export function PageScreen({
  title,
  source,
  onMessage,
  testID,
}: {
  title: string;
  source: WebSource | undefined;
  onMessage: (message: string) => void;
  testID: string;
}) {
  return (
    <Screen header={{ title }} testID={testID}>
      {source ? <WebView testID={testID + '-web'} style={styles.web} source={source} onMessage={onMessage} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
