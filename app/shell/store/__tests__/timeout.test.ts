/*
 * Checks what happens when the server holds its answer back longer than settings.requestTimeoutMs.
 * Each test runs with a limit of 20 ms, sends a request, waits in real time and then reads the
 * store, the toasts and the retry events. A read is offered for a re-send, a change is reported to
 * the user at once, and a payment ends with an unknown outcome.
 */
import { Global } from '../../global';
import { NETWORK_TROUBLE } from '../../protocol/errorRules';
import { UNKNOWN_OUTCOME } from '../../protocol/moneyOutcome';
import { timeoutFailure } from '../../protocol/transport';
import { settings } from '../../settings';
import { createTestApp, resetShellForTests, settle } from '../../testing/harness';
import { installFakeServer, type FakeServer } from '../../testing/fakeServer';
import { notices } from '../../testing/noticeFake';
import { addListener } from '../../util/eventBus';
import { fetchData } from '../actions';
import { ACTION_FAIL } from '../actionTypes';

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;
/**
 * Read when the module loads, before beforeEach lowers the shared setting to 20, so afterEach can
 * put the real value back.
 */
const before = settings.requestTimeoutMs;

beforeEach(() => {
  resetShellForTests();
  settings.requestTimeoutMs = 20;
  app = createTestApp('index');
  server = installFakeServer({ 'thioredoxin_index/index': () => ({ $pending: true }), 'user_card/deleteMemberCard': () => ({ $pending: true }) });
});
afterEach(() => {
  settings.requestTimeoutMs = before;
  app.stop();
  server.restore();
});

/**
 * Waits on the real clock: 40 ms is twice the limit of 20 ms, so the time-out has fired before
 * anything is checked.
 */
const pass = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

describe('a request with no answer', () => {
  it('fails as a lost connection once the time-out is up, and is offered for one re-send', async () => {
    const retries: unknown[][] = [];
    addListener('isFetch', (...args: unknown[]) => retries.push(args));
    app.store.dispatch(fetchData('thioredoxin_index', 'index', {}));
    await pass(40);
    await settle();
    expect(app.store.getState().fetchData).toMatchObject({
      actionState: ACTION_FAIL,
      a: 'index',
      errCode: -1,
      errMessage: timeoutFailure(20),
    });
    // The event carries more arguments than these; slice keeps the channel, module and action, and
    // the single entry shows that one re-send was offered.
    expect(retries.map(args => args.slice(0, 3))).toEqual([['fetchData', 'thioredoxin_index', 'index']]);
  });

  it('is never re-sent when it changes something: the user is told at once', async () => {
    const retries: unknown[] = [];
    addListener('isFetch', () => retries.push(1));
    app.store.dispatch(fetchData('user_card', 'deleteMemberCard', { sCardid: '1' }));
    await pass(40);
    await settle();
    expect(retries).toEqual([]);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(Global.isFetch).toBe(false);
  });

  it('of a payment is an unknown outcome, and an answer after the time-out changes nothing', async () => {
    server.on('user_predeposit/pdCashAdd', () => ({ $pending: true }));
    app.store.dispatch(fetchData('user_predeposit', 'pdCashAdd', { sPdcamount: '40' }, 7));
    await pass(40);
    await settle();
    expect(app.store.getState().fetchData).toMatchObject({ actionState: ACTION_FAIL, requestId: 7, outcome: 'unknown' });
    expect(notices.toasts).toEqual([UNKNOWN_OUTCOME]);
    // the server did it and its answer comes late: the request has already ended
    server.pending[server.pending.length - 1]({ errCode: 0, errMessage: '', info: { data: {} } });
    // Gives the late answer the chance to reach the store; without this wait the next check would
    // pass whatever the answer did.
    await settle();
    expect(app.store.getState().fetchData).toMatchObject({ actionState: ACTION_FAIL, requestId: 7 });
    expect(server.callsOf('user_predeposit/pdCashAdd')).toHaveLength(1);
  });
});
