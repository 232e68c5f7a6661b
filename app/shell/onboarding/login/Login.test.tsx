// Runs the login container against a fake server and checks the whole path from typed fields to
// request, stored values, toasts and navigation. The platform notice module is swapped for a
// recording fake, which is where the expected toasts are read from. Tests mount the scene
// themselves through openLogin, so they can seed storage or change the server's answer first.
// Global, the stored keys and the scene in front outlive a single mount, so they are reset before
// each test and used on purpose by those that visit the login twice.
jest.mock('../../platform/notice', () => require('../../testing/noticeFake'));

import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../global';
import { NETWORK_TROUBLE } from '../../protocol/errorRules';
import { settings } from '../../settings';
import { SystemUtil } from '../../platform/systemUtil';
import { fail, installFakeServer, ok, type FakeServer } from '../../testing/fakeServer';
import { createTestApp, resetShellForTests } from '../../testing/harness';
import { flush, useFakeClock } from '../../testing/scene';
import { notices } from '../../testing/noticeFake';
import { getKey, removeKey, saveKey } from '../../util/appUtil';
import { LoginContainer } from '.';

const MOBILE = '13812345678';
const PASSWORD = 'abc123';
/**
 * The successful reply; its sKey is expected in Global.sKey after a login.
 */
const record = { sKey: 'login-key', sSignkey: 'sign-key', sMembername: MOBILE };

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

/**
 * The flush lets the stored number and password arrive before the test goes on, so typed text is
 * not overwritten by a late read.
 */
async function openLogin(params: Record<string, unknown> = {}) {
  const view = app.render(<LoginContainer params={params} sceneKey="login" />);
  await flush(0);
  return view;
}

/**
 * Returns after pending work has settled, which means after the reply, unless the handler leaves
 * the request open.
 */
async function typeAndLogin(mobile: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await flush(0);
}

describe('Login', () => {
  beforeEach(async () => {
    resetShellForTests();
    await AsyncStorage.clear();
    // Clearing AsyncStorage is not enough for the password, which is kept outside that store; a
    // leftover would fill the field in the next test.
    await removeKey('userPwd');
    await removeKey('userInfo');
    // Calls the success callback at once, so the channel "store-7" is there to be sent as
    // sAppsource.
    jest.spyOn(SystemUtil, 'getAppChannel').mockImplementation((_failed, found) => found('store-7'));
    // Accepts only the MD5 of the password, so a login succeeds here only if the client hashed
    // what was typed; anything else gets error 1001.
    server = installFakeServer({
      'user/userLogin': params =>
        params.sPassword === require('js-md5').md5(PASSWORD) ? ok(record) : fail(1001, '密码错误'),
    });
    app = createTestApp('login');
  });
  afterEach(() => {
    app.stop();
    server.restore();
    jest.restoreAllMocks();
  });

  // The numbers fail for being empty, having ten digits, containing spaces, or starting with 128
  // despite having eleven digits. The passwords fail for five characters, a symbol, or a leading
  // space, which shows that input is not trimmed into validity.
  it.each([
    ['', PASSWORD, '手机号码不能为空'],
    ['1381234567', PASSWORD, '手机号码格式有误'],
    ['138 1234 5678', PASSWORD, '手机号码格式有误'],
    ['12812345678', PASSWORD, '手机号码格式有误'],
    [MOBILE, 'abc12', '密码格式有误'],
    [MOBILE, 'abc12!', '密码格式有误'],
    [MOBILE, ' abc123', '密码格式有误'],
  ])('"%s" / "%s" shows "%s" and sends nothing', async (mobile, password, toast) => {
    await openLogin();
    await typeAndLogin(mobile, password);
    expect(notices.toasts).toEqual([toast]);
    expect(server.calls).toHaveLength(0);
  });

  // The number is stored even when the login is refused, while the password saved earlier stays as
  // it was: only a successful login may replace or remove it.
  it('a refused login shows the reason, remembers the number and keeps the form', async () => {
    await saveKey('userPwd', 'oldPass1');
    await openLogin();
    await typeAndLogin(MOBILE, 'wrong99');
    expect(notices.toasts).toEqual(['登录失败：密码错误']);
    expect(await getKey('userName')).toBe(MOBILE);
    expect(await getKey('userPwd')).toBe('oldPass1');
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('login-password').props.value).toBe('wrong99');
    expect(Global.sKey).toBe('');
  });

  it('a login with the box ticked goes home and fills the password on the next visit', async () => {
    const view = await openLogin();
    await typeAndLogin(MOBILE, PASSWORD);
    const sent = server.callsOf('user/userLogin')[0].params;
    // The pattern is 32 lowercase hex digits, the form of an MD5 digest, so the typed password
    // itself is not in the request.
    expect(sent).toEqual({
      sUsername: MOBILE,
      sPassword: expect.stringMatching(/^[0-9a-f]{32}$/),
      sAppsource: 'store-7',
    });
    expect(notices.toasts).toEqual(['登录成功']);
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'home', params: undefined }]);
    expect(Global.isTestPhone).toBe(MOBILE);
    expect(Global.sAppsource).toBe('store-7');
    expect(Global.sKey).toBe('login-key');
    expect(await getKey('userPwd')).toBe(PASSWORD);
    expect(await AsyncStorage.getItem('userPwd')).toBeNull(); // never in the plain store
    view.unmount();
    // The login moved on to home, so the login scene has to be put in front again before it is
    // mounted a second time.
    app.focus('login');
    // Opened with a different number on purpose: the stored one must win, because the remembered
    // password belongs to it.
    await openLogin({ userMobileNo: '13900000000' });
    expect(screen.getByTestId('login-mobile').props.value).toBe(MOBILE);
    expect(screen.getByTestId('login-password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('login-remember-on')).toBeTruthy();
  });

  // A password is saved beforehand so that its absence afterwards proves a removal. The box's
  // state is not remembered: the next mount starts ticked although the last login was made without
  // it.
  it('a login with the box unticked forgets the password; the next visit has an empty field and a ticked box', async () => {
    await saveKey('userPwd', PASSWORD);
    const view = await openLogin();
    expect(screen.getByTestId('login-remember-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-remember'));
    expect(screen.getByTestId('login-remember-off')).toBeTruthy();
    await typeAndLogin(MOBILE, PASSWORD);
    expect(app.navCalls.map(c => c.key)).toEqual(['home']);
    expect(await getKey('userPwd')).toBeUndefined();
    view.unmount();
    app.focus('login');
    await openLogin();
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-remember-on')).toBeTruthy();
  });

  it('first shows the number it was opened with, then the stored one', async () => {
    await saveKey('userName', '13711112222');
    // Rendered directly because openLogin would flush the storage read and hide the first frame,
    // in which the param is still shown.
    app.render(<LoginContainer params={{ userMobileNo: '13900000000' }} sceneKey="login" />);
    expect(screen.getByTestId('login-mobile').props.value).toBe('13900000000');
    await flush(0);
    expect(screen.getByTestId('login-mobile').props.value).toBe('13711112222');
  });

  // Expects exactly one toast, so a network failure must not also produce the "登录失败" text of a
  // refused login.
  it('a failed request shows only the network text and keeps the form', async () => {
    server.on('user/userLogin', () => ({ $networkError: 'offline' }));
    await openLogin();
    await typeAndLogin(MOBILE, PASSWORD);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('login-mobile').props.value).toBe(MOBILE);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The reply would be a valid login, yet with register in front it may neither toast nor
  // navigate. The loading flag still has to fall, or the form would be stuck on return.
  it('shows the indicator while the request runs and ignores a reply that lands on another scene', async () => {
    server.on('user/userLogin', () => ({ $pending: true }));
    await openLogin();
    await typeAndLogin(MOBILE, PASSWORD);
    expect(screen.getByTestId('loading')).toBeTruthy();
    app.focus('register');
    await act(async () => server.pending[0](ok(record)));
    await flush(0);
    expect(notices.toasts).toEqual([]);
    expect(app.navCalls).toEqual([]);
    // back on the login, the form is not left busy
    app.focus('login');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The fake clock is installed before the scene opens, so the request's timeout is created on it.
  // Three taps give one call, because those made while loading are dropped.
  it('a login that never answers sends once however often it is tapped, then ends in the network message', async () => {
    // the request's own clock, moved by the test: the same steps under any load
    useFakeClock();
    try {
      server.on('user/userLogin', () => ({ $pending: true }));
      await openLogin();
      await typeAndLogin(MOBILE, PASSWORD);
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
      expect(server.callsOf('user/userLogin')).toHaveLength(1);
      expect(screen.getByTestId('loading')).toBeTruthy();
      act(() => {
        // Stops one millisecond short of the limit, where the spinner must still be up and no
        // toast shown; the next single millisecond ends the request.
        jest.advanceTimersByTime(settings.requestTimeoutMs - 1);
      });
      await flush(0);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(notices.toasts).toEqual([]);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      await flush(0);
      expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByTestId('login-password').props.value).toBe(PASSWORD);
      // the form takes the next tap again
      server.on('user/userLogin', () => ok(record));
      // The fields were kept, so a second tap without retyping is enough to log in.
      fireEvent.press(screen.getByTestId('login-submit'));
      await flush(0);
      expect(server.callsOf('user/userLogin')).toHaveLength(2);
      expect(app.navCalls.map(c => c.key)).toEqual(['home']);
    } finally {
      // In a finally block so that a failed assertion does not leave the following tests on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  // Both links push rather than reset, unlike a successful login, so the way back to the form
  // stays open.
  it('opens the registration and the recovery', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-register'));
    fireEvent.press(screen.getByTestId('login-forget'));
    expect(app.navCalls.map(c => [c.kind, c.key])).toEqual([
      ['push', 'register'],
      ['push', 'forgetPassword'],
    ]);
  });
});
