// Runs each user worker as a single saga with runSaga, outside any store, and checks what it puts,
// stores, shows and logs. The fake server supplies the answer, a hand-made dispatch collects the
// actions, and the notice module is replaced by a fake that keeps the toasts. For the login, puts
// and storage writes go into one shared list, because the order between them is part of what
// callers depend on. Global, the stored record and the log sink outlive a single run, so they are
// set up afresh around the tests.
jest.mock('../platform/notice', () => require('../testing/noticeFake'));

import { runSaga, type Saga } from 'redux-saga';
import { Global } from '../global';
import { NETWORK_TROUBLE } from '../protocol/errorRules';
import { md5 } from '../protocol/md5';
import { fail, installFakeServer, ok, type FakeAnswer, type FakeServer } from '../testing/fakeServer';
import { resetShellForTests } from '../testing/harness';
import { notices } from '../testing/noticeFake';
import * as appUtil from '../util/appUtil';
import { setLogSink, type LogLine } from '../util/log';
import { ACTION_FAIL, ACTION_SUCCESS, REC_USER_LOGIN, REQ_USER_LOGIN } from './actionTypes';
import type { AnyAction } from './actions';
import { userLoginWorker } from './userWorkers';

const PASSWORD = 'Secret88';
let server: FakeServer;
/**
 * Puts and storage writes share this list, so their order relative to each other can be compared
 * and not just the order within each kind.
 */
let steps: string[];
let puts: AnyAction[];

async function login(answer: FakeAnswer, password = PASSWORD) {
  server.on('user/userLogin', () => answer);
  // toPromise settles when the worker has finished, so a write the worker waits for is complete by
  // the time login returns.
  await runSaga(
    {
      dispatch: (action: AnyAction) => {
        puts.push(action);
        // sKey is read at the moment of the put, which shows whether Global had already changed
        // when the action went out.
        steps.push('put ' + action.type + ' sKey=' + Global.sKey);
      },
      getState: () => ({}),
    },
    userLoginWorker as Saga,
    { userID: '13812345678', userPassword: password, sAppsource: 'ch' },
  ).toPromise();
}

describe('the login worker', () => {
  let lines: LogLine[];
  beforeEach(async () => {
    resetShellForTests();
    steps = [];
    puts = [];
    lines = [];
    setLogSink(line => lines.push(line));
    server = installFakeServer();
    // Written before the spy is installed, so it does not appear in steps; the failure tests look
    // for this record to prove that nothing replaced it.
    await appUtil.saveKey('userInfo', { sKey: 'before' });
    // The real function has to be taken before spyOn swaps the export, else the mock would call
    // itself without end.
    const realSave = appUtil.saveKey;
    jest.spyOn(appUtil, 'saveKey').mockImplementation(async (key, value) => {
      steps.push('write ' + key + ' start');
      await realSave(key, value);
      steps.push('write ' + key + ' done');
    });
  });
  afterEach(() => {
    server.restore();
    setLogSink(undefined);
    jest.restoreAllMocks();
  });

  it('puts the reply first, then sets Global, then waits for the stored record', async () => {
    await login(ok({ sKey: 'k9', sSignkey: 's9', sNickname: 'n' }));
    // The second put still prints an empty sKey, so whoever reacts to the login reply runs before
    // Global holds the new key and must take it from the action. The final "done" entry shows that
    // the worker waited for the write.
    expect(steps).toEqual([
      'put ' + REQ_USER_LOGIN + ' sKey=',
      'put ' + REC_USER_LOGIN + ' sKey=',
      'write userInfo start',
      'write userInfo done',
    ]);
    expect(puts[1]).toMatchObject({
      state: ACTION_SUCCESS,
      errCode: 0,
      userInfo: { sKey: 'k9' },
    });
    expect(Global.sKey).toBe('k9');
    expect(Global.userInfo).toEqual({
      sKey: 'k9',
      sSignkey: 's9',
      sNickname: 'n',
    });
    // Unlike sKey, the sign key is not copied to Global's own field; it is found in the user
    // record alone.
    expect(Global.sSignkey).toBe('');
    expect(await appUtil.getKey('userInfo')).toEqual({
      sKey: 'k9',
      sSignkey: 's9',
      sNickname: 'n',
    });
  });

  // The samples cover mixed case, letters with digits, a text that fills a whole 64-byte MD5
  // block, and characters that take several bytes each.
  it.each(['Zz', 'abc123', 'x'.repeat(64), '密码密码'])(
    'sends "%s" only as its 32-digit lower-case digest',
    async password => {
      await login(ok({ sKey: 'k' }), password);
      const call = server.callsOf('user/userLogin')[0];
      expect(call.params.sPassword).toMatch(/^[0-9a-f]{32}$/);
      expect(call.params.sPassword).toBe(md5(password));
      // The search uses the encoded form because the non-ASCII sample would travel as percent
      // escapes, and looking for the raw characters would find nothing.
      expect(call.envelope.params).not.toContain(encodeURIComponent(password));
    },
  );

  it('a success without sKey leaves sKey empty and stores the record as it came', async () => {
    // An earlier key is put in place first, to show that a login without a key clears it and does
    // not carry the old session on.
    Global.sKey = 'old';
    await login(ok({ sNickname: 'n' }));
    expect(Global.sKey).toBe('');
    expect(await appUtil.getKey('userInfo')).toEqual({ sNickname: 'n' });
  });

  // A refusal is still an answered request, so its state is ACTION_SUCCESS and errCode carries the
  // refusal. With code -1 the state is what tells it from a failed request, which also reports -1.
  it.each<[string, FakeAnswer]>([
    ['a refusal', fail(1001, '密码错误')],
    ['a refusal with code -1', fail(-1, '会话过期')],
  ])('%s changes neither Global nor the stored record', async (_name, answer) => {
    Global.sKey = 'old';
    await login(answer);
    expect(puts[1]).toMatchObject({
      state: ACTION_SUCCESS,
      errMessage: expect.any(String),
    });
    expect(steps.filter(s => s.startsWith('write'))).toEqual([]);
    expect(Global.sKey).toBe('old');
    expect(await appUtil.getKey('userInfo')).toEqual({ sKey: 'before' });
    // The worker shows nothing for a refused login; the message travels in the action for the
    // screen to use.
    expect(notices.toasts).toEqual([]);
  });

  // None of these gives a usable reply, and all must end alike: the second action is still put, so
  // a waiting screen gets an end, and the stored record stays as it was.
  it.each<[string, FakeAnswer]>([
    ['a reply without info', { errCode: 0, errMessage: '' }],
    ['an HTML page', { $html: true }],
    ['no connection', { $networkError: 'offline' }],
    ['a status that is not OK', { $status: 500, $body: { error: 'x' } }],
  ])('%s is a failed request: FAIL, -1, an empty record and the network text once', async (_n, answer) => {
    await login(answer);
    expect(puts.map(p => p.type)).toEqual([REQ_USER_LOGIN, REC_USER_LOGIN]);
    expect(puts[1]).toMatchObject({
      state: ACTION_FAIL,
      errCode: -1,
      userInfo: '',
    });
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(await appUtil.getKey('userInfo')).toEqual({ sKey: 'before' });
  });

  it('leaves the password and its digest out of every log line', async () => {
    await login(ok({ sKey: 'k' }));
    // A second run without a connection takes the failure path too, since what is logged there may
    // differ from a login that succeeds.
    await login({ $networkError: 'offline' });
    const text = JSON.stringify(lines);
    // Without this check the test would also pass when nothing was logged at all.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [PASSWORD, md5(PASSWORD), '13812345678']) {
      // This compares whole field values; the searches in the joined text below also find the
      // password or its digest inside a longer message.
      expect(lines.some(line => Object.values(line).includes(secret))).toBe(false);
    }
    expect(text).not.toContain(PASSWORD);
    expect(text).not.toContain(md5(PASSWORD));
  });
});

describe('the other user workers', () => {
  let server2: FakeServer;
  beforeEach(() => {
    resetShellForTests();
    server2 = installFakeServer();
  });
  afterEach(() => server2.restore());

  // Returns the dispatched actions in order, the request first and the reply second.
  const run = async (worker: Saga, action: object) => {
    const seen: AnyAction[] = [];
    await runSaga({ dispatch: (a: AnyAction) => seen.push(a), getState: () => ({}) }, worker, action).toPromise();
    return seen;
  };
  const w = require('./userWorkers');

  // Each row gives a name, the operation, the worker, its action, the server's answer and the
  // expected toasts. A refusal appends the server's message to a fixed text, and a message that is
  // not text adds nothing. A finished registration shows no toast, so its list is empty.
  it.each<[string, string, Saga, object, FakeAnswer, string[]]>([
    [
      'sms sent',
      'message/sendMessage',
      w.userMsgWorker,
      { userMobileNo: '1', smsType: 'find' },
      ok('c'),
      ['短信发送成功'],
    ],
    [
      'sms refused',
      'message/sendMessage',
      w.userMsgWorker,
      { userMobileNo: '1' },
      fail(3, '太频繁'),
      ['短信发送失败：太频繁'],
    ],
    [
      'sms refused, odd message',
      'message/sendMessage',
      w.userMsgWorker,
      { userMobileNo: '1' },
      { errCode: 3, errMessage: { x: 1 }, info: {} },
      ['短信发送失败：'],
    ],
    [
      'sms failed',
      'message/sendMessage',
      w.userMsgWorker,
      { userMobileNo: '1' },
      { $networkError: 'x' },
      [NETWORK_TROUBLE],
    ],
    [
      'number checked',
      'user/userMemberExist',
      w.userExistWorker,
      { userMobileNo: '1' },
      ok(),
      ['有效手机号码，注册请发送短信码！'],
    ],
    [
      'number refused',
      'user/userMemberExist',
      w.userExistWorker,
      { userMobileNo: '1' },
      fail(1, '已注册'),
      ['无效手机号码：已注册'],
    ],
    [
      'avatar stored',
      'user/upload_avatar',
      w.userAvatarWorker,
      { userInfo: { avatarData: 'd' } },
      ok('u'),
      ['头像上传成功'],
    ],
    [
      'avatar refused',
      'user/upload_avatar',
      w.userAvatarWorker,
      { userInfo: { avatarData: 'd' } },
      fail(1, '太大'),
      ['头像上传失败：太大'],
    ],
    [
      'registration refused',
      'user/userRegister',
      w.userRegisterWorker,
      { userInfo: {} },
      fail(1, '验证码错误'),
      ['用户注册失败：验证码错误'],
    ],
    ['registration done', 'user/userRegister', w.userRegisterWorker, { userInfo: {} }, ok([]), []],
    [
      'reset refused',
      'user/findPassword',
      w.userResetPasswordWorker,
      { userInfo: {} },
      fail(1, '验证码错误'),
      ['设置失败：验证码错误'],
    ],
  ])('%s shows its text', async (_name, operation, worker, action, answer, toasts) => {
    server2.on(operation, () => answer);
    const seen = await run(worker, action);
    expect(notices.toasts).toEqual(toasts);
    // Request and reply are both put whatever the outcome, so success, refusal and network failure
    // all give two actions.
    expect(seen).toHaveLength(2);
  });

  it('the country list posts the empty parameter text', async () => {
    server2.on('region/countryGetList', () => ok([{ id: 1 }]));
    const seen = await run(w.userCountryListWorker, {});
    expect(server2.calls[0].envelope.params).toBe('');
    // The list arrives under countryList just as the server sent it.
    expect(seen[1]).toMatchObject({
      state: ACTION_SUCCESS,
      countryList: [{ id: 1 }],
    });
  });
});
