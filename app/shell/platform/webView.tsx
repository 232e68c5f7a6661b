import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { isWebAddress } from '../util/webAddress';

export { isWebAddress } from '../util/webAddress';

/** An address, or an HTML text (with the address it counts as coming from; "" for none). */
export type WebSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebNavigation {
  title: string;
  url: string;
}

export interface WebViewProps {
  source: WebSource;
  onMessage?: (data: string) => void;
  onNavigation?: (event: WebNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page may start sound or video without a tap (by default it waits for one). */
  autoplay?: boolean;
  /** The page scrolls inside the view (the default). */
  scrollEnabled?: boolean;
  /** The page springs back at its edges where the platform does so (the default). */
  bounces?: boolean;
  /**
   * The laid-out height of an HTML text's page, as the browser measures it
   * (a frame's page cannot tell its height through its title there). The
   * phone's web view reports it only through the page's own title.
   */
  onContentHeight?: (height: number) => void;
}

// Inside the page only web addresses (and the blank page an HTML text starts
// from) are followed; other schemes are never handed to the system.
function mayLoad(url: string): boolean {
  return url.startsWith('about:') || isWebAddress(url);
}

/** A web page with message posting as its one channel to the client; nothing is injected. */
export function WebView({
  source,
  onMessage,
  onNavigation,
  style,
  testID,
  autoplay = false,
  scrollEnabled = true,
  bounces = true,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={request => mayLoad(request.url)}
      onMessage={event => onMessage?.(String(event.nativeEvent.data ?? ''))}
      onNavigationStateChange={state => onNavigation?.({ title: state.title ?? '', url: state.url ?? '' })}
      startInLoadingState
      scalesPageToFit
      mediaPlaybackRequiresUserAction={!autoplay}
      allowsInlineMediaPlayback={autoplay}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}
