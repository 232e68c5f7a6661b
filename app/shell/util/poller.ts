import { useEffect, useMemo } from 'react';

export interface PollerOptions {
  /** Wait before each ask, in ms (the first ask included unless `immediate`). */
  delayMs: number;
  /** The most asks one run makes; after the last unanswered one `onGiveUp` runs. */
  maxAttempts: number;
  /** Ask the first time at once instead of after `delayMs`. */
  immediate?: boolean;
  /** Sends one ask; `attempt` counts from 1. */
  ask: (attempt: number) => void;
  /** Runs once when a run reached its cap without reaching a final state. */
  onGiveUp: () => void;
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
  let attempt = 0;
  let active = false;

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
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
      active = true;
      attempt = 0;
      if (options.immediate) askNow();
      else schedule(options.delayMs);
    },
    next() {
      if (!active || timer !== undefined) return;
      if (attempt >= options.maxAttempts) {
        active = false;
        options.onGiveUp();
        return;
      }
      schedule(options.delayMs);
    },
    stop() {
      active = false;
      clear();
    },
    running: () => active,
    attempts: () => attempt,
  };
}

/**
 * A poller owned by a screen: stopped when the screen unmounts. The callbacks
 * are read when they run, so they may close over the latest state.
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
        get immediate() {
          return latest.current.immediate;
        },
        ask: attempt => latest.current.ask(attempt),
        onGiveUp: () => latest.current.onGiveUp(),
      }),
    [latest],
  );
  useEffect(() => () => poller.stop(), [poller]);
  return poller;
}
