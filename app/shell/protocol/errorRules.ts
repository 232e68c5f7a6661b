import { Global, looseEquals } from '../global';
import { Nav } from '../router/navigation';
import { settings } from '../settings';
import { cacheClearAll, saveKey } from '../util/appUtil';
import { emit } from '../util/eventBus';
import { log } from '../util/log';
import { toastShort } from '../util/toast';
import type { Sent } from '../store/actions';
import { HTML_FAILURE } from './transport';

export const NETWORK_TROUBLE = '您的网络不顺畅，连接不到服务器';
/** Shown when a reply carries no message, or data of the wrong shape. */
export const BAD_REPLY = '服务器返回数据有误';
export const ONE_DEBIT_CARD = '每个用户只能绑定一张储蓄卡，如需要更换，请联系客服';

export type Channel = 'fetchData' | 'fetchDataShop';
export { isSuccessCode } from './replyCode';

/** -1 and 2, as numbers or texts, end the login. */
export function endsLogin(code: unknown): boolean {
  return looseEquals(code, -1) || looseEquals(code, 2);
}

/** The text shown for a non-zero code; a reply without a message still says something. */
export function messageOf(reply: Record<string, unknown>): string {
  const text = reply.errMessage;
  if (typeof text === 'string' && text !== '') {
    return text;
  }
  if (typeof text === 'number') {
    return String(text);
  }
  return BAD_REPLY;
}

/** Empties the stored and in-memory login; callers open `login` afterwards. */
export async function clearLogin(): Promise<void> {
  try {
    await saveKey('userInfo', {});
  } catch {
    log('session', 'endLogin', 'error');
  }
  Global.sSignkey = '';
  Global.sKey = '';
  await cacheClearAll();
}

export function openLogin(): void {
  Nav.reset('login');
}

export function isHtmlFailure(failure: unknown): boolean {
  return failure === HTML_FAILURE;
}

/** The server answered with an HTML page: tell the user, release a running quick payment. */
export function applyHtmlRule(): void {
  toastShort(NETWORK_TROUBLE);
  if (Global.currentScene === 'accountCreditCard' && Global.loading) {
    Global.loading = false;
    emit('globalLoading', false);
  }
}

/** When a request first sent now must have ended, its one re-send included. */
export function requestDeadline(now: number = Date.now()): number {
  return now + settings.requestTimeoutMs;
}

/**
 * One failure asks the mounted listeners for one re-send; the next failure of
 * the module tells the user. A request is re-sent at most once and only within
 * its own time (`deadline`, set at its first send): a re-send that fails, or a
 * failure with no time left (a time-out), tells the user, so no request waits
 * longer than `settings.requestTimeoutMs` however many of its module fail.
 */
export function applyRetryDecision(
  channel: Channel,
  { m, a, params, traits, requestId }: Sent,
  deadline: number = requestDeadline(),
  resent = false,
): void {
  if (traits.resend === 'never') {
    Global.isFetch = false;
    toastShort(NETWORK_TROUBLE);
    return;
  }
  if (resent || Date.now() >= deadline) {
    Global.isFetch = false;
    toastShort(NETWORK_TROUBLE);
    delete Global.fetchList[m];
    return;
  }
  if (Global.fetchList[m] === undefined) {
    Global.fetchList[m] = 'true';
    Global.isFetchPageName = Global.currentScene;
    emit('isFetch', channel, m, a, params, requestId, deadline, traits);
  } else {
    toastShort(NETWORK_TROUBLE);
    delete Global.fetchList[m];
  }
}
