import React from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestApp, resetShellForTests } from '../../testing/harness';
import { flush, press, useFakeClock } from '../../testing/scene';
import { fail, installFakeServer, ok, type FakeServer } from '../../testing/fakeServer';
import { notices } from '../../testing/noticeFake';
import { setLogSink, type LogLine } from '../../util/log';
import RegisterScene from './index';
import SetPasswordScene from '../setPassword';

const FREE = '13812345678';
const TAKEN = '13900000000';

type App = ReturnType<typeof createTestApp>;
let app: App;
let server: FakeServer;
let lines: LogLine[];

function serve(invite: Record<string, unknown> = { sIsinvitecode: 1 }) {
  server = installFakeServer({
    'other_api/regIsinvitecode': () => ok(invite),
    'user/userMemberExist': p => (p.sMembername === TAKEN ? fail(1, '该手机号已注册') : ok()),
    'message/sendMessage': () => ok(),
    'user/upload_avatar': () => ok('https://img.example/a.jpg'),
    'user/userRegister': () => ok([]),
  });
}

async function open(invite?: Record<string, unknown>) {
  serve(invite);
  app = createTestApp('register');
  app.render(<RegisterScene params={{}} sceneKey="register" />);
  await flush(0);
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const smsTitle = () => screen.getByTestId('register-sms-send').findByType(require('react-native').Text).props.children;

beforeEach(() => {
  resetShellForTests();
  useFakeClock();
  lines = [];
  setLogSink(line => lines.push(line));
});
afterEach(() => {
  app.stop();
  server.restore();
  setLogSink(undefined);
  jest.useRealTimers();
});

describe('register: the number and the SMS code', () => {
  it('checks a free number first, then sends one registration SMS and counts down', async () => {
    await open();
    type('register-mobile', FREE);
    await press('register-sms-send');
    expect(server.callsOf('user/userMemberExist').map(c => c.params)).toEqual([{ sMembername: FREE }]);
    expect(server.callsOf('message/sendMessage').map(c => c.params)).toEqual([{ sMobile: FREE, sType: '' }]);
    expect(notices.toasts).toContain('短信发送中...');
    expect(smsTitle()).toBe('发送短信');
    await flush(1000);
    expect(smsTitle()).toBe('59秒后重发');
    await press('register-sms-send');
    expect(server.callsOf('message/sendMessage')).toHaveLength(1);
    await flush(59000);
    expect(smsTitle()).toBe('重发短信');
    // after the end the button sends again without a new check
    await press('register-sms-send');
    expect(server.callsOf('message/sendMessage')).toHaveLength(2);
    expect(server.callsOf('user/userMemberExist')).toHaveLength(1);
  });

  it('taps while the number check is under way send nothing more: one check, then one SMS', async () => {
    await open();
    server.on('user/userMemberExist', () => ({ $pending: true }));
    type('register-mobile', FREE);
    await press('register-sms-send');
    await press('register-sms-send');
    await press('register-sms-send');
    expect(server.callsOf('user/userMemberExist')).toHaveLength(1);
    expect(server.callsOf('message/sendMessage')).toHaveLength(0);
    await act(async () => server.pending[0](ok()));
    await flush(0);
    expect(server.callsOf('message/sendMessage')).toHaveLength(1);
  });

  it("a tap while the field's own check is under way sends the code once that check answers", async () => {
    await open();
    server.on('user/userMemberExist', () => ({ $pending: true }));
    type('register-mobile', FREE);
    fireEvent(screen.getByTestId('register-mobile'), 'blur');
    await press('register-sms-send');
    expect(server.callsOf('user/userMemberExist')).toHaveLength(1);
    expect(server.callsOf('message/sendMessage')).toHaveLength(0);
    await act(async () => server.pending[0](ok()));
    await flush(0);
    expect(server.callsOf('message/sendMessage')).toHaveLength(1);
    expect(notices.toasts).toContain('短信发送中...');
  });

  it('refuses a taken number on blur, on the SMS button and on 注册', async () => {
    await open();
    type('register-mobile', TAKEN);
    fireEvent(screen.getByTestId('register-mobile'), 'blur');
    await flush(0);
    expect(notices.toasts).toContain('该手机号已注册');
    await press('register-sms-send'); // the first tap only checks again
    await press('register-sms-send');
    type('register-sms-code', '1234');
    type('register-invite', '88');
    await press('register-next');
    expect(server.callsOf('message/sendMessage')).toHaveLength(0);
    expect(notices.toasts.filter(t => t === '手机号码已存在！')).toHaveLength(2);
    expect(app.navCalls).toEqual([]);
  });

  it.each([
    ['', '手机号码不能为空'],
    ['1381234', '手机号码格式有误'],
    ['12812345678', '手机号码格式有误'],
  ])('the SMS button refuses %p with %p and sends nothing', async (mobile, toast) => {
    await open();
    type('register-mobile', mobile);
    await press('register-sms-send');
    expect(notices.toasts).toEqual([toast]);
    expect(server.calls.map(c => c.a)).toEqual(['regIsinvitecode']);
  });

  it('resets the countdown when the SMS request fails, so the user can ask again', async () => {
    await open();
    server.on('message/sendMessage', () => ({ $networkError: 'offline' }));
    type('register-mobile', FREE);
    await press('register-sms-send');
    expect(smsTitle()).toBe('发送短信');
    server.on('message/sendMessage', () => ok());
    await press('register-sms-send');
    expect(server.callsOf('message/sendMessage')).toHaveLength(2);
    await flush(1000);
    expect(smsTitle()).toBe('59秒后重发');
  });
});

describe('register: the invite code and the way on', () => {
  it.each([
    [{ sIsinvitecode: 1 }, '请输入邀请码', '邀请码不能为空'],
    [{ sIsinvitecode: '1' }, '请输入邀请码', '邀请码不能为空'],
    [{ sIsinvitecode: 0 }, '请输入邀请码（可不填）', undefined],
    [{ sIsinvitecode: '0' }, '请输入邀请码（可不填）', undefined],
    [{}, '请输入邀请码', undefined],
  ])('server flag %p: placeholder %p, empty invite code refused with %p', async (flag, placeholder, toast) => {
    await open(flag);
    expect(screen.getByTestId('register-invite').props.placeholder).toBe(placeholder);
    type('register-mobile', FREE);
    type('register-sms-code', '4321');
    await press('register-next');
    if (toast) {
      expect(notices.toasts).toEqual([toast]);
      expect(app.navCalls).toEqual([]);
    } else {
      expect(app.navCalls).toEqual([
        {
          kind: 'push',
          key: 'setPassword',
          params: { userMobileNo: FREE, userMsgCode: '4321', userCountry: '1', sInvitecode: '' },
        },
      ]);
    }
  });

  it('asks whether an invite code is needed once its opening has been drawn, not before', async () => {
    serve();
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (name: string, cb: () => void) => {
        listeners[name] = cb;
        return () => undefined;
      },
    };
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      app = createTestApp('register');
      app.render(
        <NavigationContext.Provider value={navigation as never}>
          <RegisterScene params={{}} sceneKey="register" />
        </NavigationContext.Provider>,
      );
      await flush(0);
      expect(server.callsOf('other_api/regIsinvitecode')).toHaveLength(0);
      act(() => listeners.transitionEnd());
      await flush(0);
      expect(server.callsOf('other_api/regIsinvitecode')).toHaveLength(1);
    } finally {
      Platform.OS = os;
    }
  });

  it('keeps the invite code required when its check fails', async () => {
    serve();
    server.on('other_api/regIsinvitecode', () => ({ $html: true }));
    app = createTestApp('register');
    app.render(<RegisterScene params={{}} sceneKey="register" />);
    await flush(0);
    type('register-mobile', FREE);
    type('register-sms-code', '4321');
    await press('register-next');
    expect(notices.toasts).toContain('邀请码不能为空');
  });

  it.each([
    ['', '', '手机号码不能为空'],
    [FREE, '', '短信验证码不能为空'],
  ])('注册 with number %p and code %p shows %p', async (mobile, code, toast) => {
    await open();
    type('register-mobile', mobile);
    type('register-sms-code', code);
    await press('register-next');
    expect(notices.toasts).toEqual([toast]);
  });
});

describe('the registration road', () => {
  async function toSetPassword() {
    await open({ sIsinvitecode: 1 });
    type('register-mobile', FREE);
    await press('register-sms-send');
    await flush(3000);
    type('register-sms-code', '5566');
    type('register-invite', '777');
    await press('register-next');
    // the countdown is reset before leaving
    expect(smsTitle()).toBe('发送短信');
    const push = app.navCalls[app.navCalls.length - 1];
    expect(push.key).toBe('setPassword');
    screen.unmount();
    app.render(<SetPasswordScene params={push.params ?? {}} sceneKey="setPassword" />);
    await flush(0);
  }

  it.each([
    [{ nick: '', pw: 'abc123', confirm: 'abc123' }, '昵称不能为空'],
    [{ nick: 'a.b', pw: 'abc123', confirm: 'abc123' }, '昵称不能包含特殊字符'],
    [{ nick: 'ann', pw: 'abc12', confirm: 'abc12' }, '密码格式有误，必须为：6-20位数字与字母组合'],
    [{ nick: 'ann', pw: 'a'.repeat(21), confirm: 'a'.repeat(21) }, '密码格式有误，必须为：6-20位数字与字母组合'],
    [{ nick: 'ann', pw: 'abc123', confirm: 'abc124' }, '两次输入密码不相符'],
  ])('setPassword refuses %p with %p', async (form, toast) => {
    await toSetPassword();
    notices.toasts.length = 0;
    type('setpassword-nickname', form.nick);
    type('setpassword-password', form.pw);
    type('setpassword-confirm', form.confirm);
    await press('setpassword-submit');
    expect(notices.toasts).toEqual([toast]);
    expect(server.callsOf('user/userRegister')).toHaveLength(0);
  });

  it('registers with the form, the first step and the channel, then opens login 3000 ms later', async () => {
    const { Global } = require('../../global');
    Global.sAppsource = 'store-a';
    await toSetPassword();
    type('setpassword-nickname', 'Ann Lee-2');
    type('setpassword-password', 'abc123');
    type('setpassword-confirm', 'abc123');
    await press('setpassword-submit');
    expect(server.callsOf('user/userRegister').map(c => c.params)).toEqual([
      {
        sUsername: FREE,
        sNickname: 'Ann Lee-2',
        sPassword: 'abc123',
        sConfirmPassword: 'abc123',
        sMemberAreaid: '1',
        sIntcode: '5566',
        sInvitecode: '777',
        sAppsource: 'store-a',
      },
    ]);
    expect(notices.toasts).toContain('恭喜您，账户注册成功，为您跳转到登录界面...');
    await flush(2999);
    expect(app.navCalls.some(c => c.key === 'login')).toBe(false);
    await flush(1);
    expect(app.navCalls[app.navCalls.length - 1]).toEqual({
      kind: 'push',
      key: 'login',
      params: { userMobileNo: FREE, isRegister: true, userCountry: '1' },
    });
    const stored = await require('../../util/appUtil').getKey('userName');
    expect(stored).toBe(FREE);
    const logged = JSON.stringify(lines);
    for (const secret of ['abc123', '5566', '777']) {
      expect(logged).not.toContain(secret);
    }
  });
});
