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

/** What an HTML text's reporter posts: the page's title at load and after each change of its fragment, and its height. */
const NAVIGATION = 'quenzoNavigation';
const HEIGHT = 'quenzoHeight';

/**
 * A sandboxed frame has no same-origin rights, so its title cannot be read
 * from outside; this small reporter, appended to the HTML text, posts it
 * instead (the phone's web view reports it with each navigation).
 */
export const TITLE_REPORTER =
  // the height is the body's own extent with its margins: the document's scroll height is never
  // less than the frame, so a frame sized by it would only grow with each report
  '<script>(function(){function c(){var b=document.body,s=getComputedStyle(b);' +
  'return Math.ceil(b.getBoundingClientRect().bottom+window.scrollY+parseFloat(s.marginBottom||"0"));}' +
  'function h(){parent.postMessage({' +
  HEIGHT +
  ':c()},"*");}' +
  'function r(){parent.postMessage({' +
  NAVIGATION +
  ':true,title:String(document.title)},"*");h();}' +
  'window.addEventListener("load",function(){setTimeout(r,0);h();' +
  'if(window.ResizeObserver)new ResizeObserver(h).observe(document.body);});' +
  'window.addEventListener("hashchange",r);})();</script>';

export function withTitleReporter(html: string): string {
  return html + TITLE_REPORTER;
}

function reportedHeight(data: unknown): number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const height = (data as Record<string, unknown>)[HEIGHT];
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : undefined;
}

function reportedTitle(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  return record[NAVIGATION] === true && typeof record.title === 'string' ? record.title : undefined;
}

/**
 * The browser build's web view: an iframe whose page talks to the client only
 * by posting to its parent. An HTML text and a page of our own origin run
 * without same-origin rights, so they cannot reach into the client.
 */
export function WebView({
  source,
  onMessage,
  onNavigation,
  onContentHeight,
  style,
  testID,
  autoplay = false,
  scrollEnabled = true,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onNavigation, onContentHeight });
  handlers.current = { onMessage, onNavigation, onContentHeight };
  const isHtml = 'html' in source;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') {
        handlers.current.onMessage?.(event.data);
        return;
      }
      if (!isHtml) return;
      const title = reportedTitle(event.data);
      if (title !== undefined) {
        handlers.current.onNavigation?.({ title, url: 'about:srcdoc' });
      }
      const height = reportedHeight(event.data);
      if (height !== undefined) {
        handlers.current.onContentHeight?.(height);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [isHtml]);

  const trusted = !isHtml && !sameOrigin(source.uri);
  const sandbox = trusted ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';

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
        allow: autoplay ? 'autoplay; fullscreen' : undefined,
        scrolling: scrollEnabled ? undefined : 'no',
        src: isHtml ? undefined : source.uri,
        srcDoc: isHtml ? withTitleReporter(source.html) : undefined,
        onLoad,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          // a frame 0 high lays nothing out, so a page measuring itself would read 0
          minHeight: 1,
          flex: 1,
          overflow: scrollEnabled ? undefined : 'hidden',
        },
        'data-testid': testID ? testID + '-frame' : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
