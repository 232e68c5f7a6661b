/*
 * Checks how the picture viewer reads its parameters and leaves its scene, and how the welcome
 * pages lead to the login. Navigation goes to a recorder that adds each call to one shared list,
 * which is emptied before each case. Cases compare the whole list, so an unexpected extra call
 * fails them too.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Global } from '../../global';
import { setNavRecorderForTests } from '../../router/navigation';
import { resetShellForTests } from '../../testing/harness';
import Welcome from '../../onboarding/welcome/Welcome';
import { readViewerParams } from './logic';
import ShopImageViewer from './ShopImageViewer';

const calls: Array<[string, unknown]> = [];
beforeEach(() => {
  resetShellForTests();
  calls.length = 0;
  setNavRecorderForTests({
    push: (key, params) => calls.push(['push:' + key, params]),
    pop: count => calls.push(['pop', count]),
    popToTop: () => calls.push(['popToTop', undefined]),
    reset: key => calls.push(['reset:' + key, undefined]),
  });
});
afterEach(() => setNavRecorderForTests(undefined));

describe('shopImageViewer', () => {
  // An index outside the list falls back to 0, as 9 does for a single picture, and so does a
  // missing one. A value that is not a list gives no pictures, and entries without a text url are
  // left out.
  it.each([
    [{ imgUrl: [{ url: 'https://a/1.jpg' }], imageIndex: 0 }, ['https://a/1.jpg'], 0],
    [
      { imgUrl: [{ url: 'https://a/1.jpg' }, { url: 'https://a/2.jpg' }], imageIndex: 1 },
      ['https://a/1.jpg', 'https://a/2.jpg'],
      1,
    ],
    [{ imgUrl: [{ url: 'https://a/1.jpg' }], imageIndex: 9 }, ['https://a/1.jpg'], 0],
    [{ imgUrl: 'https://a/1.jpg', imageIndex: 'x' }, [], 0],
    [{ imgUrl: [null, { url: 3 }, { url: 'https://a/3.jpg' }] }, ['https://a/3.jpg'], 0],
  ])('takes %p as pictures %p from %p', (params, urls, index) => {
    expect(readViewerParams(params)).toEqual({ urls, imageIndex: index });
  });

  it('opens at the asked picture; closing leaves only while its scene is current', () => {
    Global.currentScene = 'shopImageViewer';
    render(
      <ShopImageViewer
        sceneKey="shopImageViewer"
        params={{ imgUrl: [{ url: 'https://a/1.jpg' }, { url: 'https://a/2.jpg' }], imageIndex: 1 }}
      />,
    );
    const viewer = screen.getByTestId('imageviewer');
    expect(viewer.props.images).toEqual([{ uri: 'https://a/1.jpg' }, { uri: 'https://a/2.jpg' }]);
    expect(viewer.props.imageIndex).toBe(1);
    act(() => viewer.props.onRequestClose());
    Global.currentScene = 'goodsDetail';
    // The second close request comes while another scene is current and must add nothing; a pop
    // here would close that scene instead of the viewer.
    act(() => viewer.props.onRequestClose());
    expect(calls).toEqual([['pop', 1]]);
  });

  it('its back button leaves the scene', () => {
    render(<ShopImageViewer sceneKey="shopImageViewer" params={{ imgUrl: [{ url: 'https://a/1.jpg' }] }} />);
    // The viewer receives its header as a component, so the case draws it separately to reach the
    // back button.
    const Header = screen.getByTestId('imageviewer').props.HeaderComponent;
    render(<Header imageIndex={0} />);
    fireEvent.press(screen.getByTestId('imageviewer-back'));
    expect(calls).toEqual([['pop', 1]]);
  });
});

describe('welcome', () => {
  it('shows four pages; only the last one leads on to the login', () => {
    render(<Welcome sceneKey="welcome" params={{}} />);
    expect(screen.getAllByTestId(/^welcome-page-/)).toHaveLength(4);
    // Page ids count from 0, so the fourth page is number 3.
    expect(screen.getByTestId('welcome-page-3').findAllByProps({ testID: 'welcome-start' }).length).toBeGreaterThan(0);
    // The lookup throws on more than one match, so this press also proves that no other page has a
    // start button.
    fireEvent.press(screen.getByTestId('welcome-start'));
    expect(calls).toEqual([['push:login', { isFirst: true }]]);
  });
});
