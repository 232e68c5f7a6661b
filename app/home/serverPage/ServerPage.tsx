import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '../../shell/platform/webView';
import { Screen } from '../../shell/ui/Screen';
import type { ServerPageConfig } from './logic';

export interface ServerPageProps {
  config: ServerPageConfig;
  sceneKey: string;
  loading: boolean;
  /** The checked address to load, or "" for none yet. */
  address: string;
}

/** A server page: its title and a web view of the page's address. */
export function ServerPage({ config, sceneKey, loading, address }: ServerPageProps) {
  const blankStart = config.webViewFromStart && config.fixedAddress === undefined;
  return (
    <Screen header={{ title: config.title }} loading={loading} testID={sceneKey}>
      {address !== '' ? (
        <WebView
          source={{ uri: address }}
          autoplay={config.autoplay === true}
          style={styles.web}
          testID={sceneKey + '-web'}
        />
      ) : blankStart ? (
        <WebView source={{ html: '' }} style={styles.web} testID={sceneKey + '-web'} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
