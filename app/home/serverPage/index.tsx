import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { Header } from '../../shell/ui/Header';
import { ServerPage } from './ServerPage';
import { serverPageOf, type ServerPageConfig } from './logic';

/** The one screen behind every server page; the scene key picks its title and source. */
export default function ServerPageContainer({ sceneKey }: SceneProps) {
  const config = serverPageOf(sceneKey);
  if (!config || config.headerOnly) {
    return <HeaderOnlyPage title={config?.title ?? ''} sceneKey={sceneKey} />;
  }
  return <BoundServerPage config={config} sceneKey={sceneKey} />;
}

function BoundServerPage({ config, sceneKey }: { config: ServerPageConfig; sceneKey: string }) {
  const fetchActions = useFetchActions();
  return <ServerPage config={config} sceneKey={sceneKey} fetchActions={fetchActions} />;
}

function HeaderOnlyPage({ title, sceneKey }: { title: string; sceneKey: string }) {
  return (
    <View style={styles.grey} testID={sceneKey}>
      <Header title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ grey: { flex: 1, backgroundColor: '#f2f2f2' } });
