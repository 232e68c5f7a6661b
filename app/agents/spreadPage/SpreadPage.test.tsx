/*
 * Mounts the promotion hub against a fake server and checks what it requests, stores, shows and
 * opens. By default the member has id 101 and grade 1 and the server answers with a full record; a
 * case overrides what it needs. The cases run through the cache bound to its owner, the gate
 * before the controls, refreshing, and the first-run guide with its fades and the back key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { handleBackPress, resetBackKeyForTests } from '../../shell/router/backKeyHandler';
import { fetchData } from '../../shell/store/actions';
import { fail, ok } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import { OWNER_FIELD } from '../referral/promote';
import { spreadOperations } from '../operations';
import SpreadPageScene from './index';

const LINK = 'https://demo.example/r/abc';
const promote = { sPromotelink: LINK, sCodeurl: 'https://demo.example/qr/abc.png' };
const user = { sMemberid: '101', sMembergrade: 1, sAvator: 'https://demo.example/me.png' };
const handlers = { 'user_agent/promoteList': () => ok(promote) };

/**
 * Gives undefined for a key that is not there, so a stored JSON null can be told apart from it;
 * the refresh test depends on this.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * The options are spread last, so a case's own user or handlers replace the defaults whole and are
 * not merged with them.
 */
function open(options: Parameters<typeof mountScene>[2] = {}) {
  return mountScene(SpreadPageScene, 'spreadPage', { handlers, user, ...options });
}

// Storage outlives an unmount, so a record or guide value left by one test would change the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  unmountAll();
  resetBackKeyForTests();
});

describe('promotion hub', () => {
  it('asks for the record, keeps it for its owner, and opens each control', async () => {
    const { server, app } = await open();
    expect(server.callsOf('user_agent/promoteList')).toHaveLength(1);
    // The stored copy has the owner's id beside the server's fields. The key spreadInfo is not
    // written by the hub.
    expect(await stored('spreadPageInfo')).toEqual({ ...promote, [OWNER_FIELD]: '101' });
    expect(await stored('spreadInfo')).toBeUndefined();
    expect(screen.getByTestId('spreadPage-qr-picture').props.source).toEqual({ uri: promote.sCodeurl });
    // The square and the link row lead to the same scene with the same parameters, hence the equal
    // first and last entries below.
    for (const id of ['qr', 'mould', 'writer', 'link']) fireEvent.press(screen.getByTestId('spreadPage-' + id));
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
      ['spreadShare', { sUrl: LINK, shareType: 'news' }],
      ['spreadMould', undefined],
      ['spreadWriter', undefined],
      ['spreadShare', { sUrl: LINK, shareType: 'news' }],
    ]);
  });

  it('uses its own cached record, but never one written for another member', async () => {
    await AsyncStorage.setItem('spreadPageInfo', JSON.stringify({ ...promote, [OWNER_FIELD]: '101' }));
    const mine = await open();
    // The cached record carries this member's id, so it spares the request altogether.
    expect(mine.server.calls).toHaveLength(0);
    unmountAll();
    // Storage still holds the record of member 101 here. Member 202 has to ask for a new one,
    // which then replaces it under the same key.
    const other = await open({ user: { ...user, sMemberid: '202' } });
    expect(other.server.callsOf('user_agent/promoteList')).toHaveLength(1);
    expect(await stored('spreadPageInfo')).toEqual({ ...promote, [OWNER_FIELD]: '202' });
  });

  it('a member of grade 0 sees an empty square and every control answers "您还未进行认证"', async () => {
    const { server, app } = await open({ user: { ...user, sMembergrade: '0' } });
    expect(screen.queryByTestId('spreadPage-qr-picture')).toBeNull();
    expect(screen.queryByTestId('spreadPage-avatar')).toBeNull();
    // Counted after mounting, so that only requests caused by the taps would make a difference.
    const sent = server.calls.length;
    for (const id of ['qr', 'mould', 'writer', 'link']) fireEvent.press(screen.getByTestId('spreadPage-' + id));
    expect(notices.toasts).toEqual(Array(4).fill('您还未进行认证'));
    expect(server.calls).toHaveLength(sent);
    expect(app.navCalls).toEqual([]);
  });

  it('without a link a gated tap asks for it and opens nothing', async () => {
    const { server, app } = await open({ handlers: { 'user_agent/promoteList': () => fail(500, '系统繁忙') } });
    expect(screen.getByTestId('spreadPage-avatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spreadPage-writer'));
    await flush();
    // The first call is the page's own load and the second comes from the tap. As both are
    // refused, there is still no link to go on with.
    expect(server.callsOf('user_agent/promoteList')).toHaveLength(2);
    expect(app.navCalls).toEqual([]);
  });

  // An address that came back empty differs from having none: after the refused request above the
  // avatar is shown, here it is not.
  it('an empty QR address shows neither picture nor avatar', async () => {
    await open({ handlers: { 'user_agent/promoteList': () => ok({ sPromotelink: LINK, sCodeurl: '' }) } });
    expect(screen.queryByTestId('spreadPage-qr-picture')).toBeNull();
    expect(screen.queryByTestId('spreadPage-avatar')).toBeNull();
  });

  it('takes no promotion reply that another screen asked for', async () => {
    const { app, server } = await open();
    server.on('user_agent/promoteList', () => ok({ sPromotelink: 'https://other.example/' }));
    // Dispatched straight to the store and not through the hub's own requests, so the reply
    // arrives there without belonging to this screen and must not replace the stored record.
    act(() => {
      app.store.dispatch(fetchData(spreadOperations.promoteList, {}));
    });
    await flush();
    expect((await stored('spreadPageInfo')).sPromotelink).toBe(LINK);
  });

  it('pull to refresh opens a new hour and asks again', async () => {
    await AsyncStorage.setItem('spreadPageInfo', JSON.stringify({ ...promote, [OWNER_FIELD]: '101' }));
    const { server } = await open();
    await act(async () => {
      screen.getByTestId('spreadPage-scroll').props.refreshControl.props.onRefresh();
    });
    await flush();
    // The cached record spared the request on opening, so this single call is the refresh's own.
    expect(server.callsOf('user_agent/promoteList')).toHaveLength(1);
    // The key is present with a JSON null as its value; a missing key would read as undefined.
    expect(await stored('spreadPageInfoStart')).toBeNull();
  });

  describe('first-run guide', () => {
    // lets the guide's fades run their course inside act
    const fades = () => flush(300);
    // Stringifying '2' stores it with its quotes, so it reads back as a string and the guide stays
    // closed. The next test stores a bare 2, which parses to a number and opens it.
    it.each([[1], ['2'], [undefined]])('stays closed for a stored %p', async value => {
      if (value !== undefined) await AsyncStorage.setItem('firstAppSpread', JSON.stringify(value));
      await open();
      expect(screen.queryByTestId('spreadPage-guide')).toBeNull();
    });

    it('a touch or the back key closes it without storing; the confirm button stores 1', async () => {
      await AsyncStorage.setItem('firstAppSpread', '2');
      await open();
      await fades();
      fireEvent.press(screen.getByTestId('spreadPage-guide-picture'));
      // The open id is gone at once, while the closing one lasts until the fade has ended.
      expect(screen.queryByTestId('spreadPage-guide')).toBeNull();
      await fades();
      expect(screen.queryByTestId('spreadPage-guide-closing')).toBeNull();
      expect(await stored('firstAppSpread')).toBe(2);
      unmountAll();

      // The value is still 2 after a dismissal, so the guide opens anew on this mount; the steps
      // below rely on that.
      await open();
      let taken = false;
      act(() => {
        taken = handleBackPress();
      });
      // True means the guide used up the key press by closing.
      expect(taken).toBe(true);
      expect(screen.queryByTestId('spreadPage-guide')).toBeNull();
      await fades();
      expect(await stored('firstAppSpread')).toBe(2);
      unmountAll();

      await open();
      fireEvent.press(screen.getByTestId('spreadPage-guide-confirm'));
      await fades();
      expect(await stored('firstAppSpread')).toBe(1);
      expect(screen.queryByTestId('spreadPage-guide')).toBeNull();
    });
  });
});
