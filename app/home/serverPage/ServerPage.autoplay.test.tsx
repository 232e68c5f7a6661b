/*
 * Renders the bare page component, without a store or a server, for four configs of the real
 * table, and checks that the web view demands a tap exactly when the config does not set autoplay.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { ServerPage } from './ServerPage';
import { SERVER_PAGES, type ServerPageKey } from './logic';

describe('which server pages may play sound or video without a tap', () => {
  it.each([
    ['userContract', true],
    ['userHelpExplain', true],
    ['userConceal', false],
    ['about', false],
  ] as const)('%s: autoplay %p', (sceneKey: ServerPageKey, autoplay) => {
    const view = render(
      <ServerPage config={SERVER_PAGES[sceneKey]} sceneKey={sceneKey} loading={false} address="https://pages.test/p" />,
    );
    expect(view.getByTestId(sceneKey + '-web').props.mediaPlaybackRequiresUserAction).toBe(!autoplay);
  });
});
