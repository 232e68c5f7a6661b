/*
 * Sends requests through a test store against a fake server and a fake clock, to pin how long one
 * request may stay open and how many times it may go out. A test dispatches an action with a
 * request id of its own choosing, moves the clock or answers a pending call, then reads three
 * things: the recorded state for that id, the calls the server saw and the notices shown. The
 * retry listener is attached to the fresh store before each test, because a dropped request is
 * sent again through it. Global carries the retry marks between the requests of a test.
 */
import { Global } from '../global';
import { NETWORK_TROUBLE } from '../protocol/errorRules';
import { addRetryListener } from '../protocol/retry';
import { timeoutFailure } from '../protocol/transport';
import { settings } from '../settings';
import { createTestApp, resetShellForTests } from '../testing/harness';
import { flush, useFakeClock } from '../testing/scene';
import { installFakeServer, ok, type FakeAnswer, type FakeServer } from '../testing/fakeServer';
import { SAYS_UNKNOWN } from '../testing/lostReply';
import { notices } from '../testing/noticeFake';
import { emit } from '../util/eventBus';
import { fetchData, fetchDataShop } from './actions';
import { ACTION_FAIL, ACTION_LOADING, ACTION_SUCCESS } from './actionTypes';
import { op } from '../protocol/operation';

// the declarations these tests lean on, as the subsystems write them
const DELETE_CARD = op('user_card', 'deleteMemberCard', { resend: 'never' });
/**
 * Unlike the card deletion above, this one is declared as moving money, so a lost answer is
 * reported as an unknown outcome and not as plain network trouble.
 */
const WITHDRAW = op('user_predeposit', 'pdCashAdd', { resend: 'never', movesMoney: true });

/**
 * Must stay above 10001 ms: the re-send test spends 10000 ms first and then advances by BOUND -
 * 10000 - 1.
 */
const BOUND = settings.requestTimeoutMs;
let app: ReturnType<typeof createTestApp>;
let server: FakeServer;
/** The last state of each request, by its id, as a screen's useRequests follows it. */
let states: Map<number, number>;

beforeEach(() => {
  useFakeClock();
  resetShellForTests();
  app = createTestApp('index');
  // the home's listener, mounted beneath every scene
  addRetryListener(app.store.dispatch);
  server = installFakeServer();
  states = new Map();
  // A slice holds just the latest request written to it, so request 1 would be overwritten by
  // request 2 on the same channel. Filing each state under its id keeps both outcomes readable.
  app.store.subscribe(() => {
    for (const slice of [app.store.getState().fetchData, app.store.getState().fetchDataShop]) {
      if (slice.requestId !== undefined) states.set(slice.requestId, slice.actionState);
    }
  });
});
afterEach(() => {
  app.stop();
  server.restore();
  jest.useRealTimers();
});

/**
 * Timers fire synchronously, but the code waiting on them goes on in promise callbacks; without
 * the flush the expectations would run before it had reacted.
 */
async function pass(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await flush(0);
}

/** Answers of one operation in turn; the last one stays. */
function answers(...list: FakeAnswer[]) {
  // The list must not be empty. With DROP, ok([]) the first call takes DROP off the list, and the
  // second and later calls get ok([]).
  return () => (list.length > 1 ? list.shift()! : list[0]);
}

const NEVER: FakeAnswer = { $pending: true };
const DROP: FakeAnswer = { $networkError: 'offline' };

describe('one request ends within the time-out, its one re-send included', () => {
  it('a request that never answers fails at the time-out and is not sent again', async () => {
    server.on('thioredoxin_index/index', answers(NEVER));
    app.store.dispatch(fetchData(op('thioredoxin_index', 'index'), {}, 1));
    await flush(0);
    // Stopping 1 ms short and then adding that last millisecond pins the bound exactly, so an
    // early time-out fails as surely as a late one.
    await pass(BOUND - 1);
    expect(states.get(1)).toBe(ACTION_LOADING);
    await pass(1);
    expect(states.get(1)).toBe(ACTION_FAIL);
    expect(app.store.getState().fetchData).toMatchObject({ errCode: -1, errMessage: timeoutFailure(BOUND) });
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    // Three more bounds of waiting would bring out a re-send or a second failure that was merely
    // delayed.
    await pass(3 * BOUND);
    expect(server.calls).toHaveLength(1);
    expect(states.get(1)).toBe(ACTION_FAIL);
  });

  it.each([
    ['main', fetchData, 'fetchData'],
    ['shop', fetchDataShop, 'fetchDataShop'],
  ] as const)(
    'a request of the %s channel dropped on the way is re-sent once with the time left, and ends at the same bound',
    async (_channel, send, slice) => {
      server.on('thioredoxin_index/index', answers(NEVER));
      app.store.dispatch(send(op('thioredoxin_index', 'index'), {}, 1));
      await flush(0);
      await pass(10000);
      // Entry 0 is the first sending; the drop makes the listener send the request again, and that
      // second call is left unanswered.
      server.pending[0](DROP);
      await flush(0);
      expect(server.calls).toHaveLength(2);
      expect(states.get(1)).toBe(ACTION_LOADING);
      // The clock adds up to 10000 + (BOUND - 10000 - 1) = BOUND - 1, so the request must still be
      // loading; the next millisecond ends it.
      await pass(BOUND - 10000 - 1);
      expect(states.get(1)).toBe(ACTION_LOADING);
      await pass(1);
      expect(states.get(1)).toBe(ACTION_FAIL);
      // The failure text is built from the time the re-send was given, which is the rest after
      // 10000 ms and not the full bound.
      expect(app.store.getState()[slice].errMessage).toBe(timeoutFailure(BOUND - 10000));
      await pass(3 * BOUND);
      expect(server.calls).toHaveLength(2);
      expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    },
  );

  it('a re-send that fails too leaves its module unmarked: the next failure there is re-sent again', async () => {
    server.on('thioredoxin_index/index', answers(DROP));
    server.on('thioredoxin_index/list', answers(DROP));
    app.store.dispatch(fetchData(op('thioredoxin_index', 'index'), {}, 1));
    await flush(0);
    expect(server.calls).toHaveLength(2);
    expect(states.get(1)).toBe(ACTION_FAIL);
    // fetchList holds the modules that have used up their re-send. It must be empty again here,
    // else the list request below would go out once instead of twice.
    expect(Global.fetchList).toEqual({});
    app.store.dispatch(fetchData(op('thioredoxin_index', 'list'), {}, 2));
    await flush(0);
    expect(server.calls.map(c => c.a)).toEqual(['index', 'index', 'list', 'list']);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE, NETWORK_TROUBLE]);
  });

  it('a re-send that answers ends the request well', async () => {
    server.on('thioredoxin_index/index', answers(DROP, ok([])));
    app.store.dispatch(fetchData(op('thioredoxin_index', 'index'), {}, 1));
    await flush(0);
    expect(states.get(1)).toBe(ACTION_SUCCESS);
    expect(notices.toasts).toEqual([]);
  });

  it.each([
    ['both never answer', NEVER, 2],
    // the first is re-sent once, the second finds the module marked; the re-send's failure is not sent again
    ['both are dropped', DROP, 3],
  ])('two requests of one module: %s, and each ends within the bound', async (_case, answer, sent) => {
    server.on('user_upgrade_pay/paymentList', answers(answer));
    server.on('user_upgrade_pay/getPaymentoptionList', answers(answer));
    app.store.dispatch(fetchData(op('user_upgrade_pay', 'paymentList'), {}, 1));
    // The two requests use different channels but the same module, and the retry mark is kept per
    // module, so both compete for one re-send.
    app.store.dispatch(fetchDataShop(op('user_upgrade_pay', 'getPaymentoptionList'), { sType: 2 }, 2));
    await flush(0);
    await pass(BOUND);
    expect([states.get(1), states.get(2)]).toEqual([ACTION_FAIL, ACTION_FAIL]);
    await pass(3 * BOUND);
    expect(server.calls).toHaveLength(sent);
    expect(Global.fetchList).toEqual({});
  });

  it('a listener that re-sends a retry nobody timed still marks it as a re-send', async () => {
    server.on('m/a', answers(DROP));
    Global.isFetch = true;
    Global.isFetchPageName = 'index';
    // Emitted by hand with channel, module, action, parameters and request id, but no remaining
    // time. Its failure must still count as that of a re-send, hence one call and a final FAIL.
    emit('isFetch', 'fetchData', 'm', 'a', {}, 5);
    await flush(0);
    expect(server.calls).toHaveLength(1);
    expect(states.get(5)).toBe(ACTION_FAIL);
  });

  it('an operation that changes something is never re-sent: the user is told at once', async () => {
    server.on('user_card/deleteMemberCard', answers(DROP));
    app.store.dispatch(fetchData(DELETE_CARD, { sCardid: '1' }, 1));
    await flush(0);
    expect(server.calls).toHaveLength(1);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    // No retry may be left announced in Global for an operation that is declared never to be sent
    // again.
    expect(Global.isFetch).toBe(false);
  });

  it('of a payment is an unknown outcome, and an answer after the time-out changes nothing', async () => {
    // The call stays pending, so the time-out strikes while nobody can tell whether the server
    // carried the payment out.
    server.on('user_predeposit/pdCashAdd', () => ({ $pending: true }));
    app.store.dispatch(fetchData(WITHDRAW, { sPdcamount: '40' }, 7));
    await flush(0);
    await pass(BOUND);
    expect(app.store.getState().fetchData).toMatchObject({
      actionState: ACTION_FAIL,
      requestId: 7,
      outcome: 'unknown',
    });
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    // the server did it and its answer comes late: the request has already ended
    server.pending[server.pending.length - 1]({ errCode: 0, errMessage: '', info: { data: {} } });
    await flush(0);
    expect(app.store.getState().fetchData).toMatchObject({ actionState: ACTION_FAIL, requestId: 7 });
    expect(server.callsOf('user_predeposit/pdCashAdd')).toHaveLength(1);
  });
});
