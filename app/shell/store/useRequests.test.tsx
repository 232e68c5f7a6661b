/*
 * Mounts bare screens that hold nothing but useRequests, and checks when its once guard refuses a
 * send and when it lets one through. Sends go from the hook through the store to the fake server,
 * and finished states come back into one reply list per screen. The save operation is left pending
 * by default, so a request stays open until the test answers it. Refusals are proved twice over:
 * by the returned false and by the number of calls the server saw.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { Global } from '../global';
import { op } from '../protocol/operation';
import { addRetryListener } from '../protocol/retry';
import { installFakeServer, ok, type FakeServer } from '../testing/fakeServer';
import { createTestApp, resetShellForTests } from '../testing/harness';
import { flush } from '../testing/scene';
import type { ReplySlice } from './reducers';
import { useRequests, type Requests } from './useRequests';

const SAVE = op('m', 'save');
const OTHER = op('m', 'other');
// the same action name in another module is another operation
const SAVE_ELSEWHERE = op('n', 'save');

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

beforeEach(() => {
  resetShellForTests();
  app = createTestApp('index');
  server = installFakeServer({ 'm/save': () => ({ $pending: true }), 'm/other': () => ok([]) });
});
afterEach(() => {
  app.stop();
  server.restore();
});

/** A screen with nothing but its requests, and no busy guard of its own. */
function mountScreens(count = 1) {
  const screens: Requests[] = [];
  const replies: ReplySlice[][] = [];
  function Screen({ index }: { index: number }) {
    replies[index] ??= [];
    // The hook returns a new object when loading changes, so the entry is replaced on each render,
    // while the reply list above is created once and keeps growing.
    screens[index] = useRequests(slice => replies[index].push(slice));
    return null;
  }
  app.render(
    <>
      {Array.from({ length: count }, (_, index) => (
        <Screen key={index} index={index} />
      ))}
    </>,
  );
  return { screens, replies };
}

/**
 * Sending sets React state, hence act; the answer is carried out through a variable because act
 * does not hand back the callback's value.
 */
const send = (requests: Requests, operation = SAVE, once = true) => {
  let sent = false;
  act(() => {
    sent = requests.send(operation, {}, { once });
  });
  return sent;
};

describe('useRequests: one tap, one request', () => {
  it('refuses a second send of the operation while the first is open, and takes one once it has ended', async () => {
    const { screens, replies } = mountScreens();
    expect(send(screens[0])).toBe(true);
    await flush(0);
    expect(send(screens[0])).toBe(false);
    expect(server.callsOf('m/save')).toHaveLength(1);
    expect(screens[0].isBusy(SAVE)).toBe(true);

    act(() => {
      server.pending[0](ok([]));
    });
    await flush(0);
    // One reply for two taps: the refused send took no request id and so leaves no outcome behind.
    expect(replies[0].map(r => r.a)).toEqual(['save']);
    expect(screens[0].isBusy(SAVE)).toBe(false);
    expect(send(screens[0])).toBe(true);
    await flush(0);
    expect(server.callsOf('m/save')).toHaveLength(2);
  });

  // Each row differs from the open request in one respect: the operation, the module, the once
  // option or the screen. The guard looks only at requests its own hook instance has open, and
  // matches both module and action.
  it.each([
    ['another operation of the screen', (s: Requests[]) => send(s[0], OTHER)],
    ['the same action of another module', (s: Requests[]) => send(s[0], SAVE_ELSEWHERE)],
    ['the same operation without once', (s: Requests[]) => send(s[0], SAVE, false)],
    ['the same operation from another screen', (s: Requests[]) => send(s[1])],
  ])('lets %s go while one is open', async (_name, second) => {
    const { screens } = mountScreens(2);
    send(screens[0]);
    await flush(0);
    expect(second(screens)).toBe(true);
    await flush(0);
    expect(server.calls).toHaveLength(2);
  });

  it('a request lost and sent again is still open: a tap meanwhile sends nothing', async () => {
    addRetryListener(app.store.dispatch);
    // The call being answered is already counted, so the first sending sees length 1 and is
    // dropped, while the re-send sees 2 and stays pending.
    server.on('m/save', () =>
      server.callsOf('m/save').length === 1 ? { $networkError: 'offline' } : { $pending: true },
    );
    const { screens } = mountScreens();
    send(screens[0]);
    await flush(0);
    expect(server.callsOf('m/save')).toHaveLength(2);
    expect(send(screens[0])).toBe(false);
    expect(server.callsOf('m/save')).toHaveLength(2);
  });

  it('a failed request ends it: the next tap sends', async () => {
    server.on('m/save', () => ({ $networkError: 'offline' }));
    // Marking the module beforehand uses up its re-send, so this drop is final and reaches the
    // screen as a finished state.
    Global.fetchList.m = 'true';
    const { screens, replies } = mountScreens();
    send(screens[0]);
    await flush(0);
    expect(replies[0].map(r => r.a)).toEqual(['save']);
    expect(send(screens[0])).toBe(true);
    await flush(0);
    expect(server.callsOf('m/save')).toHaveLength(2);
  });
});
