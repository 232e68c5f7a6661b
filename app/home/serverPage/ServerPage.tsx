import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Global } from '../../shell/global';
import { WebView } from '../../shell/platform/webView';
import type { FetchActions } from '../../shell/store/actions';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { Screen } from '../../shell/ui/Screen';
import { isLoadingSlice, isSuccessOf, replyData } from '../../shell/util/replyFields';
import { loadableAddress, type ServerPageConfig } from './logic';

export interface ServerPageProps {
  config: ServerPageConfig;
  sceneKey: string;
  fetchActions: FetchActions;
}

export function ServerPage({ config, sceneKey, fetchActions }: ServerPageProps) {
  const [loading, setLoading] = useState(false);
  const [address, setAddress] = useState(() => loadableAddress(config.fixedAddress));

  useEffect(() => {
    if (config.operation) {
      fetchActions.fetchData(config.operation.m, config.operation.a, {});
    }
  }, [config, fetchActions]);

  useEveryReply(s => {
    if (Global.currentScene !== sceneKey) {
      return;
    }
    setLoading(isLoadingSlice(s));
    if (config.operation && config.addressOf && isSuccessOf(s, config.operation.a)) {
      setAddress(loadableAddress(config.addressOf(replyData(s))));
    }
  });

  const blankStart = config.webViewFromStart && config.fixedAddress === undefined;
  return (
    <Screen header={{ title: config.title }} loading={loading} testID={sceneKey}>
      {address !== '' ? (
        <WebView source={{ uri: address }} style={styles.web} testID={sceneKey + '-web'} />
      ) : blankStart ? (
        <WebView source={{ html: '' }} style={styles.web} testID={sceneKey + '-web'} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
