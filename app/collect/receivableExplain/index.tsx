/*
 * Shows the fee page in a web view and, once the transition into the screen is over, also requests
 * the contract information.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '../../shell/platform/webView';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useRequests } from '../../shell/store/useRequests';
import { Screen } from '../../shell/ui/Screen';
import { collectOperations as ops } from '../operations';
import { feePageAddress } from './logic';

/** The server's page explaining the collection fees. */
export default function ReceivableExplainScene(_props: SceneProps) {
  // Worked out once at mount, so later renders give the web view the same address; an empty one
  // leaves only the header.
  const [address] = useState(() => feePageAddress());
  // The contract reply is ignored: what is displayed depends on the address alone.
  const requests = useRequests(() => undefined);
  useAfterTransition(() => {
    requests.send(ops.getContractInfo, {});
  });
  return (
    <Screen header={{ title: '手续费说明' }} testID="receivableExplain">
      {address !== '' ? <WebView testID="fee-web" style={styles.web} source={{ uri: address }} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
