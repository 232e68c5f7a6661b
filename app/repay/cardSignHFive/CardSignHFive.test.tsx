/*
 * Mounts the signing and authorisation scenes, posts messages as their web pages would, and checks
 * the toasts, navigation calls and bus events that follow. Both scenes get the same kinds of
 * message but answer differently: signing emits events, authorisation shows toasts.
 * Global.isFreshPassageway is shared by all scenes, so the tests that check it set it themselves
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { notices } from '../../shell/testing/noticeFake';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import type { EventName } from '../../shell/util/eventBus';
import CardFirstHFiveScene from '../cardFirstHFive';
import CardSignHFiveScene from './index';

const SIGN = 'https://sign.example.com/agree?way=VIDOVAZE';
const HTML = '<html><body><form action="https://union.example.com/auth"></form></body></html>';
/**
 * Each emission is recorded as its argument list: [[{}]] below means one emission with an empty
 * object, [] means none.
 */
const LISTEN: EventName[] = ['memberrepaycardList', 'goRepayment'];

const openSign = (params: Record<string, unknown> = { sContent: SIGN, sTitleName: '签约' }) =>
  mountScene(CardSignHFiveScene, 'cardSignHFive', { params, listen: LISTEN });
const openAuth = (params: Record<string, unknown> = { sContent: HTML }) =>
  mountScene(CardFirstHFiveScene, 'cardFirstHFive', { params, listen: LISTEN });
/**
 * The web view hands its text over as nativeEvent.data, so the fake event needs the same nesting.
 */
const post = (id: string, data: string) => fireEvent(screen.getByTestId(id), 'message', { nativeEvent: { data } });

afterEach(unmountAll);

describe('the signing page', () => {
  it('loads the address under its title and exposes nothing but the message channel', async () => {
    await openSign();
    expect(screen.getByTestId('header-title')).toHaveTextContent('签约');
    const web = screen.getByTestId('cardSignHFive-web');
    expect(web.props.source).toEqual({ uri: SIGN });
    expect(web.props.injectedJavaScript).toBeUndefined();
    // Compared as a whole list, so one more or one fewer pattern fails the test.
    expect(web.props.originWhitelist).toEqual(['http://*', 'https://*', 'about:*']);
  });

  // Columns: message, memberrepaycardList emissions, goRepayment emissions, navigation. The last
  // two rows pin exact matching: neither another case nor a trailing space is forgiven.
  it.each([
    ['complete', [[{}]], [], [{ kind: 'pop', count: 1 }]],
    ['fail', [[{}]], [], [{ kind: 'pop', count: 1 }]],
    ['VidovazePaySign', [], [[{}]], [{ kind: 'pop', count: 1 }]],
    ['returnhome', [], [], [{ kind: 'push', key: 'home', params: undefined }]],
    ['Complete', [], [], []],
    ['complete ', [], [], []],
  ])('answers %p', async (message, changed, repayment, nav) => {
    const { app, events } = await openSign();
    post('cardSignHFive-web', message);
    expect(events.memberrepaycardList).toEqual(changed);
    expect(events.goRepayment).toEqual(repayment);
    expect(app.navCalls).toEqual(nav);
  });

  it('titles itself "绑卡" without a title, and clears the channel flag however it closes', async () => {
    const { view } = await openSign({ sContent: SIGN });
    expect(screen.getByTestId('header-title')).toHaveTextContent('绑卡');
    // Raised after mounting, so that only the scene's cleanup can account for the false below.
    // Unmounting directly involves no message, which covers every way of closing.
    Global.isFreshPassageway = true;
    view.unmount();
    expect(Global.isFreshPassageway).toBe(false);
  });

  it.each([
    '',
    ['java', 'script:alert(1)'].join(''),
    'file:///data/data/app/shared_prefs.xml',
    'intent://x#Intent;end',
  ])('shows only its header for the source %p', async sContent => {
    await openSign({ sContent, sTitleName: '签约' });
    expect(screen.queryByTestId('cardSignHFive-web')).toBeNull();
    // An empty source returns before the address check and so stays silent; the other three fail
    // that check and bring the toast.
    expect(notices.toasts).toEqual(sContent === '' ? [] : ['该页面地址无法打开']);
  });
});

describe('the authorisation page', () => {
  it('renders the HTML text under "银联授权"', async () => {
    await openAuth();
    expect(screen.getByTestId('header-title')).toHaveTextContent('银联授权');
    expect(screen.getByTestId('cardFirstHFive-web').props.source).toEqual({
      html: HTML,
    });
  });

  // Columns: message, toasts, navigation. "VidovazePaySign" closes the signing page but does
  // nothing here.
  it.each([
    ['complete', ['授权成功'], [{ kind: 'pop', count: 1 }]],
    ['fail', ['授权失败，请重试'], [{ kind: 'pop', count: 1 }]],
    ['VidovazePaySign', [], []],
    ['returnhome', [], [{ kind: 'push', key: 'home', params: undefined }]],
    ['FAIL', [], []],
  ])('answers %p', async (message, toasts, nav) => {
    const { app, events } = await openAuth();
    // The plan form opens this page on top of itself and needs the flag until it unmounts, so no
    // answer here may clear it.
    Global.isFreshPassageway = true;
    post('cardFirstHFive-web', message);
    expect(notices.toasts).toEqual(toasts);
    expect(app.navCalls).toEqual(nav);
    expect(events.memberrepaycardList).toEqual([]);
    expect(Global.isFreshPassageway).toBe(true);
  });

  it('shows no web view without a text', async () => {
    // The empty object matters: without an argument openAuth would fall back to the HTML text.
    await openAuth({});
    expect(screen.queryByTestId('cardFirstHFive-web')).toBeNull();
  });
});
