/* eslint-disable no-script-url -- the refused addresses are the point of these cases */
import React from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestApp, resetShellForTests } from '../../testing/harness';
import { flush } from '../../testing/scene';
import { installFakeServer, ok, type FakeServer } from '../../testing/fakeServer';
import { notices } from '../../testing/noticeFake';
import { addListener } from '../../util/eventBus';
import { fetchData } from '../../store/actions';
import { op } from '../../protocol/operation';
import { isWebAddress } from '../../util/webAddress';
import CardApplyScene from './index';

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

async function open(params: Record<string, unknown>) {
  app = createTestApp('cardApply');
  app.render(<CardApplyScene params={params} sceneKey="cardApply" />);
  // the page is taken once the opening transition is over
  await flush(5);
}
/**
 * Hands the string to the web view's message handler as a page would. It needs a loaded page:
 * without a web view the lookup throws.
 */
const post = (data: string) =>
  act(() => {
    fireEvent(screen.getByTestId('cardapply-web'), 'message', { nativeEvent: { data } });
  });

beforeEach(() => {
  // Cleared so that a case which renders nothing, such as the address table, does not stop an
  // earlier case's app a second time.
  app = undefined as never;
  resetShellForTests();
  // The slow operation gets no reply until the case calls its entry in server.pending, which keeps
  // the request running for as long as needed.
  server = installFakeServer({ 'other/slow': () => ({ $pending: true }), 'other/fast': () => ok() });
});
afterEach(() => {
  app?.stop();
  server.restore();
});

describe('web addresses from server data', () => {
  // The scheme may be in any case, and a port, path, query or fragment is accepted. Refused are
  // other schemes, an address without a scheme, a leading space, a missing host, a user name
  // before the host and a value that is not a string.
  it.each([
    ['https://bank.example/apply?id=1', true],
    ['HTTP://bank.example', true],
    ['http://10.0.0.2:8080/a#b', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['//bank.example/apply', false],
    [' https://bank.example', false],
    ['https://', false],
    ['https://user@evil.example', false],
    [42, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('cardApply', () => {
  it('loads the address under the title once the page has opened', async () => {
    await open({ sContent: 'https://bank.example/apply', sBankname: '招商银行申请开卡' });
    expect(screen.getByTestId('header-title').props.children).toBe('招商银行申请开卡');
    expect(screen.getByTestId('cardapply-web').props.source).toEqual({ uri: 'https://bank.example/apply' });
    expect(screen.queryByTestId('loading')).toBeNull();
    // nothing is injected into the page
    expect(screen.getByTestId('cardapply-web').props.injectedJavaScript).toBeUndefined();
  });

  // A refused address stops the indicator as well, so the user is left with an empty page under
  // its title and one toast.
  it.each([
    [{ sContent: 'javascript:alert(document.cookie)', sBankname: 'x' }],
    [{ sContent: 'file:///data/data/app/secret', sBankname: 'x' }],
  ])('refuses %p with a toast and loads nothing', async params => {
    await open(params);
    expect(screen.queryByTestId('cardapply-web')).toBeNull();
    expect(notices.toasts).toEqual(['该页面地址无法打开']);
  });

  // The scene returns before it reads the title when the address is empty, so the given title is
  // dropped and the loading state keeps its initial true.
  it('without an address takes neither parameter and keeps turning', async () => {
    await open({ sBankname: '标题' });
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('cardapply-web')).toBeNull();
  });

  it('loads under an empty title when none is given', async () => {
    await open({ sContent: 'https://shop.example/coupon' });
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.getByTestId('cardapply-web')).toBeTruthy();
  });

  const order: string[] = [];
  // Each row gives the posted string, the toasts, the navigation calls and the number of events
  // expected. The match is exact, so a capital letter or a trailing space makes a known word do
  // nothing.
  it.each([
    ['complete', [], [{ kind: 'pop', count: 1 }], 0],
    ['sBindingCheck', ['绑卡成功'], [{ kind: 'pop', count: 1 }], 1],
    ['fail', ['绑卡失败，请重试'], [{ kind: 'pop', count: 1 }], 1],
    ['returnhome', [], [{ kind: 'push', key: 'home', params: undefined }], 0],
    ['accountauth', [], [{ kind: 'push', key: 'accountAuth', params: undefined }], 0],
    ['Complete', [], [], 0],
    ['complete ', [], [], 0],
    ['fail2', [], [], 0],
    ['window.ReactNativeWebView', [], [], 0],
  ])('the page posts %p', async (message, toasts, nav, events) => {
    await open({ sContent: 'https://bank.example/apply', sBankname: 'b' });
    const heard: unknown[] = [];
    order.length = 0;
    addListener('memberrepaycardList', payload => {
      heard.push(payload);
      // Notes how many toasts and navigation calls exist when the event arrives: "event:0:0" means
      // neither has happened, while "event:1:0" would mean the toast came first.
      order.push('event:' + notices.toasts.length + ':' + app.navCalls.length);
    });
    post(message);
    expect(notices.toasts).toEqual(toasts);
    expect(app.navCalls).toEqual(nav);
    // A count of 0 gives an empty list, so rows without an event also prove that none was sent; 1
    // gives a single empty payload.
    expect(heard).toEqual(Array(events).fill({}));
    if (events) {
      // the event goes out before the toast and before leaving
      expect(order).toEqual(['event:0:0']);
    }
  });

  it("shows the indicator while another screen's request runs with the page in front", async () => {
    await open({ sContent: 'https://bank.example/apply', sBankname: 'b' });
    act(() => {
      // The scene follows the store's loading state while Global.currentScene is its own key, so a
      // request it did not make turns its indicator on.
      app.store.dispatch(fetchData(op('other', 'slow'), {}));
    });
    await flush(0);
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => {
      server.pending[0](ok());
    });
    await flush(0);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the opening', () => {
  it('takes its parameters through the opening hook: after the phone stack reports the end of the push', async () => {
    // Keeps each callback under its event name, so the case itself decides when the push animation
    // ends.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (name: string, cb: () => void) => {
        listeners[name] = cb;
        return () => undefined;
      },
    };
    const os = Platform.OS;
    // Must be set before rendering: the opening hook reads the platform when its effect runs, and
    // on "web" it would run its task at once instead of waiting for the event.
    Platform.OS = 'android';
    try {
      app = createTestApp('cardApply');
      app.render(
        <NavigationContext.Provider value={navigation as never}>
          <CardApplyScene
            params={{ sContent: 'https://bank.example/a', sBankname: '招商银行申请开卡' }}
            sceneKey="cardApply"
          />
        </NavigationContext.Provider>,
      );
      await flush(0);
      // The parameters are not taken yet, so the address is still empty and no web view is drawn.
      // Only the event or the 600 ms fallback changes that.
      expect(screen.queryByTestId('cardapply-web')).toBeNull();
      act(() => listeners.transitionEnd());
      expect(screen.getByTestId('cardapply-web').props.source).toEqual({ uri: 'https://bank.example/a' });
    } finally {
      // Platform is shared by the whole test file, so the old value is put back even when an
      // expectation fails.
      Platform.OS = os;
    }
  });
});
