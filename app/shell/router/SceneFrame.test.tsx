jest.mock('../platform/notice', () => require('../testing/noticeFake'));
// The router with scenes of its own: loaded, failing to load, throwing while drawn.

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Global } from '../global';
import { configureStore } from '../store/configureStore';
import { resetShellForTests } from '../testing/harness';
import { RELOAD } from '../ui/ReloadState';
import { AppRouter } from './AppRouter';
import { handleBackPress, resetBackKeyForTests } from './backKeyHandler';
import { Nav } from './navigation';
import { SCENE_BROKEN } from './SceneFrame';
import { registerScenes, type SceneSources } from './sceneTable';
import type { SceneComponent } from './types';
import { TRANSITION_FALLBACK_MS } from './useAfterTransition';

const Wallet: SceneComponent = () => <Text testID="wallet-scene">钱包</Text>;
const Ledger: SceneComponent = () => <Text testID="ledger-scene">明细</Text>;
const Broken: SceneComponent = () => {
  throw new Error('a field the scene cannot draw');
};

async function openRouter(sources: SceneSources) {
  registerScenes(sources);
  render(
    <Provider store={configureStore()}>
      <AppRouter />
    </Provider>,
  );
  await act(async () => {});
}

const step = (task: () => void) => act(async () => task());
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/** A navigation step, then the end of the new scene's opening. */
async function go(task: () => void) {
  await step(task);
  await wait(TRANSITION_FALLBACK_MS);
}

describe('the scene frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetShellForTests();
    resetBackKeyForTests();
  });
  afterEach(() => {
    jest.useRealTimers();
    registerScenes({});
  });

  it('a subsystem that does not arrive shows the reload view, which leaves by back and loads again on a tap', async () => {
    let online = false;
    const wallet = jest.fn(async () => {
      if (!online) throw new Error('Failed to fetch dynamically imported module');
      return { money: Wallet };
    });
    await openRouter({ wallet });
    await go(() => Nav.reset('home'));
    await wait(1000); // the idle load fails as well, and is forgotten

    // the header's back control leaves the reload view
    await go(() => Nav.push('money'));
    expect(screen.getByText(RELOAD)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await wait(TRANSITION_FALLBACK_MS);
    expect(Global.currentScene).toBe('index');

    // so does the back key, on the next opening, which asked again
    await go(() => Nav.push('money'));
    expect(screen.getByTestId('scene-reload')).toBeTruthy();
    await step(() => {
      handleBackPress();
    });
    expect(Global.currentScene).toBe('index');

    // once the connection is back, a tap draws the scene
    await go(() => Nav.push('money'));
    expect(screen.getByTestId('scene-reload')).toBeTruthy();
    online = true;
    await step(() => fireEvent.press(screen.getByText(RELOAD)));
    expect(screen.getByTestId('wallet-scene')).toBeTruthy();
    expect(screen.queryByTestId('scene-reload')).toBeNull();
  });

  it('a scene that throws while drawn shows a message in its place; it can be left and the rest works', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await openRouter({ wallet: { money: Broken, accountStatement: Ledger } });
      await go(() => Nav.reset('home'));
      await go(() => Nav.push('money'));
      expect(screen.getByTestId('scene-error')).toBeTruthy();
      expect(screen.getByText(SCENE_BROKEN)).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      await wait(TRANSITION_FALLBACK_MS);
      expect(Global.currentScene).toBe('index');

      // the tabs and the other scenes of the same subsystem go on
      fireEvent.press(screen.getByTestId('tab-userCenter'));
      expect(Global.currentScene).toBe('userCenter');
      await go(() => Nav.push('accountStatement'));
      expect(screen.getByTestId('ledger-scene')).toBeTruthy();
      await go(() => Nav.push('money'));
      await step(() => {
        handleBackPress();
      });
      expect(Global.currentScene).toBe('accountStatement');
    } finally {
      quiet.mockRestore();
    }
  });

  it('draws a loaded subsystem in the push itself; the push starts the load of one not loaded yet', async () => {
    const wallet = jest.fn(async () => ({ money: Wallet }));
    const agents = jest.fn(async () => ({ spreadPage: Ledger }));
    await openRouter({ wallet, agents });
    await step(() => Nav.reset('home'));
    // the push asks for the code before anything is drawn
    await go(() => {
      Nav.push('money');
      expect(wallet).toHaveBeenCalledTimes(1);
      expect(agents).not.toHaveBeenCalled();
    });
    expect(screen.getByTestId('wallet-scene')).toBeTruthy();
    await go(() => Nav.pop());

    // with the home drawn, the rest loads in idle time, once each
    await wait(1000);
    expect(agents).toHaveBeenCalledTimes(1);
    await step(() => Nav.push('spreadPage'));
    expect(screen.getByTestId('ledger-scene')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  it('takes no press while a scene opens, nor while the one beneath comes back', async () => {
    await openRouter({});
    await go(() => Nav.reset('home'));
    await step(() => Nav.push('about'));
    // a second press of the tap that opened it lands on its back control: nothing happens
    fireEvent.press(screen.getByTestId('header-back'));
    await wait(TRANSITION_FALLBACK_MS - 1);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(Global.currentScene).toBe('about');
    await wait(1);
    fireEvent.press(screen.getByTestId('header-back'));
    await step(() => undefined);
    expect(Global.currentScene).toBe('index');

    // the home back in view waits for its own transition as well
    fireEvent.press(screen.getByTestId('tab-spread'));
    expect(Global.currentScene).toBe('index');
    await wait(TRANSITION_FALLBACK_MS);
    fireEvent.press(screen.getByTestId('tab-spread'));
    expect(Global.currentScene).toBe('spread');
    // switching tabs is no opening: the tab bar answers at once
    fireEvent.press(screen.getByTestId('tab-index'));
    expect(Global.currentScene).toBe('index');
  });
});
