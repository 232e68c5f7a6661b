/*
 * Runs the user centre scene with its menu and user record on a fake server. The menu comes from
 * storage or from a request, while the record is put in place before the scene opens and is
 * refreshed by replies. Which scene has the focus matters: the tests move it with app.focus, since
 * a record reply fills the header only while the user centre is current. The last group mounts a
 * server page over the centre to check that loading ends properly.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, press } from '../../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { emit } from '../../shell/util/eventBus';
import ServerPageScene from '../serverPage';
import UserCenterScene from './index';

const MENU = [
  [{ sTypeCode: 'user_wallet', sIsOut: '0', sUrl: '', sTitle: '我的钱包', sLogo: '' }],
  [{ sTypeCode: 'user_setting', sIsOut: '0', sUrl: '', sTitle: '设置', sLogo: '' }],
];
/**
 * Both flags are 0, for a user neither verified nor with a card; the fake reply below changes the
 * nickname and sIsauth, so a refreshed header can be told from the first one.
 */
const RECORD = {
  sNickname: '小王',
  sRolename: '会员',
  sMembername: '13812345678',
  sAgencymember: { sMembername: '13900001111' },
  sIsauth: 0,
  sTiedcard: 0,
};

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

/**
 * Gives the raw children, so a text built from several pieces comes back as a list, as the mobile
 * line does below.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

async function open() {
  app = createTestApp('home');
  app.render(<UserCenterScene params={{}} sceneKey="userCenter" />);
  await flush(0);
}

beforeEach(async () => {
  resetShellForTests();
  // Storage would otherwise carry a menu from one test to the next, and the count of menu requests
  // would depend on their order.
  await saveKey('userMenuList', null);
  // Each test hands over its own copy, so a change to its top-level fields does not reach the next
  // test.
  takeUserRecord({ ...RECORD });
  server = installFakeServer({
    'app_menu/user_center_menu': () => ok(MENU),
    'user/userGetInfo': () => ok([{ ...RECORD, sNickname: '新名字', sIsauth: 1 }]),
  });
});
afterEach(() => {
  app.stop();
  server.restore();
});

it('asks for the menu once, stores it, and shows the stored menu next time without a request', async () => {
  await open();
  expect(server.callsOf('app_menu/user_center_menu')).toHaveLength(1);
  expect(await getKey('userMenuList')).toEqual(MENU);
  expect(screen.getByText('我的钱包')).toBeTruthy();
  app.stop();
  screen.unmount();
  await open();
  // Still one in total: the second opening added no call, because the menu was read from storage.
  expect(server.callsOf('app_menu/user_center_menu')).toHaveLength(1);
  expect(screen.getByText('设置')).toBeTruthy();
});

it('shows the header with masked numbers and the unverified tiles', async () => {
  await open();
  expect(textOf('userCenter-nickname')).toBe('小王');
  expect(textOf('userCenter-role')).toBe('会员');
  // The first three and last four digits stay: 13812345678 becomes 138****5678, and the referrer's
  // number is masked the same way.
  expect(textOf('userCenter-mobile')).toEqual(['138****5678', '  推荐人：139****1111']);
  expect(textOf('userCenter-authStatus')).toBe('未认证');
  expect(textOf('userCenter-cardStatus')).toBe('未绑定');
  await press('userCenter-header');
  await press('userCenter-authTile');
  expect(app.navCalls.map(c => c.key)).toEqual(['userInfoEdit', 'accountAuth']);
});

it('an unverified card tap asks for a fresh record; once verified it opens the bind form', async () => {
  await open();
  // The app was created on another scene; without this focus the record reply would not refill the
  // header.
  app.focus('userCenter');
  await press('userCenter-cardTile');
  expect(notices.toasts).toEqual(['您还未通过用户认证']);
  // The tap on the card tile caused this call: opening the scene sends no record request, as the
  // record was already in place.
  expect(server.callsOf('user/userGetInfo')).toHaveLength(1);
  expect(textOf('userCenter-nickname')).toBe('新名字');
  await press('userCenter-cardTile');
  // The fresh record carries sIsauth 1, so the same tile now navigates instead of showing the
  // toast.
  expect(app.navCalls.map(c => c.key)).toEqual(['bankcardBind']);
});

it('opens menu scenes, but ignores menu taps while a request loads', async () => {
  await open();
  await press('userCenter-menu-user_wallet');
  expect(app.navCalls.map(c => c.key)).toEqual(['money']);
  // The menu tap moved on to money; the focus returns so that the next taps and replies belong to
  // the user centre.
  app.focus('userCenter');
  // Leaving the record request unanswered keeps the screen loading for the checks that follow.
  server.on('user/userGetInfo', () => ({ $pending: true }));
  // The event fills the header from its own record at once and also starts a record request, which
  // is the one held open here.
  act(() => emit('updateUserInfo', { ...RECORD, sNickname: '事件' }));
  await flush(0);
  expect(textOf('userCenter-nickname')).toBe('事件');
  expect(screen.getByTestId('loading')).toBeTruthy();
  await press('userCenter-menu-user_setting');
  await press('userCenter-header');
  // The header tap added userInfoEdit, while the menu tap made just before it left no trace:
  // loading blocks the menu rows but not the header.
  expect(app.navCalls.map(c => c.key)).toEqual(['money', 'userInfoEdit']);
});

it('a record reply while another scene is current does not refill the header', async () => {
  await open();
  app.focus('userSetting');
  server.on('user/userGetInfo', () => ok([{ ...RECORD, sNickname: '别处' }]));
  act(() => emit('updateUserInfo', { ...RECORD }));
  await flush(0);
  // The name is the one the event carried; the reply's different name was passed over because
  // userSetting was current.
  expect(textOf('userCenter-nickname')).toBe('小王');
});

it('pull-to-refresh asks for the menu and then the record', async () => {
  await open();
  // Emptying the log in place drops the calls of the opening, so only those of the refresh are
  // compared below.
  server.calls.length = 0;
  const scroll = screen.getByTestId('userCenter-scroll');
  act(() => {
    // Calls the handler directly, in place of a pull gesture.
    scroll.props.refreshControl.props.onRefresh();
  });
  await flush(0);
  expect(server.calls.map(c => c.a)).toEqual(['user_center_menu', 'userGetInfo']);
});

describe('after a server page', () => {
  const CONTRACT_MENU = [
    [{ sTypeCode: 'user_agreement', sIsOut: '0', sUrl: '', sTitle: '我的合同', sLogo: '' }],
    [{ sTypeCode: 'user_setting', sIsOut: '0', sUrl: '', sTitle: '设置', sLogo: '' }],
  ];
  // The tab stays mounted beneath the pushed page, as in the stack.
  let showPage: (shown: boolean) => void = () => undefined;
  function TabAndPage() {
    const [shown, setShown] = React.useState(false);
    showPage = setShown;
    return (
      <>
        <UserCenterScene params={{}} sceneKey="userCenter" />
        {shown ? <ServerPageScene params={{}} sceneKey="userContract" /> : null}
      </>
    );
  }

  it('user centre -> 我的合同 -> back: the spinner ends and the rows take taps', async () => {
    server.on('app_menu/user_center_menu', () => ok(CONTRACT_MENU));
    // The held reply lets the test choose which scene is current when it lands.
    server.on('user_contract/getContractInfo', () => ({ $pending: true }));
    app = createTestApp('userCenter');
    app.render(<TabAndPage />);
    await flush(0);
    await press('userCenter-menu-user_agreement');
    expect(app.navCalls.map(c => c.key)).toEqual(['userContract']);
    // The contract page mounts and asks for its address while the focus is
    // still on the user centre; its reply lands once the page is current.
    app.focus('userCenter');
    // The page must mount while the focus is on the user centre, so that its request starts under
    // one scene and ends under another.
    act(() => {
      showPage(true);
    });
    await flush(0);
    expect(screen.getByTestId('userContract')).toBeTruthy();
    app.focus('userContract');
    act(() => {
      // The contract request is the only one left unanswered, as the menu was answered during the
      // opening, so it stands first.
      server.pending[0](ok({ sId: '1', sContent: 'https://pages.test/contract' }));
    });
    await flush(0);
    // Removing the page and moving the focus back happen in one update, as a single step back.
    act(() => {
      showPage(false);
      app.focus('userCenter');
    });
    await flush(0);
    // The user centre saw the request start but was not current when it finished; a loading state
    // that missed the end would still show here and block the menu tap below.
    expect(screen.queryByTestId('loading')).toBeNull();
    await press('userCenter-menu-user_setting');
    expect(app.navCalls.map(c => c.key)).toEqual(['userContract', 'userSetting']);
  });
});
