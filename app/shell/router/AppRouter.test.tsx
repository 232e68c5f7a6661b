// Drives the mounted router through `Nav`, tab presses and the back key, and reads the result from
// `Global.currentScene`, the root stack's routes and the toasts kept by the fake notice module.
// Jest hoists this mock above the imports, which is why its factory calls `require` instead of
// using an imported name. Each test mounts with `openRouter` and then moves with `go`, since a
// scene takes no presses until its opening is over. The scene, the back key and the toasts live in
// module state, so a reset precedes every test.
jest.mock('../platform/notice', () => require('../testing/noticeFake'));
// The router alone: unless a test registers scenes, every scene opens the pending screen.

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Global } from '../global';
import { configureStore } from '../store/configureStore';
import { resetShellForTests } from '../testing/harness';
import { notices } from '../testing/noticeFake';
import { AppRouter } from './AppRouter';
import { handleBackPress, resetBackKeyForTests } from './backKeyHandler';
import { Nav, navigationRef } from './navigation';
import { ALL_SCENE_KEYS } from './sceneKeys';
import { TRANSITION_FALLBACK_MS } from './useAfterTransition';

async function openRouter() {
  render(
    <Provider store={configureStore()}>
      <AppRouter />
    </Provider>,
  );
  // Lets the container become ready, which binds the back key and reports the first scene.
  await act(async () => {});
}

/** Runs a navigation step and lets the scene's opening end, so that it takes presses. */
async function go(step: () => void) {
  // Kept apart from the clock's act: the new scene must be mounted, with its opening begun, before
  // time moves on.
  await act(async () => step());
  await act(async () => {
    jest.advanceTimersByTime(TRANSITION_FALLBACK_MS);
  });
}

describe('AppRouter', () => {
  beforeEach(() => {
    // Comes before the render, so that the router's timers start on the fake clock.
    jest.useFakeTimers();
    resetShellForTests();
    resetBackKeyForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('registers every scene key by its key', async () => {
    await openRouter();
    const names = new Set(navigationRef.getRootState()!.routeNames);
    // `index` and `shop` exist only as tabs inside `home`, so the root stack must not have them.
    // The size check below also catches a name that is registered but not in the key list.
    const missing = ALL_SCENE_KEYS.filter(key => key !== 'index' && key !== 'shop' && !names.has(key));
    expect(missing).toEqual([]);
    expect(names.size).toBe(ALL_SCENE_KEYS.length - 2);
  });

  it('starts on the splash and reports the selected tab within home', async () => {
    await openRouter();
    expect(Global.currentScene).toBe('splash');
    await go(() => Nav.reset('home'));
    // `home` itself is not reported; the focus goes to its selected tab, at first `index`.
    expect(Global.currentScene).toBe('index');
    fireEvent.press(screen.getByTestId('tab-spread'));
    expect(Global.currentScene).toBe('spread');
    fireEvent.press(screen.getByTestId('tab-index'));
    expect(Global.currentScene).toBe('index');
  });

  it('draws the money pictures on the shop tab, selected once it is shown', async () => {
    await openRouter();
    await go(() => Nav.reset('home'));
    expect(screen.getByTestId('tab-picture-icon-money')).toBeTruthy();
    expect(screen.getByTestId('tab-picture-icon-home-select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(screen.getByTestId('tab-picture-icon-money-select')).toBeTruthy();
    expect(screen.getByTestId('tab-picture-icon-home')).toBeTruthy();
    expect(Global.currentScene).toBe('shop');
  });

  it('pushes over a tab, the back key pops to it, and a pending screen shows its key', async () => {
    await openRouter();
    await go(() => Nav.reset('home'));
    // A tab other than the first, so that coming back to it proves the home kept its selection.
    fireEvent.press(screen.getByTestId('tab-userCenter'));
    await go(() => Nav.push('about', { from: 'test' }));
    expect(Global.currentScene).toBe('about');
    expect(screen.getByTestId('pending-about')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'test' });
    await go(() => {
      handleBackPress();
    });
    expect(Global.currentScene).toBe('userCenter');
    // No toast means the back key popped a scene and did not ask about leaving the app.
    expect(notices.toasts).toEqual([]);
  });

  it.each(['index', 'userCenter'])(
    "opening the referral screen from the %s tab or from a pushed scene selects its tab: the tab bar stays, the back key is a tab's",
    async from => {
      await openRouter();
      await go(() => Nav.reset('home'));
      fireEvent.press(screen.getByTestId('tab-' + from));
      await go(() => Nav.push('spread'));
      expect(Global.currentScene).toBe('spread');
      // `spread` is also a route of the root stack, so this shows that the push chose the tab
      // instead of adding a second copy over the home.
      expect(navigationRef.getRootState()!.routes.map(r => r.name)).toEqual(['home']);
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      await go(() => Nav.push('money'));
      await go(() => Nav.push('spread'));
      expect(Global.currentScene).toBe('spread');
      // `money` was on top of `home`; selecting the tab removes it, so the routes go from home,
      // money back to home alone.
      expect(navigationRef.getRootState()!.routes.map(r => r.name)).toEqual(['home']);
      await go(() => {
        handleBackPress();
      });
      expect(notices.toasts).toEqual(['再按一次退出应用']);
    },
  );

  it('opening login from deep in the stack leaves only login, and back does not return', async () => {
    await openRouter();
    await go(() => Nav.reset('home'));
    await go(() => Nav.push('money'));
    await go(() => Nav.push('accountStatement'));
    await go(() => Nav.push('login'));
    // Four routes, from `home` to `login`, shrink to one. With nothing left to pop, the back key
    // can only show the exit prompt.
    expect(navigationRef.getRootState()!.routes.map(r => r.name)).toEqual(['login']);
    expect(Global.currentScene).toBe('login');
    await go(() => {
      handleBackPress();
    });
    expect(Global.currentScene).toBe('login');
    expect(notices.toasts).toEqual(['再按一次退出应用']);
  });
});
