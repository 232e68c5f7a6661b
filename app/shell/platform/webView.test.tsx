/*
 * Checks the web view in two ways. The phone component is rendered and the props that reach the
 * native view are read back through its test id. The browser's reporter script is only compared as
 * text and never run, so rewording it can break these patterns even when it behaves the same.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { WebView } from './webView';
import { TITLE_REPORTER, withTitleReporter } from './webView.web';

describe('the web view options', () => {
  it('waits for a tap before sound or video unless autoplay is asked for', () => {
    const plain = render(<WebView testID="page" source={{ uri: 'https://x.example/' }} />);
    // Scrolling and bouncing are not passed here, so these values come from the component's
    // defaults.
    expect(plain.getByTestId('page').props).toMatchObject({
      mediaPlaybackRequiresUserAction: true,
      scrollEnabled: true,
      bounces: true,
    });
    const playing = render(<WebView testID="page" autoplay source={{ uri: 'https://x.example/' }} />);
    expect(playing.getByTestId('page').props).toMatchObject({
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
    });
  });

  it('an HTML text can stand still: no scrolling, no bounce, an empty base address', () => {
    const view = render(
      <WebView testID="page" scrollEnabled={false} bounces={false} source={{ html: '<p>x</p>', baseUrl: '' }} />,
    );
    // `overScrollMode` is not a prop of its own: it is derived from `bounces`, false giving
    // 'never'.
    expect(view.getByTestId('page').props).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      overScrollMode: 'never',
      source: { html: '<p>x</p>', baseUrl: '' },
    });
  });

  it('in the browser an HTML text reports its title to the client, and nothing else is changed', () => {
    const page = '<html><body><p>系统消息</p></body></html>';
    // The reporter is appended after the closing html tag, leaving the given text intact in front
    // of it.
    expect(withTitleReporter(page)).toBe(page + TITLE_REPORTER);
    expect(TITLE_REPORTER).toMatch(/postMessage\(\{quenzoNavigation:true,title:String\(document\.title\)\}/);
    expect(TITLE_REPORTER).toMatch(/hashchange/);
    // and its laid-out height, also once a frame that loaded hidden is drawn
    // (the body's own extent: the document's scroll height is never less than the frame it fills)
    expect(TITLE_REPORTER).toMatch(/quenzoHeight:c\(\)/);
    expect(TITLE_REPORTER).not.toMatch(/scrollHeight/);
    expect(TITLE_REPORTER).toMatch(/ResizeObserver/);
  });
});
