import { useCallback, useEffect, useRef, useState } from 'react';

export const SMS_COUNTDOWN_SECONDS = 60;

export interface SmsCountdownTitles {
  /** Shown before the first send. */
  idle?: string;
  /** Shown after `stop()`. */
  reset?: string;
  /** Shown when the 60 seconds have run out. */
  end?: string;
}

export interface SmsCountdown {
  title: string;
  counting: boolean;
  /** Starts the 60 s countdown; does nothing while one runs. */
  start(): void;
  /** Stops a running countdown and shows the reset title. */
  stop(): void;
  /** Whether a countdown runs right now, readable inside the same tap. */
  isCounting(): boolean;
}

/**
 * The SMS button's countdown: one tick a second, "N秒后重发" from the first
 * tick (59) down to 1, then the end title. The label keeps its text until the
 * first tick. The timer belongs to the screen and stops when it unmounts.
 */
export function useSmsCountdown(titles: SmsCountdownTitles = {}): SmsCountdown {
  const idle = titles.idle ?? '发送短信';
  const resetTitle = titles.reset ?? idle;
  const endTitle = titles.end ?? '重发短信';
  const [title, setTitle] = useState(idle);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(SMS_COUNTDOWN_SECONDS);

  const clear = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
    left.current = SMS_COUNTDOWN_SECONDS;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) {
      return;
    }
    left.current = SMS_COUNTDOWN_SECONDS;
    setCounting(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        clear();
        setCounting(false);
        setTitle(endTitle);
      } else {
        setTitle(left.current + '秒后重发');
      }
    }, 1000);
  }, [clear, endTitle]);

  const stop = useCallback(() => {
    clear();
    setCounting(false);
    setTitle(resetTitle);
  }, [clear, resetTitle]);

  const isCounting = useCallback(() => timer.current !== undefined, []);

  useEffect(() => clear, [clear]);

  return { title, counting, start, stop, isCounting };
}
