/*
 * Drives the request workers from end to end: a test dispatches an action, a fake server answers
 * or fails, and the test reads the store slice, the toasts, the navigation calls and the requests
 * the server saw. The first group covers replies that arrive, including odd ones and those that
 * end the login. The second covers failures, where the operation's traits decide between a
 * re-send, a plain network warning and an unknown outcome. The last looks at the log. Global, the
 * stored keys and the notices are shared state, so each test starts from a reset shell.
 */
import { Global } from '../global';
import { NETWORK_TROUBLE } from '../protocol/errorRules';
import { addRetryListener } from '../protocol/retry';
import { createTestApp, resetShellForTests } from '../testing/harness';
import { flush } from '../testing/scene';
import { installFakeServer, ok, type FakeServer } from '../testing/fakeServer';
import * as noticeFake from '../testing/noticeFake';
import { SAYS_UNKNOWN } from '../testing/lostReply';
import { notices } from '../testing/noticeFake';
import { getKey, saveKey } from '../util/appUtil';
import { addListener, emit } from '../util/eventBus';
import { setLogSink, type LogLine } from '../util/log';
import { fetchData, fetchDataShop } from './actions';
import { ACTION_FAIL, ACTION_INIT, ACTION_LOADING, ACTION_SUCCESS, RECEIVABLE_BARCODESCAN } from './actionTypes';
import { op } from '../protocol/operation';

// the declarations these tests lean on, as the subsystems write them
const QUICK_WAP_PAY = op('user_receivablesv2', 'userQuickWapPay', { resend: 'never', movesMoney: true });
/**
 * Not re-sent and leaves a record behind, but moves no money: a lost answer gets its own warning
 * and no payment mark in the slice.
 */
const CREATE_PLAN = op('repaytask', 'createTaskPlan', { resend: 'never', makesRecord: true });
const ADD_CARD = op('user_card', 'addMemberCard', { resend: 'never', makesRecord: true });
/**
 * Not re-sent, with neither of the other two traits, so its failure gives the ordinary network
 * toast.
 */
const DELETE_CARD = op('user_card', 'deleteMemberCard', { resend: 'never' });
const MOD_PASSWORD = op('user', 'modPassword', { resend: 'never' });

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

beforeEach(() => {
  resetShellForTests();
  // Set after the reset, so that each test begins logged in; the login tests then check that both
  // values are emptied.
  Global.sKey = 'K';
  Global.sSignkey = 'S';
  app = createTestApp('index');
  server = installFakeServer();
});

afterEach(() => {
  // Takes away the toast spy that timeline installs, so that the next test gets the plain notice
  // fake again.
  jest.restoreAllMocks();
  app.stop();
  server.restore();
});

/** Records the order of slice changes and toasts. */
function timeline(slice: 'fetchData' | 'fetchDataShop') {
  const events: string[] = [];
  let last = app.store.getState()[slice];
  app.store.subscribe(() => {
    const next = app.store.getState()[slice];
    // The store calls its subscribers after every dispatch, also when another slice changed.
    // Comparing the object itself keeps only real changes of this slice.
    if (next !== last) {
      last = next;
      events.push('state:' + next.actionState);
    }
  });
  // The spy replaces the fake's own function, so it must also fill `notices.toasts`, or checks on
  // that list would find nothing while a timeline runs.
  jest.spyOn(noticeFake, 'showToast').mockImplementation(message => {
    events.push('toast:' + message);
    notices.toasts.push(message);
  });
  return events;
}

describe('the main channel', () => {
  it('starts empty: state -1, no action, no answer fields', () => {
    const slice = app.store.getState().fetchData;
    expect(slice).toEqual({ actionState: ACTION_INIT, m: '', a: '', params: {} });
  });

  it('shows a non-zero code before storing the reply; the shop channel stores first', async () => {
    server.on('msg/list', () => ({ errCode: 3, errMessage: 'bad', info: { data: [] } }));
    const main = timeline('fetchData');
    app.store.dispatch(fetchData(op('msg', 'list'), {}));
    await flush(0);
    // Loading, then the toast, then the stored reply. The state is 0, success, although errCode is
    // 3, because the server did answer.
    expect(main).toEqual(['state:1', 'toast:bad', 'state:0']);

    const shop = timeline('fetchDataShop');
    app.store.dispatch(fetchDataShop(op('msg', 'list'), {}));
    await flush(0);
    // The timeline is cut to its last two entries, which leaves out the loading state and compares
    // just the order in question: the reply is stored first and the toast follows.
    expect(shop.filter(e => e.startsWith('state:') || e === 'toast:bad').slice(-2)).toEqual(['state:0', 'toast:bad']);
  });

  it('keeps the previous answer while the next request loads, and drops a missing info', async () => {
    server.on('m/one', () => ok('first'));
    server.on('m/two', () => ({ $pending: true }));
    app.store.dispatch(fetchData(op('m', 'one'), { x: 1 }));
    await flush(0);
    app.store.dispatch(fetchData(op('m', 'two'), { y: 2 }));
    await flush(0);
    const loading = app.store.getState().fetchData;
    // Only the request's own fields have moved on to 'two'; `info` still holds the answer of
    // 'one', so a screen must look at the state before it trusts `info`.
    expect(loading).toMatchObject({ actionState: ACTION_LOADING, a: 'two', params: { y: 2 }, info: { data: 'first' } });
    // A reply without `info`: the old answer has to go, or the data of 'one' would pass for the
    // data of 'two'.
    server.pending[0]({ errCode: 0, errMessage: '' });
    await flush(0);
    const answered = app.store.getState().fetchData;
    expect(answered.actionState).toBe(ACTION_SUCCESS);
    expect('info' in answered).toBe(false);
  });

  it('two calls in a row both reach the server; the last answer wins', async () => {
    server.on('m/slow', () => ({ $pending: true }));
    server.on('m/fast', () => ok('fast'));
    app.store.dispatch(fetchData(op('m', 'slow'), {}));
    app.store.dispatch(fetchData(op('m', 'fast'), {}));
    await flush(0);
    // 'slow' was sent first but is answered after 'fast', so it ends up in the slice. What counts
    // is the order of the answers, not of the calls.
    server.pending[0](ok('slow'));
    await flush(0);
    expect(server.calls.map(c => c.a)).toEqual(['slow', 'fast']);
    expect(app.store.getState().fetchData).toMatchObject({ a: 'slow', info: { data: 'slow' } });
  });

  it.each([
    ['the number -1', -1],
    ['the text "-1"', '-1'],
    ['the number 2', 2],
    ['the text "2"', '2'],
  ])('errCode %s ends the login', async (_name, code) => {
    await saveKey('userInfo', { sKey: 'K', sSignkey: 'S' });
    await saveKey('sModuleList', [1]);
    // Shop data, which does not belong to the login: it must survive while the module list is
    // removed and the user record becomes an empty object.
    await saveKey('tbkGoodsList', [2]);
    server.on('m/a', () => ({ errCode: code, errMessage: 'gone' }));
    app.store.dispatch(fetchData(op('m', 'a'), {}));
    await flush(0);
    expect(Global.sKey).toBe('');
    expect(Global.sSignkey).toBe('');
    expect(await getKey('userInfo')).toEqual({});
    expect(await getKey('sModuleList')).toBeUndefined();
    expect(await getKey('tbkGoodsList')).toEqual([2]);
    // A reset and not a push, so the pages of the ended login are not left underneath.
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'login', params: undefined }]);
  });

  it('a shop reply with errCode 2 leaves an empty answer and opens the login', async () => {
    server.on('tbk_goods/x', () => ({ errCode: 2, errMessage: 'gone', info: { data: [1] } }));
    app.store.dispatch(fetchDataShop(op('tbk_goods', 'x'), {}));
    await flush(0);
    const slice = app.store.getState().fetchDataShop;
    expect(slice.actionState).toBe(ACTION_SUCCESS);
    // Neither field may be there: even though the reply had `info`, its data is dropped when the
    // login has ended.
    expect('errCode' in slice || 'info' in slice).toBe(false);
    expect(notices.toasts).toEqual(['gone']);
    expect(app.navCalls.map(c => c.key)).toEqual(['login']);
  });

  it('10006 on addMemberCard shows the fixed text; 10004 on announcementList is stored quietly', async () => {
    server.on('user_card/addMemberCard', () => ({ errCode: 10006, errMessage: 'server text' }));
    server.on('announcement/announcementList', () => ({ errCode: 10004, errMessage: 'none', info: { data: [] } }));
    app.store.dispatch(fetchData(ADD_CARD, {}));
    await flush(0);
    // The server's own text is replaced for this pair of operation and code.
    expect(notices.toasts).toEqual(['每个用户只能绑定一张储蓄卡，如需要更换，请联系客服']);
    app.store.dispatch(fetchData(op('announcement', 'announcementList'), {}));
    await flush(0);
    // Still the one toast from the card request above, so the second reply added none, although
    // its code is not zero.
    expect(notices.toasts).toHaveLength(1);
    expect(app.store.getState().fetchData).toMatchObject({
      actionState: ACTION_SUCCESS,
      a: 'announcementList',
      errCode: 10004,
    });
  });

  it.each([
    ['errCode as text', { errCode: '0', info: { data: 1 } }, []],
    ['no errCode at all', { info: { data: 1 } }, ['服务器返回数据有误']],
    ['a numeric errMessage', { errCode: 5, errMessage: 42 }, ['42']],
    ['an empty errMessage', { errCode: 5, errMessage: '' }, ['服务器返回数据有误']],
    ['info.data of the wrong type', { errCode: 0, info: 'x' }, []],
  ])('a reply with %s never crashes the worker', async (_name, reply, toasts) => {
    server.on('m/a', () => reply);
    app.store.dispatch(fetchData(op('m', 'a'), {}));
    await flush(0);
    // Each of these replies counts as answered, however odd its fields. The text '0' is taken as
    // success and shows nothing, the number 42 is shown as '42', and a missing code or an empty
    // message falls back to a fixed text.
    expect(app.store.getState().fetchData.actionState).toBe(ACTION_SUCCESS);
    expect(notices.toasts).toEqual(toasts);
    // The watcher still takes the next call.
    server.on('m/b', () => ok(2));
    // An error that escaped from the first reply would have ended the watcher, and this second
    // request would then stay without an answer.
    app.store.dispatch(fetchData(op('m', 'b'), {}));
    await flush(0);
    expect(app.store.getState().fetchData).toMatchObject({ a: 'b', info: { data: 2 } });
  });

  it.each([
    ['declared unsigned goes without its sign', op('user', 'upload_avatar', { unsigned: true }), false],
    ['declaring nothing is signed', op('user', 'userGetInfo'), true],
  ])('an operation %s, with the login key either way', async (_name, operation, signed) => {
    server.on(operation.m + '/' + operation.a, () => ok([]));
    app.store.dispatch(fetchData(operation, {}));
    await flush(0);
    const [{ envelope }] = server.callsOf(operation.m + '/' + operation.a);
    expect(envelope.sid).toBe('K');
    // Without a signature the field is an empty string and not absent, hence the comparison with
    // ''.
    expect(envelope.sign !== '').toBe(signed);
  });
});

describe('failures and the retry', () => {
  it('an HTML page stores the failure, warns, and releases a running quick payment', async () => {
    const released: unknown[] = [];
    addListener('globalLoading', value => released.push(value));
    // The scene matters: the failure releases the payment flag only while this page is in front,
    // as the next test shows by staying on 'index'.
    app.focus('accountCreditCard');
    Global.loading = true;
    server.on('m/pay', () => ({ $html: true }));
    app.store.dispatch(fetchData(op('m', 'pay'), {}));
    await flush(0);
    expect(app.store.getState().fetchData).toMatchObject({ actionState: ACTION_FAIL, errCode: -1 });
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    // Both ways of release are checked, the shared flag and the event; if either were left out,
    // part of the page could go on waiting.
    expect(Global.loading).toBe(false);
    expect(released).toEqual([false]);
  });

  it('the same HTML failure on another scene leaves the payment flag alone', async () => {
    Global.loading = true;
    server.on('m/pay', () => ({ $html: true }));
    app.store.dispatch(fetchData(op('m', 'pay'), {}));
    await flush(0);
    expect(Global.loading).toBe(true);
  });

  it('first failure asks for a retry, the second warns, the third asks again', async () => {
    const asked: unknown[][] = [];
    addListener('isFetch', (...args: unknown[]) => asked.push(args));
    server.on('m/a', () => ({ $networkError: 'offline' }));
    // No retry listener is mounted, so the offers are recorded but not acted on. Call 0 offers a
    // re-send and leaves a mark, call 1 finds the mark, warns and clears it, and call 2 offers
    // again, which is why n is 0 and 2 below.
    for (let i = 0; i < 3; i++) {
      app.store.dispatch(fetchData(op('m', 'a'), { n: i }));
      await flush(0);
    }
    // the channel, module, action and parameters (then the request's id and deadline)
    expect(asked.map(args => args.slice(0, 4))).toEqual([
      ['fetchData', 'm', 'a', { n: 0 }],
      ['fetchData', 'm', 'a', { n: 2 }],
    ]);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(app.store.getState().fetchData).toMatchObject({
      actionState: ACTION_FAIL,
      errCode: -1,
      errMessage: '网络错误：TypeError: offline',
    });
  });

  it('two mounted listeners re-send a failed call once, not in a loop', async () => {
    // Two listeners hear the same event, yet only one of them may act on it; otherwise the server
    // would see three calls.
    addRetryListener(app.store.dispatch);
    addRetryListener(app.store.dispatch);
    server.on('m/a', () => ({ $networkError: 'offline' }));
    app.store.dispatch(fetchData(op('m', 'a'), {}));
    await flush(0);
    // original + one re-send; the re-send's failure finds the module marked and warns.
    expect(server.callsOf('m/a')).toHaveLength(2);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
  });

  it('a listener does nothing once the user has moved on', async () => {
    addRetryListener(app.store.dispatch);
    server.on('m/a', () => ({ $networkError: 'offline' }));
    // Sets the shell up as if a request from 'index' were waiting for its re-send, then moves to
    // another scene before the event is sent by hand.
    Global.isFetch = true;
    Global.isFetchPageName = 'index';
    app.focus('userMessages');
    emit('isFetch', 'fetchData', 'm', 'a', {});
    await flush(0);
    expect(server.calls).toHaveLength(0);
  });

  it.each([
    ['a lost connection', { $networkError: 'offline' }],
    ['an HTML page', { $html: true as const }],
  ])('an operation that moves money is never re-sent: %s is an unknown outcome', async (_, answer) => {
    // A working listener is mounted on purpose: the single call below then shows that no re-send
    // was offered, not that nobody was there to take it.
    addRetryListener(app.store.dispatch);
    app.focus('accountCreditCard');
    const asked: unknown[] = [];
    addListener('isFetch', () => asked.push(1));
    server.on('user_receivablesv2/userQuickWapPay', () => answer);
    app.store.dispatch(fetchData(QUICK_WAP_PAY, { sAmount: '10.00' }));
    await flush(0);
    expect(asked).toEqual([]);
    expect(server.calls).toHaveLength(1);
    // never the plain network toast, which reads as "not sent"
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    // The mark lets the payment code tell this failure from one where it is known that nothing was
    // done.
    expect(app.store.getState().fetchData).toMatchObject({ actionState: ACTION_FAIL, outcome: 'unknown' });
  });

  it.each([
    ['a lost connection', { $networkError: 'offline' }],
    ['an HTML page', { $html: true as const }],
    ['a status that is not OK', { $status: 502, $body: { errCode: 9 } }],
  ])('a write that makes a record is never re-sent: after %s its outcome is not known', async (_, answer) => {
    addRetryListener(app.store.dispatch);
    const asked: unknown[] = [];
    addListener('isFetch', () => asked.push(1));
    server.on('repaytask/createTaskPlan', () => answer);
    app.store.dispatch(fetchData(CREATE_PLAN, { sCardid: '7' }));
    await flush(0);
    expect(asked).toEqual([]);
    expect(server.calls).toHaveLength(1);
    // "not connected" would invite making a second plan
    expect(notices.toasts).toEqual(['网络异常，操作结果未知，请查看后再试']);
    // The flag stays down, so the next failing read still gets its own offer of a re-send.
    expect(Global.isFetch).toBe(false);
    // no money moved: the failure carries no payment's mark
    expect(app.store.getState().fetchData).toMatchObject({ actionState: ACTION_FAIL, a: 'createTaskPlan' });
    expect(app.store.getState().fetchData).not.toHaveProperty('outcome');
  });

  it('the scan collection of its own worker: a lost answer is an unknown outcome too', async () => {
    server.on('user_receivables/getUserCode', () => ({ $networkError: 'offline' }));
    // This action does not go through fetchData and names no operation, so the worker itself has
    // to treat a lost answer as a payment's.
    app.store.dispatch({ type: RECEIVABLE_BARCODESCAN, payInfo: { amount: '10.00', authCode: '1345' } });
    await flush(0);
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(server.callsOf('user_receivables/getUserCode')).toHaveLength(1);
  });

  it.each([
    [
      'a refusal says it failed with the server text',
      { errCode: 30, errMessage: '付款码已失效' },
      ['收款失败: 付款码已失效'],
      30,
      undefined,
      [],
    ],
    ['a refusal without a text still says it failed', { errCode: 30 }, ['收款失败: '], 30, undefined, []],
    [
      'errCode -1 forgets the stored record and opens the welcome',
      { errCode: -1, errMessage: '请重新登录' },
      ['收款失败: 请重新登录'],
      -1,
      undefined,
      ['welcome'],
    ],
    ['a success says so and keeps its data', ok({ sOrderNo: 'S1' }), ['收款成功'], 0, { sOrderNo: 'S1' }, []],
  ])('the scan collection of its own worker: %s', async (_name, reply, toasts, errCode, payInfo, opened) => {
    // A stored login to start from, so the check further down can tell a record that was emptied
    // from one that was never there.
    await saveKey('userInfo', { sKey: 'K' });
    server.on('user_receivables/getUserCode', () => reply);
    app.store.dispatch({ type: RECEIVABLE_BARCODESCAN, payInfo: { amount: '10.00', authCode: '1345' } });
    await flush(0);
    expect(notices.toasts).toEqual(toasts);
    // A refusal also ends in the success state; only `errCode` tells it apart. `payInfo` stays
    // undefined unless the reply brought data.
    expect(app.store.getState().receivableBarcodeScan).toMatchObject({ actionState: ACTION_SUCCESS, errCode, payInfo });
    expect(app.navCalls.map(c => c.key)).toEqual(opened);
    // Only -1 empties the record; the refusal with code 30 leaves the login as it was.
    expect(await getKey('userInfo')).toEqual(errCode === -1 ? {} : { sKey: 'K' });
    // Shows the renaming on the way out: `amount` becomes `sAmount` and `authCode` becomes
    // `sAuthCode`.
    expect(server.callsOf('user_receivables/getUserCode').map(c => c.params)).toEqual([
      { sAmount: '10.00', sAuthCode: '1345' },
    ]);
  });

  it('a failure of any other operation carries no unknown mark', async () => {
    server.on('user_card/deleteMemberCard', () => ({ $networkError: 'offline' }));
    app.store.dispatch(fetchData(DELETE_CARD, {}));
    await flush(0);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(app.store.getState().fetchData).not.toHaveProperty('outcome');
  });

  it('a status that is not OK stores the parsed body as the message', async () => {
    server.on('m/a', () => ({ $status: 500, $body: { errCode: 9, errMessage: 'boom' } }));
    app.store.dispatch(fetchData(op('m', 'a'), {}));
    await flush(0);
    // Here `errMessage` is the whole parsed body, an object, so code that shows it must not assume
    // a text.
    expect(app.store.getState().fetchData.errMessage).toEqual({ errCode: 9, errMessage: 'boom' });
  });
});

describe('diagnostics', () => {
  it('log lines carry no parameter, body, sign or key', async () => {
    const lines: LogLine[] = [];
    setLogSink(line => lines.push(line));
    server.on('user/modPassword', () => ok([]));
    app.store.dispatch(fetchData(MOD_PASSWORD, { sOldPassword: 'Secret111', sPassword: 'Secret222' }));
    await flush(0);
    // Taken off before the checks, so that a failing one does not leave this sink collecting lines
    // in later tests.
    setLogSink(undefined);
    const text = JSON.stringify(lines);
    // Without this check an empty log would pass everything below.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['Secret111', 'Secret222', 'K', 'S', server.calls[0].envelope.sign]) {
      // 'K' and 'S' are single letters that occur in ordinary words, so a value is searched for as
      // a complete quoted string, or directly before a percent sign.
      expect(text.includes('"' + secret + '"') || text.includes(String(secret) + '%')).toBe(false);
    }
    // Also catches a password that is cut short or set inside a longer text, which the quoted
    // search would miss.
    expect(text).not.toContain('Secret');
  });
});
