jest.mock('../../platform/notice', () => require('../../testing/noticeFake'));

import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import { keyValueStore } from '../../platform/keyValueStore';
import { createTestApp, resetShellForTests } from '../../testing/harness';
import { flush, useFakeClock } from '../../testing/scene';
import { getKey, removeKey, saveKey } from '../../util/appUtil';
import { Splash } from '.';
import { GUIDE_KEYS } from './logic';

type App = ReturnType<typeof createTestApp>;
let app: App;

async function mountSplash() {
  app = createTestApp('splash');
  app.render(<Splash params={{}} sceneKey="splash" />);
  await flush(0);
}

async function storedGuides() {
  return Promise.all(GUIDE_KEYS.map(key => getKey(key)));
}

describe('Splash', () => {
  beforeEach(async () => {
    useFakeClock();
    resetShellForTests();
    await AsyncStorage.clear();
    await removeKey('userInfo');
    jest.mocked(BootSplash.hide).mockClear();
  });
  afterEach(() => {
    app?.stop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('on the very first start opens login after 3000 ms, even with a stored login key', async () => {
    await saveKey('userInfo', { sKey: 'k1' });
    await mountSplash();
    await flush(2999);
    expect(app.navCalls).toEqual([]);
    await flush(1);
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'login', params: undefined }]);
    await flush(0);
    expect(await getKey('firstAppOpen')).toBe(1);
    expect(await storedGuides()).toEqual([2, 2, 2, 2]);
  });

  it.each([
    ['a stored login key', { sKey: 'k1' }, { kind: 'reset', key: 'home', params: undefined }],
    ['the empty record', {}, { kind: 'reset', key: 'login', params: { isFirst: true } }],
    ['an empty login key', { sKey: '' }, { kind: 'reset', key: 'login', params: { isFirst: true } }],
    ['no record', undefined, { kind: 'reset', key: 'login', params: { isFirst: true } }],
  ])('on a later start with %s opens the right scene', async (_name, record, expected) => {
    await saveKey('firstAppOpen', 1);
    await saveKey('firstAppHome', 1);
    await saveKey('firstAppUser', 0);
    if (record !== undefined) {
      await saveKey('userInfo', record);
    }
    await mountSplash();
    await flush(3000);
    expect(app.navCalls).toEqual([expected]);
    await flush(0);
    // a guide at 1 stays 1; 0 counts as empty
    expect(await storedGuides()).toEqual([1, 2, 2, 2]);
  });

  it('draws the launch picture that Global holds', async () => {
    const { Global } = require('../../global');
    const { shellImages } = require('../../../img/shellImages');
    expect(Global.splashImg).toBe(shellImages.launch_screen);
    app = createTestApp('splash');
    const view = app.render(<Splash params={{}} sceneKey="splash" />);
    expect(view.getByTestId('splash-picture').props.source).toBe(Global.splashImg);
    await flush(0);
  });

  it('hides the native splash before the stored record has been read', async () => {
    let answer: (text: string | null) => void = () => {};
    const userRead = new Promise<string | null>(resolve => (answer = resolve));
    const { secureStore } = require('../../platform/secureStore');
    jest.spyOn(secureStore, 'getItem').mockImplementation(() => userRead);
    app = createTestApp('splash');
    app.render(<Splash params={{}} sceneKey="splash" />);
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    await flush(0);
    await flush(5000);
    expect(app.navCalls).toEqual([]); // the 3000 ms start once the reads answered
    answer(JSON.stringify({ sKey: 'k' }));
    await flush(0);
    await flush(3000);
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'login', params: undefined }]);
  });

  it('counts failing reads as empty and never hangs', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    const { secureStore } = require('../../platform/secureStore');
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'));
    await mountSplash();
    await flush(3000);
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'login', params: undefined }]);
  });

  it('opens nothing once it is gone', async () => {
    await saveKey('firstAppOpen', 1);
    app = createTestApp('splash');
    const view = app.render(<Splash params={{}} sceneKey="splash" />);
    await flush(0);
    view.unmount();
    await flush(3000);
    expect(app.navCalls).toEqual([]);
  });
});
