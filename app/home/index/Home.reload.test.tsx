/*
 * Mounts the home scene against a fake server to check how it recovers when the module list
 * request fails, and when the hidden start-up marker appears. Server answers are given as
 * functions, so changing a variable between two requests changes what the next one receives. The
 * stored lists are emptied before each test, which means blocks on screen come from a reply and
 * not from an earlier run. The app and server sit in file-level variables so that the clean-up
 * after each test can reach them.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { saveKey } from '../../shell/util/appUtil';
import Home from './index';

jest.mock('../../shell/platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => true),
    getInitialURL: jest.fn(async () => null),
    addURLListener: () => () => undefined,
    addAppStateListener: () => () => undefined,
    currentAppState: () => 'active',
  },
}));

const moduleList = { sNavigList: { sList: [{ sTitle: '钱包', sOut: '0', sTypeCode: 'user_wallet', sImage: '' }] } };

let server: FakeServer;
let app: ReturnType<typeof createTestApp>;

/**
 * Takes the module list answer as a function that runs per request, so a test can fail the first
 * load and let the next succeed. The two flushes let the work that waits for the opening to be
 * drawn run before the screen is returned.
 */
async function mountHome(index: () => Record<string, unknown>) {
  server = installFakeServer({
    'other_api/versionGetInfo': () => ok({ sVersion: '0.0.0.1', sIsMessageshow: '0' }),
    'user/userGetInfo': () => ok([{ sNickname: 'n', sIsauth: 1 }]),
    'thioredoxin_index/index': index,
    'tbk_goods/getGatherList': () => ok({}),
  });
  app = createTestApp('index');
  const screen = app.render(<Home params={{}} sceneKey="index" />);
  await flush(0);
  await flush(1);
  return screen;
}

beforeEach(async () => {
  resetShellForTests();
  // The recovery tests run as a later visit rather than a first opening; the marker tests set this
  // back to true before they mount.
  Global.firstOpenApp = false;
  await saveKey('userInfo', { sKey: 'k1', sSignkey: 's1', sIsauth: 1 });
  await saveKey('firstAppHome', 1);
  for (const key of ['sModuleList', 'tbkGoodsList', 'sModuleListStart', 'sModuleListEnd']) await saveKey(key, null);
});
afterEach(() => {
  app.stop();
  server.restore();
});

describe('a home whose module list did not come', () => {
  it('with nothing stored offers 重新加载, which asks again and shows the blocks', async () => {
    // The closure reads this variable at each request, so the new value assigned below reaches the
    // second request only.
    let answer: Record<string, unknown> = { errCode: 9, errMessage: '服务繁忙', info: { data: [] } };
    const screen = await mountHome(() => answer);
    expect(screen.getByTestId('home-reload')).toBeTruthy();
    expect(screen.queryByTestId('home-menu-0')).toBeNull();
    answer = ok([{ sModuleList: moduleList }]);
    fireEvent.press(screen.getByTestId('home-reload-button'));
    await flush(0);
    // One call comes from the mount and one from the button.
    expect(server.callsOf('thioredoxin_index/index')).toHaveLength(2);
    expect(screen.queryByTestId('home-reload')).toBeNull();
    expect(screen.getByTestId('home-menu-0')).toBeTruthy();
  });

  it('after HTML pages in place of the list, 重新加载 asks once more', async () => {
    let failures = 2;
    // Counts down per request: with 2, the first two calls see 2 and 1 and get HTML, and a third
    // sees 0 and gets the list.
    const screen = await mountHome(() => (failures-- > 0 ? { $html: true } : ok([{ sModuleList: moduleList }])));
    await flush(0);
    // Measured instead of assumed, so the test holds however many requests the mount made. Setting
    // failures to 0 afterwards makes the next reply succeed in either case.
    const asked = server.callsOf('thioredoxin_index/index').length;
    failures = 0;
    expect(screen.getByTestId('home-reload')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-reload-button'));
    await flush(0);
    expect(server.callsOf('thioredoxin_index/index')).toHaveLength(asked + 1);
    expect(screen.getByTestId('home-menu-0')).toBeTruthy();
  });

  it('keeps the blocks it shows when a refresh fails', async () => {
    let answer: Record<string, unknown> = ok([{ sModuleList: moduleList }]);
    const screen = await mountHome(() => answer);
    expect(screen.getByTestId('home-menu-0')).toBeTruthy();
    answer = { $html: true };
    act(() => {
      // Calls the handler on the refresh control's props, because no pull gesture is simulated
      // here.
      screen.getByTestId('home-body').props.refreshControl.props.onRefresh();
    });
    await flush(0);
    expect(screen.getByTestId('home-menu-0')).toBeTruthy();
    // The reload offer is for a home with nothing to show; a failed refresh over existing blocks
    // must not bring it up.
    expect(screen.queryByTestId('home-reload')).toBeNull();
  });
});

describe('the start-up marker roads wait for', () => {
  it('stands once the version reply has decided the dialogs', async () => {
    Global.firstOpenApp = true;
    const screen = await mountHome(() => ok([{ sModuleList: moduleList }]));
    expect(server.callsOf('other_api/versionGetInfo')).toHaveLength(1);
    expect(screen.getByTestId('home-startup-settled')).toBeTruthy();
  });

  it('waits for a version reply that is still out', async () => {
    Global.firstOpenApp = true;
    server = installFakeServer({
      'other_api/versionGetInfo': () => ({ $pending: true }),
      'user/userGetInfo': () => ok([]),
      'thioredoxin_index/index': () => ok([{ sModuleList: moduleList }]),
      'tbk_goods/getGatherList': () => ok({}),
    });
    app = createTestApp('index');
    const screen = app.render(<Home params={{}} sceneKey="index" />);
    await flush(0);
    await flush(1);
    expect(screen.queryByTestId('home-startup-settled')).toBeNull();
    act(() => {
      // The version request is the one held reply, so it is at index 0; calling it delivers the
      // answer.
      server.pending[0](ok({ sVersion: '0.0.0.1', sIsMessageshow: '0' }));
    });
    await flush(0);
    expect(screen.getByTestId('home-startup-settled')).toBeTruthy();
  });
});
