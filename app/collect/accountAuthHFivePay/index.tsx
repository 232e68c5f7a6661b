/*
 * Shows a payment page in a WebView and resets to home once the page says the payment is over.
 * After the opening transition pageAddress sorts the sContent parameter: a web address goes into
 * state and mounts the WebView, a refused one raises a toast, and an absent one leaves the header
 * alone.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '../../shell/platform/webView';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { REFUSED_ADDRESS } from '../../shell/screens/cardApply/logic';
import { Screen } from '../../shell/ui/Screen';
import { toastShort } from '../../shell/util/toast';
import { endsPayment, pageAddress } from './logic';

/** A web channel's payment page; its "complete" ends the collection on home. */
export default function AccountAuthHFivePayScene({ params }: SceneProps) {
  // Empty means nothing to load, so the WebView is not mounted with a blank source.
  const [uri, setUri] = useState('');

  useAfterTransition(() => {
    const address = pageAddress(params.sContent);
    if (address.kind === 'load') setUri(address.uri);
    else if (address.kind === 'refused') toastShort(REFUSED_ADDRESS);
  });

  return (
    <Screen header={{ title: '支付中' }} testID="accountAuthHFivePay">
      {uri !== '' ? (
        <WebView
          testID="hfivepay-web"
          style={styles.web}
          source={{ uri }}
          onMessage={message => {
            if (endsPayment(message)) Nav.reset('home');
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
