/*
 * Runs the home's search hook and panel by themselves on a fake clock and checks how the panel
 * opens, closes and hands over to the results scene. The small component prints the hook's last
 * close as the text of its opener, so a test can read 'back' or 'search' there. Tests that need an
 * open panel start from openPanel. A closing panel stays in the tree under a "-closing" test id
 * until slideOut has let its time pass.
 */
import React from 'react';
import { Modal, StatusBar, Text } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { handleBackPress } from '../../shell/router/backKeyHandler';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, useFakeClock } from '../../shell/testing/scene';
import { getKey } from '../../shell/util/appUtil';
import { HomeSearch, slideTarget } from './SearchPanel';
import { useSearch } from './useSearch';
import { colors } from '../../shell/ui/colors';

/** The home's search field, panel and hook, without the rest of the home. */
function Search({ busy = false }: { busy?: boolean }) {
  // A plain object stands where the home passes its busy ref. The hook reads `current` only when
  // typed text is submitted, so a new object on each render does no harm.
  const search = useSearch({ current: busy });
  return (
    <>
      <Text testID="open" onPress={search.openSearch}>
        {String(search.lastClose)}
      </Text>
      <HomeSearch search={search} />
    </>
  );
}

let app: ReturnType<typeof createTestApp>;
// The clock is faked before anything is rendered, so the slide-out runs on time that slideOut can
// advance.
beforeEach(() => {
  resetShellForTests();
  useFakeClock();
  app = createTestApp('index');
});
afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

/** The slide-out's time passes. */
const slideOut = () => act(() => jest.advanceTimersByTime(300));

/**
 * The flush after the press lets the work that openSearch started settle before the first
 * assertion.
 */
async function openPanel() {
  const view = render(<Search />);
  fireEvent.press(view.getByTestId('open'));
  await flush(0);
  return view;
}

describe('the home search panel', () => {
  it('closes on the back key, slides out to the right and records that it went back', async () => {
    const view = await openPanel();
    expect(view.getByTestId('home-search-panel')).toBeTruthy();
    // The press changes state and so has to run inside act; its result is carried out through this
    // variable.
    let taken = false;
    act(() => {
      taken = handleBackPress();
    });
    expect(taken).toBe(true);
    // Closing keeps the panel visible and only marks its direction, so the open id is gone while
    // the closing one is there.
    expect(view.queryByTestId('home-search-panel')).toBeNull();
    expect(view.getByTestId('home-search-panel-closing')).toBeTruthy();
    slideOut();
    expect(view.queryByTestId('home-search-panel-closing')).toBeNull();
    // onClosed clears the visible and closing states but leaves the last close, which is why it
    // can still be read after the slide.
    expect(view.getByTestId('open').props.children).toBe('back');
    expect(app.navCalls).toEqual([]);
  });

  it('leaves the back key to the router once it is closed', async () => {
    const view = await openPanel();
    // Closing by the button clears the hook's open flag, so its back key listener answers false
    // and the press passes on.
    fireEvent.press(view.getByTestId('home-search-back'));
    slideOut();
    expect(view.queryByTestId('home-search-panel-closing')).toBeNull();
    // the router's own rules now take the press on the home ("再按一次退出应用")
    act(() => {
      handleBackPress();
    });
    expect(view.queryByTestId('home-search-panel')).toBeNull();
  });

  it('a search records how it closed, slides out to the left and opens the results', async () => {
    const view = await openPanel();
    // Text has to be typed first, because submitting an empty field does nothing.
    fireEvent.changeText(view.getByTestId('home-search-input'), '杯子');
    fireEvent.press(view.getByTestId('home-search-submit'));
    await flush(0);
    // The results are pushed at once, not after the slide, so the navigation is checked before
    // slideOut.
    expect(view.getByTestId('open').props.children).toBe('search');
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'tbkList', params: { searchTxt: '杯子', isSearch: true } }]);
    expect(await getKey('tbkHistoryList')).toEqual(['杯子']);
    slideOut();
    expect(view.queryByTestId('home-search-panel-closing')).toBeNull();
  });

  it('stands over the tab bar in a window of its own, with the status bar in the header colour', async () => {
    const view = await openPanel();
    expect(view.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({ hidden: false, backgroundColor: colors.accent });
  });

  // The second argument is the panel's width. With 390, a search ends at -390 (off to the left), a
  // back at 390 (off to the right), and a panel that is not closing rests at 0.
  it.each([
    [null, 0],
    ['search', -390],
    ['back', 390],
  ] as const)('slides to its place: closing %p -> %p', (closing, x) => {
    expect(slideTarget(closing, 390)).toBe(x);
  });
});
