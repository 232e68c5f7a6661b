import { useEffect, useMemo } from 'react';

export interface PollerOptions {
  /** Wait before each ask, in ms (the first ask included unless `immediate`). */
  delayMs: number;
  /** The most asks one run makes; after the last unanswered one `onGiveUp` runs. */
  maxAttempts: number;
  /**
   * The most time one run takes, counted on the clock from its start: an ask
   * that waits a whole time-out counts its time. At it the run gives up at
   * once, an ask still out included (its late answer finds the run stopped).
   */
  boundMs?: number;
  /** Ask the first time at once instead of after `delayMs`. */
  immediate?: boolean;
  /** Sends one ask; `attempt` counts from 1. */
  ask: (attempt: number) => void;
  /** Runs once when a run reached its cap without reaching a final state. */
  onGiveUp: () => void;
  /** The screen goes while a run is under way (`usePoller`): its outcome is left unknown. */
  onLeave?: () => void;
}

export interface Poller {
  /** Starts a fresh run (stopping one under way), its count back at 1. */
  start(): void;
  /**
   * The answer to the last ask came and is not final: asks again after the
   * delay, or gives up at the cap. Ignored when no run is under way.
   */
  next(): void;
  /** A final state, a leaving screen: no further ask, no give-up. */
  stop(): void;
  running(): boolean;
  attempts(): number;
}

/**
 * A bounded poll: one ask at a time, a fixed delay, a cap and a final stop.
 * The owner calls `next()` for each answer that is not final and `stop()` at
 * a final one; nothing is asked after `stop()`.
 */
export function createPoller(options: PollerOptions): Poller {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let bound: ReturnType<typeof setTimeout> | undefined;
  let attempt = 0;
  let active = false;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const clearBound = () => {
    if (bound !== undefined) clearTimeout(bound);
    bound = undefined;
  };
  const giveUp = () => {
    active = false;
    clear();
    clearBound();
    options.onGiveUp();
  };
  const askNow = () => {
    timer = undefined;
    if (!active) return;
    attempt += 1;
    options.ask(attempt);
  };
  const schedule = (wait: number) => {
    clear();
    timer = setTimeout(askNow, wait);
  };

  return {
    start() {
      clear();
      clearBound();
      active = true;
      attempt = 0;
      const boundMs = options.boundMs;
      if (boundMs !== undefined) bound = setTimeout(() => active && giveUp(), boundMs);
      if (options.immediate) askNow();
      else schedule(options.delayMs);
    },
    next() {
      if (!active || timer !== undefined) return;
      if (attempt >= options.maxAttempts) {
        giveUp();
        return;
      }
      schedule(options.delayMs);
    },
    stop() {
      active = false;
      clear();
      clearBound();
    },
    running: () => active,
    attempts: () => attempt,
  };
}

/**
 * A poller owned by a screen: stopped when the screen unmounts (`onLeave`
 * first, when a run was under way). The callbacks are read when they run, so
 * they may close over the latest state.
 */
export function usePoller(options: PollerOptions): Poller {
  const latest = useMemo(() => ({ current: options }), []); // eslint-disable-line react-hooks/exhaustive-deps
  latest.current = options;
  const poller = useMemo(
    () =>
      createPoller({
        get delayMs() {
          return latest.current.delayMs;
        },
        get maxAttempts() {
          return latest.current.maxAttempts;
        },
        get boundMs() {
          return latest.current.boundMs;
        },
        get immediate() {
          return latest.current.immediate;
        },
        ask: attempt => latest.current.ask(attempt),
        onGiveUp: () => latest.current.onGiveUp(),
      }),
    [latest],
  );
  useEffect(
    () => () => {
      if (poller.running()) latest.current.onLeave?.();
      poller.stop();
    },
    [poller, latest],
  );
  return poller;
}
