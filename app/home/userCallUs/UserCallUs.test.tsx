/*
 * Drives the contact scene through a fake server and a spied linking module, so no dialer or
 * messenger is really opened. Each test opens the scene, lets the reply settle, then looks at the
 * lines shown or at the links passed to linking. The spies are made anew before each test and
 * restored after it, and a test changes the server's answer before it opens the scene.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { linking } from '../../shell/platform/linking';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, press } from '../../shell/testing/scene';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import UserCallUsScene from './index';

/**
 * The telephone holds both a dash and a space to exercise the dialing filter, and the empty WeChat
 * id hides the WeChat lines.
 */
const CONTACT = {
  sServiceTelephone: '400-123 4567',
  sServiceTelephoneTime: '9:00-18:00',
  sServiceQq: '10000',
  sServiceQqTime: '全天',
  sServiceWechat: '',
  sServiceDesc: '（点击咨询）',
};
let app: ReturnType<typeof createTestApp>;
let server: FakeServer;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

async function open() {
  app = createTestApp('userCallUs');
  app.render(<UserCallUsScene params={{}} sceneKey="userCallUs" />);
  await flush(0);
}

beforeEach(() => {
  resetShellForTests();
  server = installFakeServer({ 'oem_member/getOemDetail': () => ok(CONTACT) });
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  // By default the system accepts the chat link; the test of the refused link overrides this
  // before opening.
  canOpenURL = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  app.stop();
  server.restore();
  jest.restoreAllMocks();
});

it('shows the server contacts without WeChat lines, dials and opens the QQ chat', async () => {
  await open();
  expect(server.callsOf('oem_member/getOemDetail').map(c => c.params)).toEqual([{}]);
  expect(screen.getByText(/电话服务时间：/)).toBeTruthy();
  expect(screen.queryByTestId('userCallUs-wechat')).toBeNull();
  await press('userCallUs-phone');
  // The filter drops the space and keeps the dash, so 400-123 4567 becomes 400-1234567, while the
  // screen still shows the server's text.
  expect(openURL).toHaveBeenLastCalledWith('tel:400-1234567');
  await press('userCallUs-qq');
  expect(canOpenURL).toHaveBeenCalledWith('mqqwpa://im/chat?chat_type=wpa&uin=10000&version=1');
  expect(openURL).toHaveBeenLastCalledWith('mqqwpa://im/chat?chat_type=wpa&uin=10000&version=1');
});

it('leaves the QQ tap without effect when the system cannot open it', async () => {
  canOpenURL.mockResolvedValue(false);
  await open();
  await press('userCallUs-qq');
  // The answer false ends the tap before openURL, and no toast tells the user about it.
  expect(openURL).not.toHaveBeenCalled();
  expect(notices.toasts).toEqual([]);
});

it('shows nothing without a telephone number, or after a refusal', async () => {
  // The telephone number decides over the whole block: the WeChat id given here stays hidden along
  // with the rest.
  server.on('oem_member/getOemDetail', () => ok({ ...CONTACT, sServiceTelephone: '', sServiceWechat: 'wx' }));
  await open();
  expect(screen.queryByTestId('userCallUs-lines')).toBeNull();
  // The first screen must go before the second opening, or both would be mounted and the queries
  // could find the wrong one.
  app.stop();
  screen.unmount();
  server.on('oem_member/getOemDetail', () => fail(500, '服务繁忙'));
  await open();
  expect(notices.toasts).toEqual(['服务繁忙']);
  expect(screen.queryByTestId('userCallUs-lines')).toBeNull();
});

it('shows the WeChat lines when the server gives an id', async () => {
  server.on('oem_member/getOemDetail', () => ok({ ...CONTACT, sServiceWechat: 'quenzo' }));
  await open();
  expect(screen.getByTestId('userCallUs-wechat')).toBeTruthy();
});
