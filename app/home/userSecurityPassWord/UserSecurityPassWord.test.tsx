/*
 * Runs the login-password change form and the account security page against a fake server, with
 * the real containers mounted in a test app. The form tests type into the inputs, press submit and
 * then read four traces: the requests the server saw, the toasts, the navigation calls and the log
 * lines. The security page tests put a user record in place first and then read the rows drawn
 * from it. Shell state is reset before each test, and the app, the server and the log sink are
 * undone afterwards, so no test sees another's traces.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, press } from '../../shell/testing/scene';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { setLogSink, type LogLine } from '../../shell/util/log';
import UserSecurityScene from '../userSecurity';
import UserSecurityPassWordScene from './index';

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;
/**
 * Starts as a fresh array in each test, and the sink set beside it pushes every log line here for
 * the tests to search.
 */
let lines: LogLine[];

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const fill = (oldPassword: string, newPassword: string, repeat: string) => {
  type('userSecurityPassWord-old', oldPassword);
  type('userSecurityPassWord-new', newPassword);
  type('userSecurityPassWord-repeat', repeat);
};

beforeEach(() => {
  resetShellForTests();
  lines = [];
  setLogSink(line => lines.push(line));
  server = installFakeServer({ 'user/modPassword': () => ok([]) });
});
afterEach(() => {
  app.stop();
  server.restore();
  setLogSink(undefined);
});

describe('login-password change form', () => {
  beforeEach(async () => {
    app = createTestApp('userSecurity');
    app.focus('userSecurityPassWord');
    app.render(<UserSecurityPassWordScene params={{}} sceneKey="userSecurityPassWord" />);
    await flush(0);
  });

  // A successful reply has to lead to exactly one toast and one pop. The log is searched as one
  // JSON string, so a password in any field of any line would fail the test, while the check for a
  // modPassword line proves that something was logged at all.
  it('sends the change as typed, says so and returns, logging no password', async () => {
    fill('old123', 'new456', 'new456');
    await press('userSecurityPassWord-submit');
    expect(server.callsOf('user/modPassword').map(c => c.params)).toEqual([
      { sOldPassword: 'old123', sPassword: 'new456', sPasswordConfirm: 'new456', loading: false },
    ]);
    expect(notices.toasts).toEqual(['密码修改成功！']);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
    expect(lines.some(l => l.action === 'modPassword')).toBe(true);
    expect(JSON.stringify(lines)).not.toMatch(/old123|new456/);
  });

  it('stays open with the input after the server refuses the old password', async () => {
    // Replaces the accepting handler from the shared setup for this test only. The toast must
    // carry the server's own message, and the typed text must survive so the user can correct it.
    server.on('user/modPassword', () => fail(10011, '原密码错误'));
    fill('old123', 'new456', 'new456');
    await press('userSecurityPassWord-submit');
    expect(notices.toasts).toEqual(['原密码错误']);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('userSecurityPassWord-old').props.value).toBe('old123');
  });

  it('checks locally and sends nothing for a mismatched repetition', async () => {
    // "new456" and "new457" differ only in the last character, so the earlier checks pass and the
    // repetition check is the one that answers.
    fill('old123', 'new456', 'new457');
    await press('userSecurityPassWord-submit');
    expect(notices.toasts).toEqual(['两次输入密码不相符']);
    expect(server.calls).toHaveLength(0);
  });

  it('sends one request for a double tap', async () => {
    // The reply never arrives, so the second press falls while the first request is still open.
    // With an answered request the page would already have popped.
    server.on('user/modPassword', () => ({ $pending: true }));
    fill('old123', 'new456', 'new456');
    await press('userSecurityPassWord-submit');
    await press('userSecurityPassWord-submit');
    expect(server.callsOf('user/modPassword')).toHaveLength(1);
  });
});

describe('account security page', () => {
  async function open(record: Record<string, unknown>) {
    // The record must be in place before the page is rendered, since the first assertions read
    // rows filled from it.
    takeUserRecord(record);
    app = createTestApp('userSecurity');
    app.render(<UserSecurityScene params={{}} sceneKey="userSecurity" />);
    await flush(0);
  }
  // Queries the row again on each call, so it gives the text after the latest render and not a
  // remembered one.
  const payText = () => screen.getByTestId('userSecurity-payPassword-value').props.children;

  it('masks the number, refuses the phone change and always shows the login password on', async () => {
    await open({ sMembername: '13800138000', sIsPaypasswd: '1' });
    // "0013" is the fourth to seventh digit of 13800138000, the part the mask has to hide.
    expect(screen.getByTestId('userSecurity-phone-value').props.children).not.toContain('0013');
    expect(screen.getByTestId('userSecurity-loginPassword-value').props.children).toBe('已开启');
    await press('userSecurity-phone');
    expect(notices.toasts).toEqual(['暂不开放手机绑定修改!']);
    expect(payText()).toBe('已开启');
    await press('userSecurity-payPassword');
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'paymentPwdList', params: undefined }]);
  });

  it('opens the SMS form without a password, then the menu once "isPassWord" says it is set', async () => {
    // The flag is a number here and text in the test above, so both forms are covered.
    await open({ sMembername: '13800138000', sIsPaypasswd: 0 });
    expect(payText()).toBe('未开启');
    await press('userSecurity-payPassword');
    // Emitting inside act lets the mounted page render the new state before the next line reads
    // it.
    act(() => emit('isPassWord', 1));
    expect(payText()).toBe('已开启');
    await press('userSecurity-payPassword');
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
      ['paymentPassWord', { showWay: 'forgetPwd' }],
      ['paymentPwdList', undefined],
    ]);
  });
});
