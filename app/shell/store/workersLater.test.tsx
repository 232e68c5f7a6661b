jest.mock('../platform/notice', () => require('../testing/noticeFake'));
// The client draws its first page before the workers arrive (they load after
// the first frame): what is dispatched meanwhile waits for them.

import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { Global } from '../global';
import { LoginContainer } from '../onboarding/login';
import { SystemUtil } from '../platform/systemUtil';
import { installFakeServer, ok, type FakeServer } from '../testing/fakeServer';
import { createTestApp, resetShellForTests } from '../testing/harness';
import { flush } from '../testing/scene';
import { notices } from '../testing/noticeFake';
import { removeKey } from '../util/appUtil';
import { fetchData } from './actions';
import { ACTION_SUCCESS } from './actionTypes';
import { op } from '../protocol/operation';

const QUICK_PAY = op('pay', 'userQuickPay', { resend: 'never', movesMoney: true });

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

beforeEach(async () => {
  resetShellForTests();
  await AsyncStorage.clear();
  await removeKey('userPwd');
  Global.sKey = 'K';
  Global.sSignkey = 'S';
  server = installFakeServer({
    'user/userLogin': () => ok({ sKey: 'login-key', sSignkey: 'sign-key', sMembername: '13812345678' }),
    'msg/list': () => ok([]),
    'pay/userQuickPay': () => ok({ sOrderNo: 'P1' }),
  });
  jest.spyOn(SystemUtil, 'getAppChannel').mockImplementation((_failed, found) => found('store-7'));
  app = createTestApp('login', { workersLater: true });
});

afterEach(() => {
  app.stop();
  server.restore();
  jest.restoreAllMocks();
});

describe('actions dispatched before the workers start', () => {
  it('reach the reducers at once and the server once each, in order, when the workers come', async () => {
    const slices: string[] = [];
    app.store.subscribe(() =>
      slices.push(app.store.getState().fetchData.actionState + ':' + app.store.getState().fetchData.a),
    );
    app.store.dispatch(fetchData(op('msg', 'list'), {}, 1));
    app.store.dispatch(fetchData(QUICK_PAY, { sAmount: '100.00' }, 2));
    await flush(0);
    expect(server.calls).toHaveLength(0);
    expect(slices).toHaveLength(2); // the reducers saw both

    act(() => {
      app.startWorkers();
    });
    await flush(0);
    // a payment that waited is sent once, never twice
    expect(server.calls.map(call => call.a)).toEqual(['list', 'userQuickPay']);
    expect(app.store.getState().fetchData).toMatchObject({
      actionState: ACTION_SUCCESS,
      a: 'userQuickPay',
      requestId: 2,
    });

    app.store.dispatch(fetchData(op('msg', 'list'), {}, 3));
    await flush(0);
    expect(server.calls.map(call => call.a)).toEqual(['list', 'userQuickPay', 'list']);
  });

  it('a login pressed before they come is sent once they do, and signs in', async () => {
    app.render(<LoginContainer params={{}} sceneKey="login" />);
    await flush(0);
    fireEvent.changeText(screen.getByTestId('login-mobile'), '13812345678');
    fireEvent.changeText(screen.getByTestId('login-password'), 'abc123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush(0);
    expect(server.calls).toHaveLength(0);
    expect(app.navCalls).toEqual([]);

    act(() => {
      app.startWorkers();
    });
    await flush(0);
    expect(server.callsOf('user/userLogin').map(call => call.params.sPassword)).toEqual([md5('abc123')]);
    expect(notices.toasts).toEqual(['登录成功']);
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'home', params: undefined }]);
    expect(Global.sKey).toBe('login-key');
  });
});
