/*
 * Mounts the referral scene against a fake server and follows it from outside: requests sent,
 * texts shown, toasts, pushed scenes and what lands in AsyncStorage. The scene's state outside
 * React is the cached link under `spreadInfo` and the hour's start under `spreadStart`, so storage
 * is emptied before each test and filled by those that need a cache. Taps that depend on a reply
 * are followed by a flush before the result is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeUser } from '../../common/userRecord';
import { StyleSheet } from 'react-native';
import { Global } from '../../shell/global';
import { fetchData } from '../../shell/store/actions';
import { fail, ok } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import { spreadOperations } from '../operations';
import SpreadScene from './index';

const LINK = 'https://demo.example/r/abc';
const promote = { sPromotelink: LINK, sCodeurl: 'https://demo.example/qr/abc.png' };
/**
 * Numbers, a numeric string and an empty string are mixed on purpose: all must come out as a
 * count, the empty one as 0. The other values differ from each other, so a cell that reads the
 * wrong field shows up.
 */
const counts = {
  sTotal: 5,
  sDirectTotal: '3',
  sIndirectTotal: '',
  sMonthTotal: 2,
  sMonthunverifiedTotal: 1,
  sMonthVerifiedTotal: 4,
  sDayTotal: 0,
  sDayUnverifiedTotal: 6,
  sDayVerifiedTotal: 9,
};
const user = { sMemberid: '101', sNickname: '小明', sRolename: '普通会员', sMembergrade: 1, sHint: '' };

const handlers = {
  'user_agent/promoteList': () => ok(promote),
  'business/get_lower_member_list': () => ok({ sCountList: counts }),
};

/**
 * Tells a missing key (undefined) from a key that holds a JSON null (null); the tests below rely
 * on the difference.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * The options are spread last and replace `handlers` or `user` whole, so a test that changes one
 * entry has to spread the defaults itself.
 */
function open(options: Parameters<typeof mountScene>[2] = {}) {
  return mountScene(SpreadScene, 'spread', { handlers, user, ...options });
}

beforeEach(() => AsyncStorage.clear());
afterEach(unmountAll);

const count = (field: string) => screen.getByTestId('spread-count-' + field);

describe('referral tab', () => {
  it('with an empty cache asks for the link and the counts, shows them and keeps the link', async () => {
    const { server } = await open();
    // Sorted, because the order of the two opening requests is not part of the check.
    expect(server.calls.map(c => c.a).sort()).toEqual(['get_lower_member_list', 'promoteList']);
    expect(screen.getByTestId('spread-team')).toHaveTextContent('小明的团队');
    expect(count('sDirectTotal')).toHaveTextContent('3人');
    expect(count('sIndirectTotal')).toHaveTextContent('0人');
    expect(count('sDayTotal')).toHaveTextContent('0人');
    expect(count('sMonthunverifiedTotal')).toHaveTextContent('1人');
    expect(count('sDayVerifiedTotal')).toHaveTextContent('9人');
    expect(await stored('spreadInfo')).toEqual(promote);
  });

  it('takes a cached link without asking and shares it as a page', async () => {
    await AsyncStorage.setItem('spreadInfo', JSON.stringify(promote));
    const { server, app } = await open();
    expect(server.callsOf('user_agent/promoteList')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('spread-share-link'));
    fireEvent.press(screen.getByTestId('spread-share-code'));
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
      ['spreadShare', { sUrl: LINK, shareType: 'news' }],
      ['spreadPage', undefined],
    ]);
  });

  it.each([[0], ['0'], ['']])('grade %p may not share: a toast and no request', async grade => {
    const { server, app } = await open({ user: { ...user, sMembergrade: grade } });
    // Opening the scene sends requests of its own, so the taps are measured against this number
    // and not against 0.
    const sent = server.calls.length;
    fireEvent.press(screen.getByTestId('spread-share-link'));
    fireEvent.press(screen.getByTestId('spread-share-code'));
    await flush();
    expect(notices.toasts).toEqual(['您还未进行认证', '您还未进行认证']);
    expect(server.calls).toHaveLength(sent);
    expect(app.navCalls).toEqual([]);
  });

  it('after a failed link the first tap asks again and opens nothing, the next one opens', async () => {
    // The opening request fails and leaves no link, so the first tap makes the second call and the
    // second tap needs no third.
    const { server, app } = await open({
      handlers: { ...handlers, 'user_agent/promoteList': () => fail(500, '系统繁忙') },
    });
    expect(await stored('spreadInfo')).toBeUndefined();
    server.on('user_agent/promoteList', () => ok(promote));
    fireEvent.press(screen.getByTestId('spread-share-link'));
    await flush();
    expect(app.navCalls).toEqual([]);
    expect(server.callsOf('user_agent/promoteList')).toHaveLength(2);
    // No flush follows this tap: with the link in hand the scene opens at once.
    fireEvent.press(screen.getByTestId('spread-share-link'));
    expect(app.navCalls.map(c => c.params)).toEqual([{ sUrl: LINK, shareType: 'news' }]);
  });

  it('takes its replies while the tab is shown inside home, and none of another screen', async () => {
    // The counts reply is held back in `server.pending`, so it can be delivered after the focus
    // has moved to `home`.
    const { server, app } = await open({
      handlers: { ...handlers, 'business/get_lower_member_list': () => ({ $pending: true }) },
    });
    act(() => {
      app.focus('home');
    });
    server.pending.shift()?.(ok({ sCountList: counts }));
    await flush();
    expect(count('sTotal')).toHaveTextContent('5人');
    // the hub's request of the same operation
    server.on('user_agent/promoteList', () => ok({ sPromotelink: 'https://other.example/' }));
    await AsyncStorage.setItem('spreadInfo', JSON.stringify(promote));
    // Dispatched straight to the store, not through the scene's own requests. If the scene took
    // this reply, the other link would replace the one just cached.
    act(() => {
      app.store.dispatch(fetchData(spreadOperations.promoteList, {}));
    });
    await flush();
    expect(await stored('spreadInfo')).toEqual(promote);
  });

  it('pull to refresh opens a new hour and replaces the cached link', async () => {
    await AsyncStorage.setItem('spreadInfo', JSON.stringify({ sPromotelink: 'https://old.example/' }));
    const { server } = await open();
    // Opening with a cached link and no stored start writes a start time as a number.
    expect(await stored('spreadStart')).toEqual(expect.any(Number));
    await act(async () => {
      // Calls the handler on the refreshControl prop directly instead of imitating a pull gesture.
      screen.getByTestId('spread-scroll').props.refreshControl.props.onRefresh();
    });
    await flush();
    // The cached link spared the opening request, so this one call comes from the refresh. The
    // counts are not cached and were asked for twice.
    expect(server.callsOf('user_agent/promoteList')).toHaveLength(1);
    expect(server.callsOf('business/get_lower_member_list')).toHaveLength(2);
    // The refresh leaves a stored null, not a missing key.
    expect(await stored('spreadStart')).toBeNull();
    expect(await stored('spreadInfo')).toEqual(promote);
  });

  it('shows the level banner only with a hint; a tap opens the level offer', async () => {
    const { app } = await open({ user: { ...user, sLockLogo: 'https://demo.example/lock.png' } });
    // A lock logo alone is not enough, as the hint is still empty.
    expect(screen.queryByTestId('spread-banner')).toBeNull();
    changeUser({ sHint: '升级会员享更低费率' });
    // The team name comes from the record in the event, while the banner is read from
    // Global.userInfo in the render that follows.
    act(() => emit('updateUserInfo', { ...Global.userInfo, sNickname: '大明' }));
    expect(screen.getByTestId('spread-team')).toHaveTextContent('大明的团队');
    fireEvent.press(screen.getByTestId('spread-banner'));
    fireEvent.press(screen.getByTestId('spread-team-sTotal'));
    expect(app.navCalls.map(c => c.key)).toEqual(['userLevel', 'myBusiness']);
  });

  it('puts the share buttons near the bottom of the page it is given, not of the window', async () => {
    await open();
    const buttonsTop = () => StyleSheet.flatten(screen.getByTestId('spread-buttons').props.style).marginTop;
    // Before the first layout the page height is 0, which adds no room to the base margin of 30.
    expect(buttonsTop()).toBe(30);
    // 390×844 under the tab: the tab bar takes 50 of the window
    fireEvent(screen.getByTestId('spread-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 794 } },
    });
    expect(buttonsTop()).toBe(30 + 166);
    fireEvent(screen.getByTestId('spread-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 560 } },
    });
    // On a shorter page the added room falls back to 0, so the margin returns to 30.
    expect(buttonsTop()).toBe(30);
  });

  it('a reply without counts keeps the counts and says so', async () => {
    await open({ handlers: { ...handlers, 'business/get_lower_member_list': () => ok([]) } });
    // Nothing had been counted before, so keeping the counts means the cells still show 0.
    expect(count('sTotal')).toHaveTextContent('0人');
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
  });
});
