import { hideNativeSplash } from '../../platform/splashScreen';
import { getKey, isEmpty, saveKey } from '../../util/appUtil';
import { log } from '../../util/log';
import { isRecord } from '../../util/isRecord';

export const SPLASH_DELAY_MS = 3000;

/** First-run keys of the guides and flags; the splash fills each one that is empty with 2. */
export const GUIDE_KEYS = ['firstAppHome', 'firstAppUser', 'firstAppMoney', 'firstAppSpread'];

export interface SplashTarget {
  key: 'login' | 'home';
  params?: Record<string, unknown>;
}

/** The very first start always logs in; later starts go home only with a stored login key. */
export function splashTarget(firstAppOpen: unknown, record: unknown): SplashTarget {
  if (isEmpty(firstAppOpen)) {
    return { key: 'login' };
  }
  if (isRecord(record) && !isEmpty(record.sKey)) {
    return { key: 'home' };
  }
  return { key: 'login', params: { isFirst: true } };
}

/** A read that fails counts as empty, so the splash always moves on. */
async function read(key: string): Promise<unknown> {
  try {
    return await getKey(key);
  } catch {
    log('splash', 'read', 'error');
    return undefined;
  }
}

function fillWhenEmpty(key: string, value: number): void {
  read(key)
    .then(stored => (isEmpty(stored) ? saveKey(key, value) : undefined))
    .catch(() => log('splash', 'fill', 'error'));
}

/**
 * The splash's start-up: reads the stored record and the first-start key,
 * fills the first-run keys, and opens the target 3000 ms after both reads
 * answered. Returns the stop used when the screen goes away.
 */
export function startSplash(open: (target: SplashTarget) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const record = read('userInfo');
  hideNativeSplash();
  record
    .then(async stored => {
      for (const key of GUIDE_KEYS) {
        fillWhenEmpty(key, 2);
      }
      const firstAppOpen = await read('firstAppOpen');
      if (isEmpty(firstAppOpen)) {
        saveKey('firstAppOpen', 1).catch(() => log('splash', 'fill', 'error'));
      }
      if (stopped) {
        return;
      }
      const target = splashTarget(firstAppOpen, stored);
      timer = setTimeout(() => open(target), SPLASH_DELAY_MS);
    })
    .catch(() => log('splash', 'start', 'error'));
  return () => {
    stopped = true;
    if (timer !== undefined) {
      clearTimeout(timer);
    }
  };
}
