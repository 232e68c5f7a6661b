/*
 * Drives both steps of password recovery through their real scenes against a fake server: first
 * the number and SMS code, then the new password. Each suite mounts its own scene in a nested
 * beforeEach, which runs after the shared one has reset the shell, installed the fake clock and
 * set up the server. The tests type and tap by testID, then compare what the server received,
 * which toasts appeared and which navigation was asked for. The countdown and the delayed jump to
 * login run on the fake clock, so time moves only when a test moves it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestApp, resetShellForTests } from '../../testing/harness';
import { flush, press, useFakeClock } from '../../testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../testing/fakeServer';
import { notices } from '../../testing/noticeFake';
import ForgetPasswordScene from './index';
import ResetPasswordScene from '../resetPassword';

/**
 * Passes the format check of the SMS button, so tests that type it get as far as the request.
 */
const MOBILE = '13812345678';
/**
 * Assigned by each suite's own beforeEach but stopped by the shared afterEach, so a new suite has
 * to set it too.
 */
let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The testID belongs to the button and the caption to the Text inside it, hence the nested lookup.
 */
const smsTitle = () => screen.getByTestId('forget-sms-send').findByType(Text).props.children;
/**
 * Wrapped in act so that state set by a timer is rendered before the next assertion reads the
 * screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  resetShellForTests();
  useFakeClock();
  // Both endpoints succeed by default; a test that needs a refusal, a network error or an open
  // request replaces the handler with server.on.
  server = installFakeServer({
    'message/sendMessage': () => ok(),
    'user/findPassword': () => ok([]),
  });
});
afterEach(() => {
  app.stop();
  server.restore();
  jest.useRealTimers();
});

describe('forgetPassword', () => {
  beforeEach(async () => {
    app = createTestApp('forgetPassword');
    app.render(<ForgetPasswordScene params={{}} sceneKey="forgetPassword" />);
    await flush(0);
  });

  // The type "find" is what marks the message as one for recovery. One second into the 60 the
  // caption reads 59.
  it('sends a "find" SMS through the user worker and counts down', async () => {
    type('forget-mobile', MOBILE);
    await press('forget-sms-send');
    expect(server.callsOf('message/sendMessage').map(c => c.params)).toEqual([{ sMobile: MOBILE, sType: 'find' }]);
    expect(notices.toasts).toEqual(['短信发送成功']);
    tick(1000);
    expect(smsTitle()).toBe('59秒后重发');
  });

  // The scene starts the countdown right after dispatching the request and does not wait for the
  // reply, so a refusal cannot shorten it. The tap at 30 seconds is dropped, and the one at 60
  // seconds sends the second request.
  it('a refused SMS still holds the button for 60 seconds', async () => {
    server.on('message/sendMessage', () => ({ errCode: 3, errMessage: '太频繁', info: { data: '' } }));
    type('forget-mobile', MOBILE);
    await press('forget-sms-send');
    expect(notices.toasts).toEqual(['短信发送失败：太频繁']);
    tick(30000);
    await press('forget-sms-send');
    expect(server.callsOf('message/sendMessage')).toHaveLength(1);
    tick(30000);
    expect(smsTitle()).toBe('重发短信');
    await press('forget-sms-send');
    expect(server.callsOf('message/sendMessage')).toHaveLength(2);
  });

  // After 60000 ms the countdown no longer holds the button, so it is the loading flag, still set
  // by the open request, that drops the second tap.
  it('a tap while the SMS request loads does nothing', async () => {
    server.on('message/sendMessage', () => ({ $pending: true }));
    type('forget-mobile', MOBILE);
    await press('forget-sms-send');
    tick(60000);
    await press('forget-sms-send');
    expect(server.callsOf('message/sendMessage')).toHaveLength(1);
  });

  // Each row is the tapped button, the number, the code and the expected toast. An empty number is
  // reported by both buttons, while the format of "1381" is refused by the SMS button. No row may
  // reach the server or navigate.
  it.each([
    ['forget-sms-send', '', '', '手机号码不能为空'],
    ['forget-sms-send', '1381', '', '手机号码格式有误'],
    ['forget-next', '', '1234', '手机号码不能为空'],
    ['forget-next', MOBILE, '', '短信验证码不能为空'],
  ])('%s with number %p and code %p shows %p', async (button, mobile, code, toast) => {
    type('forget-mobile', mobile);
    type('forget-sms-code', code);
    await press(button);
    expect(notices.toasts).toEqual([toast]);
    expect(server.calls).toHaveLength(0);
    expect(app.navCalls).toEqual([]);
  });

  // This button checks only that both fields are filled, so the malformed number 1234 passes. The
  // country "1" is not typed: it comes from Global.defaultUserCountry.
  it('"重设密码" opens resetPassword even without an SMS request', async () => {
    type('forget-mobile', '1234');
    type('forget-sms-code', '9999');
    await press('forget-next');
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'resetPassword', params: { userMobileNo: '1234', userMsgCode: '9999', userCountry: '1' } },
    ]);
  });
});

describe('resetPassword', () => {
  // Same shape as the params the first step pushes, so this suite starts where that one ends.
  const params = { userMobileNo: MOBILE, userMsgCode: '9999', userCountry: '1' };
  beforeEach(async () => {
    app = createTestApp('resetPassword');
    app.render(<ResetPasswordScene params={params} sceneKey="resetPassword" />);
    await flush(0);
  });

  // The first pair matches but has no digit and is too short, so the format is what gets reported.
  // In the second pair "abc12" has only five characters, yet the toast names the mismatch: the
  // format rule is applied to the first field alone.
  it.each([
    ['abc', 'abc', '密码格式有误，必须为：6-20位数字与字母组合'],
    ['abc123', 'abc12', '两次输入密码不相符'],
  ])('refuses %p / %p with %p', async (pw, confirm, toast) => {
    type('reset-password', pw);
    type('reset-confirm', confirm);
    await press('reset-submit');
    expect(notices.toasts).toEqual([toast]);
    expect(server.calls).toHaveLength(0);
  });

  it('sends the reset and opens login 3000 ms after success', async () => {
    type('reset-password', 'new123');
    type('reset-confirm', 'new123');
    await press('reset-submit');
    expect(server.callsOf('user/findPassword').map(c => c.params)).toEqual([
      { sUsername: MOBILE, sPassword: 'new123', sMemberAreaid: '1', sIntcode: '9999' },
    ]);
    expect(notices.toasts).toEqual(['恭喜您，密码重设成功，跳转到登录界面...']);
    // Checks both sides of the delay: nothing at 2999 ms, the push at 3000 ms.
    tick(2999);
    expect(app.navCalls).toEqual([]);
    tick(1);
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'login', params: { userMobileNo: MOBILE, isRegister: true, userCountry: '1' } },
    ]);
  });

  // The second submit goes through only because the refusal before it ended the loading state. The
  // 5000 ms wait outlasts the 3000 ms success delay, so a jump scheduled by mistake would show up
  // in navCalls.
  it('a refused or failed reset keeps the form and goes nowhere', async () => {
    server.on('user/findPassword', () => ({ errCode: 7, errMessage: '验证码错误', info: { data: [] } }));
    type('reset-password', 'new123');
    type('reset-confirm', 'new123');
    await press('reset-submit');
    server.on('user/findPassword', () => ({ $networkError: 'offline' }));
    await press('reset-submit');
    tick(5000);
    expect(notices.toasts).toEqual(['设置失败：验证码错误', '您的网络不顺畅，连接不到服务器']);
    expect(screen.getByTestId('reset-password').props.value).toBe('new123');
    expect(app.navCalls).toEqual([]);
  });

  // The reply is a success, delivered while forgetPassword is in front. It has to clear the
  // spinner, or the form would be busy on return, but it must not schedule the jump to login.
  it('an answer that lands while another scene is in front ends the spinner, and acts nowhere', async () => {
    server.on('user/findPassword', () => ({ $pending: true }));
    type('reset-password', 'new123');
    type('reset-confirm', 'new123');
    await press('reset-submit');
    expect(screen.getByTestId('loading')).toBeTruthy();
    app.focus('forgetPassword');
    act(() => {
      server.pending[0](ok([]));
    });
    await flush(0);
    app.focus('resetPassword');
    expect(screen.queryByTestId('loading')).toBeNull();
    tick(5000);
    expect(app.navCalls).toEqual([]);
  });
});
