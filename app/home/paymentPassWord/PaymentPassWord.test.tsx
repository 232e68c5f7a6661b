/*
 * Drives the payment password form and the menu that opens it against a fake server. Each form
 * test mounts the scene in one mode, types through test ids, presses a button, and then looks at
 * what was sent, which toasts appeared and where navigation went. The clock is faked so that the
 * SMS countdown can be stepped through, and log lines are captured to prove that typed passwords
 * and codes do not reach them. The form and the menu share the global flag `isWillUnmount`, which
 * is tested from both sides.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, press, useFakeClock } from '../../shell/testing/scene';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import { setLogSink, type LogLine } from '../../shell/util/log';
import PaymentPassWordScene from './index';
import PaymentPwdListScene from '../paymentPwdList';

/**
 * Reassigned by every `open` and released in `afterEach`, so a test that opens twice has to stop
 * the first app itself.
 */
let app: ReturnType<typeof createTestApp>;
let server: FakeServer;
let lines: LogLine[];

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the button's caption from the text element inside it, since the countdown shows only
 * there.
 */
const smsTitle = () => screen.getByTestId('paymentPassWord-sms').findByType(Text).props.children;

/**
 * Mounts the form above its menu, so a pop has a scene to return to. Without an argument the
 * params stay empty and the form gets no mode.
 */
async function open(showWay?: string) {
  app = createTestApp('paymentPwdList');
  app.focus('paymentPassWord');
  app.render(<PaymentPassWordScene params={showWay ? { showWay } : {}} sceneKey="paymentPassWord" />);
  // The mode is set only after the opening transition; before this flush there are no fields to
  // type into.
  await flush(0);
}

// The shell is reset first, because the user record and the log sink set below would otherwise be
// at the mercy of that reset.
beforeEach(() => {
  resetShellForTests();
  useFakeClock();
  // The form reads the bound number once at mount, so the record has to be in place before `open`.
  // The password flag starts at 0 to make its later change to 1 visible.
  takeUserRecord({ sMembername: '13800138000', sIsPaypasswd: 0 });
  lines = [];
  setLogSink(line => lines.push(line));
  server = installFakeServer({
    'message/sendMessage': () => ok([]),
    'user/setPayPassword': () => ok([]),
  });
});
// The sink and the timers outlive a single test, so both are put back here.
afterEach(() => {
  app.stop();
  server.restore();
  setLogSink(undefined);
  jest.useRealTimers();
});

describe('payment password by SMS code', () => {
  beforeEach(() => open('forgetPwd'));

  // The second press falls within the running countdown and must add neither a request nor a
  // toast.
  it('sends the code to the bound number and counts down once', async () => {
    expect(screen.getByTestId('header-title').props.children).toBe('设置支付密码');
    expect(smsTitle()).toBe('发送短信');
    await press('paymentPassWord-sms');
    await press('paymentPassWord-sms');
    expect(server.callsOf('message/sendMessage').map(c => c.params)).toEqual([
      { sMobile: '13800138000', sType: 'setpwd' },
    ]);
    expect(notices.toasts).toEqual(['验证码获取中...']);
    // The count starts from 60: after one second the caption shows 59, and after 59 more it offers
    // a new code.
    await flush(1000);
    expect(smsTitle()).toBe('59秒后重发');
    await flush(59000);
    expect(smsTitle()).toBe('重新获取');
    // Once the countdown has ended the button works again, which makes two requests in all.
    await press('paymentPassWord-sms');
    expect(server.callsOf('message/sendMessage')).toHaveLength(2);
  });

  // The listeners are registered before the press, and one shared array records both events, so
  // their order is checked along with their values.
  it('sets the password: flag, both events in order, toast, back to the opener', async () => {
    const heard: string[] = [];
    // Storing the flag at the moment of the event proves that the record was updated before
    // listeners were told.
    addListener('updateUserInfo', (record: UserRecord) => heard.push('updateUserInfo:' + record.sIsPaypasswd));
    addListener('isPassWord', flag => heard.push('isPassWord:' + flag));
    type('paymentPassWord-code', '4321');
    type('paymentPassWord-password', '135790');
    await press('paymentPassWord-confirm');
    expect(server.callsOf('user/setPayPassword').map(c => c.params)).toEqual([
      { sType: 'msg', sIntcode: '4321', sPassword: '135790' },
    ]);
    expect(Global.userInfo.sIsPaypasswd).toBe(1);
    expect(heard).toEqual(['updateUserInfo:1', 'isPassWord:1']);
    expect(notices.toasts).toEqual(['支付密码设置成功！']);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
    const logged = JSON.stringify(lines);
    // Makes sure the operation was logged at all; otherwise the two absence checks below would
    // pass on an empty log.
    expect(lines.some(l => l.action === 'setPayPassword')).toBe(true);
    expect(logged).not.toContain('135790');
    expect(logged).not.toContain('4321');
  });

  // The first confirm has both an empty code and a short password, and only the code is reported;
  // with a code typed, the password's format is next. Neither attempt reaches the server.
  it('keeps the form and its input after a refusal, and checks locally first', async () => {
    type('paymentPassWord-password', '12345');
    await press('paymentPassWord-confirm');
    type('paymentPassWord-code', '4321');
    await press('paymentPassWord-confirm');
    expect(notices.toasts).toEqual(['请输入验证码', '支付密码格式有误，必须为：6位数字组成']);
    expect(server.callsOf('user/setPayPassword')).toHaveLength(0);

    // Replaces the successful handler, so that this attempt passes the local checks and is refused
    // by the reply.
    server.on('user/setPayPassword', () => fail(10014, '验证码错误'));
    type('paymentPassWord-password', '135790');
    await press('paymentPassWord-confirm');
    expect(notices.toasts[2]).toBe('验证码错误');
    // A refusal leaves the stored flag, the navigation and the typed text as they were, so the
    // user can correct the code and try again.
    expect(Global.userInfo.sIsPaypasswd).toBe(0);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('paymentPassWord-password').props.value).toBe('135790');
  });

  // The menu relies on this flag to decide whether it may open a form, so it has to turn true
  // again at unmount.
  it('holds isWillUnmount false while mounted and stops the countdown at unmount', async () => {
    expect(Global.isWillUnmount).toBe(false);
    await press('paymentPassWord-sms');
    screen.unmount();
    expect(Global.isWillUnmount).toBe(true);
    // A countdown left running would still show up here as a pending timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('payment password change', () => {
  beforeEach(() => open('setPwd'));

  it('changes with the old password and says so', async () => {
    type('paymentPassWord-old', '123456');
    type('paymentPassWord-new', '654321');
    type('paymentPassWord-repeat', '654321');
    await press('paymentPassWord-confirm');
    // The repeated password is compared on the client and is not part of the request.
    expect(server.callsOf('user/setPayPassword').map(c => c.params)).toEqual([
      { sType: 'pwd', sPassword: '654321', sOldPassword: '123456' },
    ]);
    expect(notices.toasts).toEqual(['支付密码修改成功！']);
    expect(JSON.stringify(lines)).not.toMatch(/123456|654321/);
  });

  // All three values have a valid format, so the refusal can come only from comparing the new
  // password with the old one.
  it('refuses a repeated old password before sending', async () => {
    type('paymentPassWord-old', '123456');
    type('paymentPassWord-new', '123456');
    type('paymentPassWord-repeat', '123456');
    await press('paymentPassWord-confirm');
    expect(notices.toasts).toEqual(['新密码和旧密码不能相同']);
    expect(server.calls).toHaveLength(0);
  });
});

// Without a mode the form stays in its loading state with an empty title. Without a bound number
// the SMS button only shows a toast, and its caption proves that no countdown began.
it('shows no form without a mode, and no SMS without a bound number', async () => {
  await open();
  expect(screen.queryByTestId('paymentPassWord-confirm')).toBeNull();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByTestId('header-title').props.children).toBe('');
  // `afterEach` will stop only the app opened last, so the first one is stopped and unmounted here
  // before `open` replaces it.
  app.stop();
  screen.unmount();
  // Must come before the second `open`, since the number is taken from the record at mount.
  takeUserRecord({});
  await open('forgetPwd');
  await press('paymentPassWord-sms');
  expect(notices.toasts).toEqual(['您暂未绑定手机号码']);
  expect(server.calls).toHaveLength(0);
  expect(smsTitle()).toBe('发送短信');
});

describe('payment-password menu', () => {
  // The first two presses run with the flag as the reset left it and are pushed; the third finds
  // it false, as it is while a form is mounted, and adds no navigation.
  it('opens the form in each mode only while no form is mounted', async () => {
    app = createTestApp('paymentPwdList');
    app.render(<PaymentPwdListScene params={{}} sceneKey="paymentPwdList" />);
    await press('paymentPwdList-change');
    await press('paymentPwdList-forget');
    Global.isWillUnmount = false;
    await press('paymentPwdList-change');
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'paymentPassWord', params: { showWay: 'setPwd' } },
      { kind: 'push', key: 'paymentPassWord', params: { showWay: 'forgetPwd' } },
    ]);
  });
});
