/*
 * Drives createPoller and the lost-ask counter on a fake clock, so minutes pass at once and limits
 * can be checked to the millisecond. The poll helper records ask numbers and give-up times; its
 * ask never answers by itself, so a test calls next() where an answer should arrive.
 */
import { renderHook } from '@testing-library/react-native';
import { createPoller } from './poller';
import { LOST_ASK_CAP, LOST_ASK_SILENCE_MS, useLostAsks } from './lostAsks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a poll bounded on the clock', () => {
  function poll(boundMs?: number) {
    const asks: number[] = [];
    const gaveUp: number[] = [];
    const poller = createPoller({
      delayMs: 2000,
      maxAttempts: 30,
      boundMs,
      immediate: true,
      ask: attempt => asks.push(attempt),
      onGiveUp: () => gaveUp.push(Date.now()),
    });
    return { poller, asks, gaveUp };
  }

  it('gives up at its bound while an ask is still out, and a late answer asks nothing more', () => {
    const { poller, asks, gaveUp } = poll(60000);
    const start = Date.now();
    poller.start();
    jest.advanceTimersByTime(59999);
    expect(gaveUp).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(gaveUp).toEqual([start + 60000]);
    expect(poller.running()).toBe(false);
    // The bound has already ended the run, so this late answer returns early; in a live run it
    // would schedule ask 2 after 2000 ms.
    poller.next();
    jest.advanceTimersByTime(10000);
    expect(asks).toEqual([1]);
    expect(gaveUp).toHaveLength(1);
  });

  it('a stopped run never gives up; a new run counts its bound afresh', () => {
    const { poller, gaveUp } = poll(60000);
    poller.start();
    jest.advanceTimersByTime(30000);
    poller.stop();
    jest.advanceTimersByTime(60000);
    expect(gaveUp).toEqual([]);
    poller.start();
    jest.advanceTimersByTime(59999);
    // A restart one millisecond before the bound clears the old bound timer; were it left, it
    // would fire within the next 59999 ms and end the new run.
    poller.start();
    jest.advanceTimersByTime(59999);
    expect(gaveUp).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(gaveUp).toHaveLength(1);
  });

  it('without a bound, only the count ends a run', () => {
    const { poller, gaveUp } = poll();
    poller.start();
    jest.advanceTimersByTime(10 * 60000);
    expect(gaveUp).toEqual([]);
  });
});

describe('the lost asks of a poll', () => {
  const lostAsks = () => renderHook(() => useLostAsks()).result.current;

  it('three lost in a row, not three in all: an answer starts the count again', () => {
    const asks = lostAsks();
    asks.begin();
    expect([asks.again(), asks.again()]).toEqual([true, true]);
    asks.answered();
    // One call past the cap: with a cap of 3 the first three return true and the fourth false, the
    // two losses before answered() no longer counting.
    const run = Array.from({ length: LOST_ASK_CAP + 1 }, () => asks.again());
    expect(run).toEqual([true, true, true, false]);
  });

  it('a poll that has heard nothing for a minute asks no more, however few asks were lost', () => {
    const asks = lostAsks();
    asks.begin();
    jest.advanceTimersByTime(LOST_ASK_SILENCE_MS - 1);
    expect(asks.again()).toBe(true);
    jest.advanceTimersByTime(1);
    // Exactly at the limit already counts as silent; answered() below restarts the clock.
    expect(asks.again()).toBe(false);
    asks.answered();
    expect(asks.again()).toBe(true);
  });

  it('a new poll starts with nothing lost', () => {
    const asks = lostAsks();
    asks.begin();
    for (let i = 0; i < LOST_ASK_CAP; i++) asks.again();
    expect(asks.again()).toBe(false);
    asks.begin();
    expect(asks.again()).toBe(true);
  });
});
