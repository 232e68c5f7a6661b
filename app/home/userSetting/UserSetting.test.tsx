/*
 * Drives the settings page through its rows with a fake server and reads the results from
 * navigation calls, toasts, the dialog and stored values. Each test begins with a freshly rendered
 * page, so no version reply has been kept yet. Together they cover the version check with its kept
 * reply, the opening of the download address and the sign-out on the phone.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { takeLoginKeys, takeUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, press } from '../../shell/testing/scene';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { getKey, saveKey } from '../../shell/util/appUtil';
import UserSettingScene from './index';

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;
const VERSION = { sVersion: '1.0.2.0', sAndroidUrl: 'https://dl.test/q.apk', sContent: ['修复问题', '新功能'] };

const dialogOpen = () => screen.queryByTestId('userSetting-updateDialog') !== null;

beforeEach(async () => {
  resetShellForTests();
  server = installFakeServer({ 'other_api/versionGetInfo': () => ok(VERSION) });
  app = createTestApp('userSetting');
  app.render(<UserSettingScene params={{}} sceneKey="userSetting" />);
  await flush(0);
});
afterEach(() => {
  app.stop();
  server.restore();
  // Takes the spies off linking.openURL, which would otherwise carry over into later tests.
  jest.restoreAllMocks();
});

it('opens the three pages', async () => {
  await press('userSetting-security');
  await press('userSetting-privacy');
  await press('userSetting-about');
  expect(app.navCalls.map(c => c.key)).toEqual(['userSecurity', 'userConceal', 'about']);
});

it('asks once, offers the update, and reuses the kept reply after "取消"', async () => {
  // The spy has to return a promise, because the page attaches a catch handler to the result.
  const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  expect(screen.getByTestId('userSetting-version-value').props.children).toBe('V1.0.1.8');
  await press('userSetting-version');
  expect(dialogOpen()).toBe(true);
  expect(screen.getByText('新功能')).toBeTruthy();
  await press('userSetting-updateCancel');
  expect(dialogOpen()).toBe(false);
  await press('userSetting-version');
  expect(dialogOpen()).toBe(true);
  // Two presses of the version row but one request: the second compares against the reply kept
  // from the first.
  expect(server.callsOf('other_api/versionGetInfo')).toHaveLength(1);
  await press('userSetting-updateOk');
  expect(dialogOpen()).toBe(false);
  expect(open).toHaveBeenCalledWith('https://dl.test/q.apk');
});

it('says the app is current for an equal version and asks again after a refusal', async () => {
  server.on('other_api/versionGetInfo', () => fail(500, '服务繁忙'));
  await press('userSetting-version');
  server.on('other_api/versionGetInfo', () => ok({ ...VERSION, sVersion: '1.0.1.8' }));
  await press('userSetting-version');
  expect(notices.toasts).toEqual(['服务繁忙', '您的版本已经是最新版本']);
  expect(server.callsOf('other_api/versionGetInfo')).toHaveLength(2);
  expect(dialogOpen()).toBe(false);
});

it('"更新" without a web address opens nothing', async () => {
  const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  server.on('other_api/versionGetInfo', () => ok({ ...VERSION, sAndroidUrl: '' }));
  await press('userSetting-version');
  // The dialog closes although nothing opens, because the page hides it before it looks at the
  // address.
  await press('userSetting-updateOk');
  expect(open).not.toHaveBeenCalled();
  expect(dialogOpen()).toBe(false);
});

it('signs out on the phone: empty login, cleared menu, empty stored record, then login', async () => {
  // Fills memory and storage first, so that the empty values checked below can only come from the
  // sign-out.
  takeUserRecord({ sMembername: '13800138000' });
  takeLoginKeys({ sKey: 'k', sSignkey: 's' });
  await saveKey('userInfo', { sKey: 'k' });
  await saveKey('userMenuList', [[{ sTitle: 'x' }]]);
  await press('userSetting-signOut');
  // Signing out sends no request; it changes only what the phone holds.
  expect(server.calls).toHaveLength(0);
  expect(Global).toMatchObject({ sKey: '', sSignkey: '', userInfo: {}, sModuleList: [] });
  // The record reads back as an empty object because it is written after the caches are cleared,
  // while the menu list is gone altogether.
  expect(await getKey('userInfo')).toEqual({});
  expect(await getKey('userMenuList')).toBeUndefined();
  expect(app.navCalls).toEqual([{ kind: 'push', key: 'login', params: undefined }]);
});
