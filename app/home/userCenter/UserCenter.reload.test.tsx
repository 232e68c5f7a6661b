/*
 * Covers the way back when the user centre's menu request brings no usable menu. The fake server
 * gives a bad answer first and the real menu afterwards, so one press of the reload button must
 * lead from the reload panel to the menu. Three kinds of bad answer run through the same steps.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { saveKey } from '../../shell/util/appUtil';
import UserCenterScene from './index';

/**
 * The menu is a list of groups, each a list of entries; one entry is enough to tell the menu from
 * the reload panel.
 */
const MENU = [[{ sTypeCode: 'user_setting', sIsOut: '0', sUrl: '', sTitle: '设置', sLogo: '' }]];

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

beforeEach(async () => {
  resetShellForTests();
  // A stored menu would be shown without a request, and the bad answer would then never be met.
  await saveKey('userMenuList', null);
  takeUserRecord({ sNickname: '小王', sMembername: '13812345678', sIsauth: 1 });
});
afterEach(() => {
  app.stop();
  server.restore();
});

describe('a user centre whose menu did not come', () => {
  it.each([
    ['an HTML page', { $html: true }],
    ['a refusal', { errCode: 7, errMessage: '菜单暂不可用', info: { data: [] } }],
    ['a list sent as a record', ok({ 0: MENU[0] })],
  ])('after %s offers 重新加载, which asks again and shows the menu', async (_name, answer) => {
    // Set inside the test body, so each row of the table starts with its own bad answer.
    let first = true;
    server = installFakeServer({
      'app_menu/user_center_menu': () => {
        const reply = first ? answer : ok(MENU);
        first = false;
        return reply;
      },
      'user/userGetInfo': () => ok([]),
    });
    app = createTestApp('home');
    app.render(<UserCenterScene params={{}} sceneKey="userCenter" />);
    await flush(0);
    expect(screen.getByText('重新加载')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userCenter-reload-button'));
    await flush(0);
    // One call from the opening and one from the button; the screen did not repeat the request by
    // itself.
    expect(server.callsOf('app_menu/user_center_menu')).toHaveLength(2);
    expect(screen.queryByTestId('userCenter-reload')).toBeNull();
    expect(screen.getByText('设置')).toBeTruthy();
  });
});
