/*
 * Turns a scene key into a page. The key picks a config; an unknown or header-only one gets a
 * plain header, and the others go to a bound component that sends the config's operation after
 * mounting. The reply comes back through the useRequests callback, which checks the address and
 * keeps it in state for ServerPage to draw.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { Header } from '../../shell/ui/Header';
import { colors } from '../../shell/ui/colors';
import { ServerPage } from './ServerPage';
import { loadableAddress, serverPageOf, type ServerPageConfig } from './logic';

/** The one screen behind every server page; the scene key picks its title and source. */
export default function ServerPageContainer({ sceneKey }: SceneProps) {
  const config = serverPageOf(sceneKey);
  // The choice is made between two components because hooks may not be called conditionally; this
  // way the header-only page runs no request hook.
  if (!config || config.headerOnly) {
    return <HeaderOnlyPage title={config?.title ?? ''} sceneKey={sceneKey} />;
  }
  return <BoundServerPage config={config} sceneKey={sceneKey} />;
}

/** Asks the page's address once, when the page has one to ask. */
function BoundServerPage({ config, sceneKey }: { config: ServerPageConfig; sceneKey: string }) {
  const [address, setAddress] = useState(() => loadableAddress(config.fixedAddress));
  const { send, loading } = useRequests(s => {
    const page = config.operation && replyOf(s, config.operation);
    // A refused reply skips this, so the address stays as it was.
    if (page?.ok && config.addressOf) setAddress(loadableAddress(config.addressOf(page.data)));
  });
  useEffect(() => {
    if (config.operation) send(config.operation, {});
  }, [config, send]);
  return <ServerPage config={config} sceneKey={sceneKey} loading={loading} address={address} />;
}

function HeaderOnlyPage({ title, sceneKey }: { title: string; sceneKey: string }) {
  return (
    <View style={styles.grey} testID={sceneKey}>
      <Header title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ grey: { flex: 1, backgroundColor: colors.greyF2 } });
