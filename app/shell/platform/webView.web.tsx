import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webView';

export { isWebAddress } from '../util/webAddress';
export type { WebNavigation, WebSource, WebViewProps } from './webView';

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The browser build's web view: an iframe whose page talks to the client only
 * by posting strings to its parent. An HTML text and a page of our own origin
 * run without same-origin rights, so they cannot reach into the client.
 */
export function WebView({ source, onMessage, onNavigation, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onNavigation });
  handlers.current = { onMessage, onNavigation };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        if (typeof event.data === 'string') {
          handlers.current.onMessage?.(event.data);
        }
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const isHtml = 'html' in source;
  const trusted = !isHtml && !sameOrigin(source.uri);
  const sandbox = trusted
    ? 'allow-scripts allow-forms allow-same-origin'
    : 'allow-scripts allow-forms';

  const onLoad = () => {
    let title = '';
    try {
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      // another origin: its title is not ours to read
    }
    handlers.current.onNavigation?.({ title, url: isHtml ? 'about:srcdoc' : source.uri });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        title: testID ?? 'web page',
        sandbox,
        src: isHtml ? undefined : source.uri,
        srcDoc: isHtml ? source.html : undefined,
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? testID + '-frame' : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
