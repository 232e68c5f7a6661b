/*
 * Drives the mounted home scene through a fake server, a mocked linking module and real key
 * storage, and checks what it sends, draws, stores and navigates to. The tests cover start-up with
 * its dialogs, events and taps while mounted, and how often the scene is drawn. Most follow one
 * path: prepare storage and Global, build the server, mount, then act and flush before asserting.
 * Held replies collect in server.pending in the order they were asked for, and tests release them
 * by index to fix the order of arrival. Storage and Global outlive a test, so they are reset
 * before each one.
 */
import React, { Profiler } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import * as appUtil from '../../shell/util/appUtil';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { emit } from '../../shell/util/eventBus';
import * as transition from '../../shell/router/useAfterTransition';
import { fetchData } from '../../shell/store/actions';
import { op as declare } from '../../shell/protocol/operation';
import Home from './index';

/**
 * Shared by the tests and the linking mock below. The mock's functions read it when they are
 * called, so a test can change the launch address or make the lookup fail after the home has
 * mounted.
 */
const appState: { listener?: (state: string) => void; url: string | null; fail: boolean } = {
  url: null,
  fail: false,
};
jest.mock('../../shell/platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => true),
    getInitialURL: jest.fn(async () => {
      if (appState.fail) throw new Error('no link');
      return appState.url;
    }),
    addURLListener: () => () => undefined,
    addAppStateListener: (listener: (state: string) => void) => {
      // Keeps the latest listener so a test can play an app state change by calling it.
      // Unsubscribing clears it, hence the optional calls in the tests.
      appState.listener = listener;
      return () => {
        appState.listener = undefined;
      };
    },
    currentAppState: () => 'active',
  },
}));

const moduleList = {
  sNoticeList: { sList: [{ sAnnouncementContent: '维护通知' }] },
  sNavigList: { sList: [{ sTitle: '钱包', sOut: '0', sTypeCode: 'user_wallet', sImage: '' }] },
};
/**
 * Three different cases: one list with goods, one empty list without a title and one empty list
 * with a title. The first draws a cell, the second draws nothing and the third draws its empty
 * state.
 */
const gathered = {
  sPianYiList: { title: '便宜好货', smalltitle: '', list: [{ num_iid: '7', title: 'cup' }] },
  sHotGoodsList: { title: '', list: [] },
  sGlobalGoodsList: { title: '嗨购全球', list: [] },
};

/**
 * The extra handlers are spread last, so a test replaces an answer by naming the same operation
 * and keeps the rest.
 */
function standardServer(extra: Parameters<typeof installFakeServer>[0] = {}): FakeServer {
  return installFakeServer({
    'other_api/versionGetInfo': () => ok({ sVersion: '0.0.0.1', sIsMessageshow: '0' }),
    'user/userGetInfo': () => ok([{ sNickname: 'fresh', sAvator: '', sIsauth: 1 }]),
    'thioredoxin_index/index': () => ok([{ sModuleList: moduleList }]),
    'tbk_goods/getGatherList': () => ok(gathered),
    ...extra,
  });
}

async function mountHome() {
  const app = createTestApp('index');
  const screen = app.render(<Home params={{}} sceneKey="index" />);
  // the screen's first work runs once its opening has been drawn
  await flush(0);
  await flush(1);
  return { app, screen };
}

let server: FakeServer;
beforeEach(async () => {
  resetShellForTests();
  appState.url = null;
  appState.fail = false;
  // The nickname differs from the server's 'fresh', so a test can tell the stored record from the
  // merged one.
  await saveKey('userInfo', { sKey: 'k1', sSignkey: 's1', sIsauth: 1, sNickname: 'old' });
  await saveKey('firstAppHome', 1);
  for (const key of [
    'sModuleList',
    'tbkGoodsList',
    'sModuleListStart',
    'sModuleListEnd',
    'tbkGoodsStart',
    'tbkGoodsEnd',
  ]) {
    // Removes lists that an earlier test stored; otherwise a later mount could show them and hide
    // a failed load.
    await saveKey(key, null);
  }
});
// The optional call covers a test that failed before it had built its server.
afterEach(() => server?.restore());

describe('home start-up', () => {
  it('loads the login, asks for the lists and shows blocks and goods', async () => {
    // the module list answers after the user record, as on a real network
    server = standardServer({ 'thioredoxin_index/index': () => ({ $pending: true }) });
    const { screen } = await mountHome();
    act(() => {
      server.pending[0](ok([{ sModuleList: moduleList }]));
    });
    await flush(0);
    expect(Global.sKey).toBe('k1');
    expect(Global.sSignkey).toBe('s1');
    // Compared as an ordered list, so a missing, repeated or reordered request fails here.
    expect(server.calls.map(c => c.a)).toEqual(['versionGetInfo', 'userGetInfo', 'index', 'getGatherList']);
    expect(screen.getByTestId('home-notice-bar')).toBeTruthy();
    expect(screen.getByTestId('home-menu-0')).toBeTruthy();
    expect(screen.getByTestId('home-goods-cheap-0')).toBeTruthy();
    expect(screen.getByTestId('home-goods-global-empty')).toBeTruthy();
    expect(screen.queryByTestId('home-goods-hot')).toBeNull();
    // Start-up lowers the flag itself; a later mount in the same run is then no longer a first
    // opening.
    expect(Global.firstOpenApp).toBe(false);
    // the user record from the server is merged: the stored sign key stays
    expect(await getKey('userInfo')).toMatchObject({ sKey: 'k1', sSignkey: 's1', sNickname: 'fresh' });
    expect(await getKey('sModuleList')).toEqual(moduleList);
  });

  it('within the hour sends nothing for the lists and shows the stored ones', async () => {
    await saveKey('sModuleList', moduleList);
    await saveKey('tbkGoodsList', gathered);
    // Set by hand because a first opening asks the server even when lists are stored. With this
    // flag down the expected call list is fully empty, which rules out the version and user
    // requests too.
    Global.firstOpenApp = false;
    server = standardServer();
    const { screen } = await mountHome();
    expect(server.calls).toEqual([]);
    expect(screen.getByTestId('home-menu-0')).toBeTruthy();
    expect(screen.getByTestId('home-goods-cheap-0')).toBeTruthy();
  });

  it('sends a stored record without key back to the login', async () => {
    await saveKey('userInfo', { sNickname: 'x' });
    server = standardServer();
    const { app } = await mountHome();
    expect(notices.toasts).toContain('用户已失效，请重新登录！');
    expect(app.navCalls).toContainEqual({ kind: 'push', key: 'login', params: undefined });
    // The missing key must stop start-up before the module list is asked for, not just add a login
    // scene on top.
    expect(server.callsOf('thioredoxin_index/index')).toEqual([]);
  });

  it('waits for the stored record before the version reply decides on the dialogs', async () => {
    let release: (() => void) | undefined;
    // Keeps the task that useAfterTransition would run and hands it to the test. The version reply
    // can then arrive while the stored record has not been read yet.
    const spy = jest.spyOn(transition, 'useAfterTransition').mockImplementation(task => {
      release = () => {
        task();
      };
    });
    server = standardServer();
    const { screen } = await mountHome();
    expect(Global.firstOpenApp).toBe(false); // the version reply is in, the record is not
    act(() => {
      release?.();
    });
    await flush(0);
    spy.mockRestore();
    // The stored record has sIsauth 1, so the prompt must stay away even though the version reply
    // came in before the record was there to consult.
    expect(screen.queryByText('您尚未实名认证，未完成实名认证无法收款')).toBeNull();
  });

  // The version reply may land before or after the stored first-run key is read:
  // the dialog shown is the same either way.
  it.each([
    ['an unverified user keeps the update offered', 1, 0, { sVersion: '9.0.0.0', sContent: ['修复'] }, 'isVersion'],
    ['the system message replaces the guide', 2, 1, { sVersion: '0.0.0.1', sIsMessageshow: '1' }, 'isNews'],
    ['a newer version leaves the guide open', 2, 0, { sVersion: '9.0.0.0' }, 'firstApp'],
    ['the verification replaces the guide', 2, 0, { sVersion: '0.0.0.1' }, 'isAuth'],
  ] as const)(
    'start-up dialogs whatever the order of arrival: %s',
    async (_name, firstAppHome, sIsauth, version, shown) => {
      for (const versionFirst of [true, false]) {
        // beforeEach runs once per row, not once per pass of this loop, so the second pass has to
        // clear the first one's state and server itself.
        resetShellForTests();
        server?.restore();
        await saveKey('userInfo', { sKey: 'k1', sSignkey: 's1', sIsauth });
        await saveKey('firstAppHome', firstAppHome);
        await saveKey('sModuleList', moduleList);
        await saveKey('tbkGoodsList', gathered);
        server = standardServer({
          'other_api/versionGetInfo': () => ({ $pending: true }),
          'user/userGetInfo': () => ok([{ sIsauth }]),
        });
        // the first-run key is read only when the test lets it
        let releaseKey: (() => void) | undefined;
        // Taken before the spy is installed; calling appUtil.getKey from inside the mock would
        // call the mock again without end.
        const realGetKey = appUtil.getKey;
        const spy = jest.spyOn(appUtil, 'getKey').mockImplementation(async key => {
          // Only this key is held back; other reads go straight through. The resolver is stored
          // the moment the read begins.
          if (key === 'firstAppHome') await new Promise<void>(resolve => (releaseKey = resolve));
          return realGetKey(key);
        });
        const { screen } = await mountHome();
        // Proves that the mount has reached the first-run read. Without it the release below would
        // have nothing to call.
        expect(releaseKey).toBeDefined();
        // A function, so that the held reply is looked up when it is delivered.
        const answerVersion = () => server.pending[0](ok(version));
        act(() => {
          // The first pass delivers the version and then the key, the second the other way round.
          // The flush between them lets the first arrival take full effect before the other one
          // lands.
          (versionFirst ? answerVersion : releaseKey!)();
        });
        await flush(0);
        act(() => {
          (versionFirst ? releaseKey! : answerVersion)();
        });
        await flush(0);
        spy.mockRestore();
        for (const way of ['firstApp', 'isVersion', 'isNews', 'isAuth']) {
          // The order and the dialog name are part of the compared value, so a failure message
          // tells which combination broke.
          expect([versionFirst, way, screen.queryByTestId('home-dialog-' + way) !== null]).toEqual([
            versionFirst,
            way,
            way === shown,
          ]);
        }
        // Ends this pass's home before the next one mounts.
        screen.unmount();
      }
    },
  );

  it('shows the verification prompt to an unverified user and opens the verification', async () => {
    await saveKey('userInfo', { sKey: 'k1', sSignkey: 's1', sIsauth: 0 });
    // The reply is merged into the stored record, so both have to say 0: the standard reply
    // carries sIsauth 1 and would verify the user.
    server = standardServer({ 'user/userGetInfo': () => ok([{ sIsauth: 0 }]) });
    const { app, screen } = await mountHome();
    expect(screen.getByText('您尚未实名认证，未完成实名认证无法收款')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-dialog-verify'));
    expect(app.navCalls).toContainEqual({ kind: 'push', key: 'accountAuth', params: undefined });
    expect(screen.queryByTestId('home-dialog-isAuth')).toBeNull();
  });

  it('opens the update address only when it is a web address', async () => {
    const { linking } = jest.requireMock('../../shell/platform/linking');
    // The update dialog appears in both cases; only the press differs. The script address must
    // reach openURL zero times, the https one once.
    for (const [url, opened] of [
      ['java' + 'script:alert(1)', false],
      ['https://a.test/app.apk', true],
    ] as const) {
      // The mock counts calls across passes, so it is cleared before each to make 0 and 1 exact.
      linking.openURL.mockClear();
      resetShellForTests();
      server?.restore();
      server = standardServer({
        'other_api/versionGetInfo': () => ok({ sVersion: '9.0.0.0', sAndroidUrl: url, sContent: ['修复'] }),
      });
      const { screen } = await mountHome();
      expect(screen.getByText('修复')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-dialog-update'));
      expect(linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
      screen.unmount();
    }
  });
});

describe('home while mounted', () => {
  it('keeps announced records with the current key and the stored sign key', async () => {
    server = standardServer();
    await mountHome();
    act(() => {
      // The announced key is deliberately different from the current one and there is no sign key.
      // The merge must therefore ignore 'stale' and keep 's1' in storage.
      emit('updateUserInfo', { sNickname: 'renamed', sKey: 'stale' });
    });
    await flush(0);
    expect(Global.userInfo).toMatchObject({ sNickname: 'renamed', sKey: 'k1' });
    expect(await getKey('userInfo')).toMatchObject({ sNickname: 'renamed', sKey: 'k1', sSignkey: 's1' });
    // Taken after the mount, whose own user request would otherwise be counted.
    const before = server.callsOf('user/userGetInfo').length;
    act(() => emit('refreshUserInfo'));
    await flush(0);
    expect(server.callsOf('user/userGetInfo')).toHaveLength(before + 1);
  });

  it('is not left busy by a reply that ended on another scene', async () => {
    server = standardServer();
    const { app, screen } = await mountHome();
    // Replaces the handlers after the mount, so start-up finishes normally and only the refresh is
    // held.
    for (const op of ['user/userGetInfo', 'thioredoxin_index/index', 'tbk_goods/getGatherList']) {
      server.on(op, () => ({ $pending: true }));
    }
    act(() => {
      screen.getByTestId('home-body').props.refreshControl.props.onRefresh();
    });
    await flush(0);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // A tap while the home is loading must be dropped, not queued: the check at the end of the
    // test finds one push to money, made by the second tap.
    fireEvent.press(screen.getByTestId('home-menu-0'));
    expect(app.navCalls.filter(c => c.key === 'money')).toHaveLength(0);
    // Moves the focus away before the replies are delivered, so they end while another scene is
    // current. Coming back, the loading mark must be gone and the menu must respond again.
    act(() => app.focus('money'));
    act(() => {
      server.pending[0](ok([{ sIsauth: 1 }]));
      server.pending[1](ok([{ sModuleList: moduleList }]));
    });
    await flush(0);
    act(() => {
      server.pending[2]({ $pending: true } as never);
    });
    await flush(0);
    act(() => app.focus('index'));
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('home-menu-0'));
    expect(app.navCalls.filter(c => c.key === 'money')).toHaveLength(1);
  });

  it('re-sends a failed request of the current scene once', async () => {
    server = standardServer();
    await mountHome();
    server.on('user_msg/getMsgList', () => ok([]));
    Global.isFetch = true;
    // The re-send applies to the scene named here, so it has to match the mounted scene's key.
    // Once it has been handled the flag is down again, which keeps a second event from sending the
    // same request.
    Global.isFetchPageName = 'index';
    // The event carries the action name, the two parts of the operation and its parameters; the
    // last three come back unchanged in the recorded call.
    act(() => emit('isFetch', 'fetchData', 'user_msg', 'getMsgList', { sPage: 1 }));
    await flush(0);
    expect(server.callsOf('user_msg/getMsgList').map(c => c.params)).toEqual([{ sPage: 1 }]);
    expect(Global.isFetch).toBe(false);
  });

  it('opens the goods of a launch link once, 350 ms after the app becomes active', async () => {
    server = standardServer();
    const { app } = await mountHome();
    // Set after the mount, so the opening is caused by the app becoming active and not by
    // start-up.
    appState.url = 'quenzo://open?type=tbkgoodsinfo&goods_id=6001';
    const opened = () => app.navCalls.filter(c => c.key === 'tbkGoodsInfo');
    act(() => {
      appState.listener?.('active');
    });
    await flush(0);
    // Nothing may open yet: the delay is 350 ms. The 400 ms flush below passes it.
    expect(opened()).toEqual([]);
    await flush(400);
    expect(opened()).toEqual([{ kind: 'push', key: 'tbkGoodsInfo', params: { goodsId: '6001' } }]);
    act(() => {
      appState.listener?.('active');
    });
    await flush(400);
    // The same address is still returned at the second activation, but it has been used already
    // and must not open the goods again.
    expect(opened()).toHaveLength(1);
    // From here the lookup rejects, and the home has to turn that into an alert instead of an
    // unhandled rejection.
    appState.fail = true;
    act(() => {
      appState.listener?.('active');
    });
    await flush(0);
    expect(notices.alerts).toEqual([{ title: '提示', message: 'An error occurred', buttons: [] }]);
  });

  it('searches: remembers the query, opens the results, ignores an empty field', async () => {
    server = standardServer();
    await saveKey('tbkHistoryList', ['old']);
    const { app, screen } = await mountHome();
    fireEvent.press(screen.getByTestId('home-search-field'));
    await flush(0);
    expect(screen.getByTestId('home-search-history-0')).toBeTruthy();
    // The field is still empty at this press, so no results scene may open.
    fireEvent.press(screen.getByTestId('home-search-submit'));
    expect(app.navCalls.filter(c => c.key === 'tbkList')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('home-search-input'), '杯子');
    fireEvent.press(screen.getByTestId('home-search-submit'));
    await flush(0);
    expect(app.navCalls).toContainEqual({
      kind: 'push',
      key: 'tbkList',
      params: { searchTxt: '杯子', isSearch: true },
    });
    // The new query goes in front of the older ones.
    expect(await getKey('tbkHistoryList')).toEqual(['杯子', 'old']);
    expect(screen.queryByTestId('home-search-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('home-search-field'));
    await flush(0);
    fireEvent.press(screen.getByTestId('home-search-history-delete'));
    await flush(0);
    expect(screen.queryByTestId('home-search-history')).toBeNull();
    // Deleting removes the stored value itself; it does not leave an empty list behind.
    expect(await getKey('tbkHistoryList')).toBeUndefined();
  });

  it('opens a goods cell only while no goods detail is open', async () => {
    server = standardServer();
    const { app, screen } = await mountHome();
    // The same cell is pressed once with the flag false and once with it true. Exactly one of the
    // two presses may open goods 7.
    Global.isWillUnmount = false;
    fireEvent.press(screen.getByTestId('home-goods-cheap-0'));
    Global.isWillUnmount = true;
    fireEvent.press(screen.getByTestId('home-goods-cheap-0'));
    expect(app.navCalls.filter(c => c.key === 'tbkGoodsInfo').map(c => c.params?.goodsId)).toEqual(['7']);
  });
});

describe('drawing', () => {
  it('is not drawn again by a tab change or by the reply to another scene', async () => {
    server = standardServer({ 'msg/list': () => ok([]) });
    const app = createTestApp('index');
    // Profiler calls onRender for each commit that involves the tree inside it, so an unchanged
    // count shows that the home was not drawn again.
    let commits = 0;
    app.render(
      <Profiler id="home" onRender={() => (commits += 1)}>
        <Home params={{}} sceneKey="index" />
      </Profiler>,
    );
    await flush(0);
    await flush(1);
    const drawn = commits;
    act(() => app.focus('spread'));
    act(() => {
      app.store.dispatch(fetchData(declare('msg', 'list'), {}, 999));
    });
    await flush(0);
    // Confirms that the other scene's request really went out; otherwise an unchanged count would
    // prove nothing.
    expect(server.callsOf('msg/list')).toHaveLength(1);
    expect(commits).toBe(drawn);
  });
});
