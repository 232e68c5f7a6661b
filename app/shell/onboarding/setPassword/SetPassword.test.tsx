import React from 'react';
import ImageCropPicker from 'react-native-image-crop-picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTestApp, resetShellForTests } from '../../testing/harness';
import { flush, press, useFakeClock } from '../../testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../testing/fakeServer';
import { notices } from '../../testing/noticeFake';
import { setLogSink, type LogLine } from '../../util/log';
import SetPasswordScene from './index';

const params = { userMobileNo: '13812345678', userMsgCode: '5566', userCountry: '1', sInvitecode: '' };
let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
async function fillAndSubmit() {
  type('setpassword-nickname', 'ann');
  type('setpassword-password', 'abc123');
  type('setpassword-confirm', 'abc123');
  await press('setpassword-submit');
}
function mount() {
  app.render(<SetPasswordScene params={params} sceneKey="setPassword" />);
  return flush(0);
}

beforeEach(() => {
  resetShellForTests();
  useFakeClock();
  server = installFakeServer({
    'user/upload_avatar': () => ok('https://img.example/a.jpg'),
    'user/userRegister': () => ok([]),
  });
  app = createTestApp('setPassword');
});
afterEach(() => {
  app.stop();
  server.restore();
  setLogSink(undefined);
  jest.useRealTimers();
});

describe('setPassword: the picture', () => {
  it.each([
    ['setpassword-sheet-option-0', 'openCamera', true],
    ['setpassword-sheet-option-1', 'openPicker', false],
  ] as const)(
    '%s opens %s cropped 300×300 at 0.8, uploads it, and registers with its address',
    async (option, fn, front) => {
      const lines: LogLine[] = [];
      setLogSink(line => lines.push(line));
      await mount();
      await press('setpassword-camera');
      expect(screen.getByTestId('setpassword-sheet-title').props.children).toBe('上传美照');
      await press(option);
      expect(ImageCropPicker[fn]).toHaveBeenLastCalledWith(
        expect.objectContaining({
          width: 300,
          height: 300,
          cropping: true,
          compressImageQuality: 0.8,
          includeBase64: true,
          useFrontCamera: front,
        }),
      );
      expect(server.callsOf('user/upload_avatar').map(c => c.params)).toEqual([
        { sImg: 'data:image/jpeg;base64,base64' },
      ]);
      expect(screen.getByTestId('setpassword-photo').props.source).toEqual({
        uri: 'data:image/jpeg;base64,base64',
      });
      expect(notices.toasts).toContain('头像上传成功');
      await fillAndSubmit();
      expect(server.callsOf('user/userRegister')[0].params.sImg).toBe('https://img.example/a.jpg');
      expect(JSON.stringify(lines)).not.toContain('base64,');
    },
  );

  it('a cancelled pick changes nothing and sends nothing', async () => {
    (ImageCropPicker.openPicker as jest.Mock).mockRejectedValueOnce(new Error('User cancelled image selection'));
    await mount();
    await press('setpassword-camera');
    await press('setpassword-sheet-option-1');
    expect(server.callsOf('user/upload_avatar')).toHaveLength(0);
    expect(notices.toasts).toEqual([]);
  });

  it('"完成注册" during an upload does nothing; without an upload no sImg is sent', async () => {
    await mount();
    await fillAndSubmit();
    expect(server.callsOf('user/userRegister')[0].params).not.toHaveProperty('sImg');
    server.on('user/upload_avatar', () => ({ $pending: true }));
    await press('setpassword-camera');
    await press('setpassword-sheet-option-1');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await press('setpassword-submit');
    expect(server.callsOf('user/userRegister')).toHaveLength(1);
  });
});

describe('setPassword: acting only on its own registration', () => {
  it('a success left from an earlier visit does not send a later visit to the login', async () => {
    await mount();
    await fillAndSubmit();
    await flush(3000);
    expect(app.navCalls.filter(c => c.key === 'login')).toHaveLength(1);
    screen.unmount();
    app.navCalls.length = 0;
    notices.toasts.length = 0;
    app.focus('setPassword');
    await mount();
    // a picture upload changes the slices while the old success is still there
    await press('setpassword-camera');
    await press('setpassword-sheet-option-1');
    await flush(5000);
    expect(app.navCalls).toEqual([]);
    expect(notices.toasts).not.toContain('恭喜您，账户注册成功，为您跳转到登录界面...');
  });

  it('a refused registration keeps the form; leaving within 3000 ms cancels the login', async () => {
    server.on('user/userRegister', () => ({ errCode: 5, errMessage: '验证码错误', info: { data: [] } }));
    await mount();
    await fillAndSubmit();
    expect(notices.toasts).toContain('用户注册失败：验证码错误');
    expect(screen.getByTestId('setpassword-password').props.value).toBe('abc123');
    server.on('user/userRegister', () => ok([]));
    await press('setpassword-submit');
    screen.unmount();
    await flush(5000);
    expect(app.navCalls).toEqual([]);
  });
});
