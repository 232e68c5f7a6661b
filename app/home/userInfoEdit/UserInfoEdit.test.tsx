/*
 * Exercises the profile page and the nickname page against a fake server, from a tap to the
 * request, the stored record, the event and the toast. Each test starts with the same member
 * record and with replies that succeed; tests about refusals replace one reply. The picture picker
 * is a mock, so its calls and result can be controlled. Navigation is checked through the calls
 * the test app records.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { takeUserRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, press } from '../../shell/testing/scene';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { addListener } from '../../shell/util/eventBus';
import { setLogSink, type LogLine } from '../../shell/util/log';
import UserInfoEditScene from './index';
import UserInfoEditNameScene from '../userInfoEditName';

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;
/**
 * Collects what is logged during a test, so the upload test can check that no picture data gets
 * in.
 */
let lines: LogLine[];

// The record must be in place before a page renders, because the profile page reads its first
// values from it at mount.
beforeEach(() => {
  resetShellForTests();
  lines = [];
  setLogSink(line => lines.push(line));
  takeUserRecord({ sNickname: '小王', sAvator: 'https://img.test/a.png', sIsauth: '1' });
  server = installFakeServer({
    'user/userModAvatar': () => ok([]),
    'user/userModInfo': () => ok([]),
  });
});
// Undoes the shared hooks so that one test's server, log sink and mock calls do not reach the
// next. Clearing the mocks empties their recorded calls but keeps their implementations.
afterEach(() => {
  app.stop();
  server.restore();
  setLogSink(undefined);
  jest.clearAllMocks();
});

describe('profile page', () => {
  beforeEach(async () => {
    app = createTestApp('userInfoEdit');
    app.render(<UserInfoEditScene params={{}} sceneKey="userInfoEdit" />);
    await flush(0);
  });

  it('shows the record and opens the nickname page', async () => {
    expect(screen.getByTestId('userInfoEdit-nickname-value').props.children).toBe('小王');
    expect(screen.getByTestId('userInfoEdit-auth-value').props.children).toBe('已认证');
    await press('userInfoEdit-nickname');
    expect(app.navCalls.map(c => c.key)).toEqual(['userInfoEditName']);
  });

  // Follows the whole success path through the camera, the sheet's first option. The fake reply
  // carries no avatar, so the value expected in the record is the very text that was sent.
  it('uploads a camera picture of 150 px at quality 0.8 and announces the record', async () => {
    const heard: unknown[] = [];
    addListener('updateUserInfo', (record: UserRecord) => heard.push(record.sAvator));
    await press('userInfoEdit-avatar');
    await press('userInfoEdit-sheet-option-0');
    expect(ImageCropPicker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        width: 150,
        height: 150,
        cropping: true,
        compressImageQuality: 0.8,
        useFrontCamera: false,
      }),
    );
    // The mocked picture's content is the word "base64", which is why it appears twice in the data
    // text.
    expect(server.callsOf('user/userModAvatar').map(c => c.params)).toEqual([
      { sImg: 'data:image/jpeg;base64,base64' },
    ]);
    expect(Global.userInfo.sAvator).toBe('data:image/jpeg;base64,base64');
    // The listener reads the avatar when the event fires, so this also proves that the record is
    // changed before the announcement.
    expect(heard).toEqual(['data:image/jpeg;base64,base64']);
    expect(notices.toasts).toEqual(['头像上传成功']);
    // Picture data is large and personal, and must stay out of the log lines.
    expect(JSON.stringify(lines)).not.toContain('base64,');
  });

  // The page shows the picked picture before the server answers, whereas the record changes only
  // on success. After a refusal the two therefore differ.
  it('keeps showing a refused picture while the record keeps its avatar', async () => {
    server.on('user/userModAvatar', () => fail(10007, '图片格式错误'));
    await press('userInfoEdit-avatar');
    await press('userInfoEdit-sheet-option-1');
    expect(ImageCropPicker.openPicker).toHaveBeenCalled();
    expect(notices.toasts).toEqual(['图片格式错误']);
    expect(Global.userInfo.sAvator).toBe('https://img.test/a.png');
    expect(screen.getByTestId('userInfoEdit-avatarImage').props.source).toEqual({
      uri: 'data:image/jpeg;base64,base64',
    });
  });

  // The rejection is set for one call only. A cancelled pick must end without a request and with
  // the old avatar still on screen.
  it('a cancelled pick changes nothing', async () => {
    (ImageCropPicker.openCamera as jest.Mock).mockRejectedValueOnce(new Error('cancelled'));
    await press('userInfoEdit-avatar');
    await press('userInfoEdit-sheet-option-0');
    expect(server.calls).toHaveLength(0);
    expect(screen.getByTestId('userInfoEdit-avatarImage').props.source).toEqual({ uri: 'https://img.test/a.png' });
  });
});

describe('nickname page', () => {
  // The app starts on the profile page and then focuses the nickname page, the one under test.
  beforeEach(async () => {
    app = createTestApp('userInfoEdit');
    app.focus('userInfoEditName');
    app.render(<UserInfoEditNameScene params={{}} sceneKey="userInfoEditName" />);
    await flush(0);
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('userInfoEditName-input'), text);

  // A dot, brackets and an at sign are each refused on the page itself, so the server sees no
  // call.
  it.each([['a.b'], ['名(字)'], ['me@x']])('refuses %p without sending', async name => {
    type(name);
    await press('userInfoEditName-confirm');
    expect(notices.toasts).toEqual(['昵称不能包含特殊字符']);
    expect(server.calls).toHaveLength(0);
  });

  // The name mixes Chinese characters, a hyphen, an underscore and a digit, all of which must pass
  // the check. Success updates the record, announces it and pops exactly one page.
  it('saves the nickname, announces it and goes back', async () => {
    const heard: unknown[] = [];
    addListener('updateUserInfo', (record: UserRecord) => heard.push(record.sNickname));
    type('新-名_字9');
    await press('userInfoEditName-confirm');
    expect(server.callsOf('user/userModInfo').map(c => c.params)).toEqual([{ sNickname: '新-名_字9' }]);
    expect(Global.userInfo.sNickname).toBe('新-名_字9');
    expect(notices.toasts).toEqual(['昵称修改成功']);
    expect(heard).toEqual(['新-名_字9']);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  // An empty nickname passes the page's own check and is left to the server to judge. After its
  // refusal the record keeps the old name and no navigation happens.
  it('stays with the text after a refusal', async () => {
    server.on('user/userModInfo', () => fail(10010, '昵称已被占用'));
    type('');
    await press('userInfoEditName-confirm');
    expect(server.callsOf('user/userModInfo').map(c => c.params)).toEqual([{ sNickname: '' }]);
    expect(notices.toasts).toEqual(['昵称已被占用']);
    expect(Global.userInfo.sNickname).toBe('小王');
    expect(app.navCalls).toEqual([]);
  });
});
