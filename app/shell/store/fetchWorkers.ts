import { call, put } from 'typed-redux-saga';
import type { SagaIterator } from 'redux-saga';
import { Global } from '../global';
import {
  ONE_DEBIT_CARD,
  applyHtmlRule,
  applyRetryDecision,
  clearLogin,
  endsLogin,
  isHtmlFailure,
  isSuccessCode,
  messageOf,
  openLogin,
  requestDeadline,
  type Channel,
} from '../protocol/errorRules';
import { getMsg, getMsgShop, paramText } from '../protocol/messageUtil';
import { UNKNOWN_OUTCOME, WRITE_OUTCOME_UNKNOWN, makesRecord, movesMoney } from '../protocol/moneyOutcome';
import { request, requestShop } from '../protocol/transport';
import { log } from '../util/log';
import { toastShort } from '../util/toast';
import { ACTION_FAIL, ACTION_SUCCESS } from './actionTypes';
import {
  recFetchData,
  recFetchDataShop,
  reqFetchData,
  reqFetchDataShop,
  type Params,
} from './actions';

interface CallAction {
  m: string;
  a: string;
  params: Params;
  requestId?: number;
  /** Set on a re-send: when the request it repeats must have ended. */
  deadline?: number;
}

/** The request's time: a first send starts it, a re-send keeps the first send's. */
function timeOf(deadline: number | undefined): { due: number; resent: boolean; leftMs: number } {
  const now = Date.now();
  const due = deadline ?? requestDeadline(now);
  return { due, resent: deadline !== undefined, leftMs: Math.max(1, due - now) };
}

function* failed(
  channel: Channel,
  m: string,
  a: string,
  params: Params,
  failure: unknown,
  requestId: number | undefined,
  time: { due: number; resent: boolean },
): SagaIterator {
  const rec = channel === 'fetchData' ? recFetchData : recFetchDataShop;
  if (movesMoney(a)) {
    // the server may have carried it out: never re-sent, never shown as "not sent"
    yield* put(
      rec(ACTION_FAIL, m, a, params, { errCode: -1, errMessage: failure, outcome: 'unknown' }, requestId),
    );
    log(m, a, 'fail');
    Global.isFetch = false;
    toastShort(UNKNOWN_OUTCOME);
    return;
  }
  yield* put(rec(ACTION_FAIL, m, a, params, { errCode: -1, errMessage: failure }, requestId));
  if (makesRecord(a)) {
    // the record may have been made: "not connected" would invite making a second
    log(m, a, 'fail');
    Global.isFetch = false;
    toastShort(WRITE_OUTCOME_UNKNOWN);
    return;
  }
  Global.isFetch = true;
  if (isHtmlFailure(failure)) {
    log(m, a, 'html');
    applyHtmlRule();
    return;
  }
  log(m, a, 'fail');
  applyRetryDecision(channel, m, a, params, requestId, time.due, time.resent);
}

/** Main channel: a non-zero code is shown before the reply is stored. */
export function* fetchDataWorker({ m, a, params, requestId, deadline }: CallAction): SagaIterator {
  try {
    const time = timeOf(deadline);
    yield* put(reqFetchData(m, a, params, requestId));
    log(m, a, 'send');
    const outcome = yield* call(request, Global.url, 'POST', getMsg(m, a, paramText(params)), time.leftMs);
    if (!outcome.ok) {
      yield* failed('fetchData', m, a, params, outcome.failure, requestId, time);
      return;
    }
    const reply = outcome.reply;
    const code = reply.errCode;
    if (!isSuccessCode(code)) {
      if (m === 'user_card' && a === 'addMemberCard' && code === 10006) {
        toastShort(ONE_DEBIT_CARD);
      } else if (m === 'announcement' && a === 'announcementList' && code === 10004) {
        // No announcements: the list ends quietly (the reply is kept so the screen can stop loading).
        yield* put(recFetchData(ACTION_SUCCESS, m, a, params, reply, requestId));
        log(m, a, 'success', 10004);
        return;
      } else {
        toastShort(messageOf(reply));
      }
    }
    yield* put(recFetchData(ACTION_SUCCESS, m, a, params, reply, requestId));
    log(m, a, 'success', typeof code === 'number' ? code : Number(code));
    if (endsLogin(code)) {
      yield* call(clearLogin);
      openLogin();
    }
  } catch {
    log(m, a, 'error');
  }
}

/** Shop channel: the reply is stored first, then a non-zero code is shown. */
export function* fetchDataShopWorker({ m, a, params, requestId, deadline }: CallAction): SagaIterator {
  try {
    const time = timeOf(deadline);
    yield* put(reqFetchDataShop(m, a, params, requestId));
    log(m, a, 'send');
    const outcome = yield* call(
      requestShop,
      Global.url,
      'POST',
      getMsgShop(m, a, paramText(params)),
      time.leftMs,
    );
    if (!outcome.ok) {
      yield* failed('fetchDataShop', m, a, params, outcome.failure, requestId, time);
      return;
    }
    const reply = outcome.reply;
    const code = reply.errCode;
    yield* put(recFetchDataShop(ACTION_SUCCESS, m, a, params, reply, requestId));
    log(m, a, 'success', typeof code === 'number' ? code : Number(code));
    if (!isSuccessCode(code)) {
      toastShort(messageOf(reply));
    }
    if (endsLogin(code)) {
      yield* call(clearLogin);
      // An empty reply so that no screen acts on the one that ended the login.
      yield* put(recFetchDataShop(ACTION_SUCCESS, m, a, params, {}, requestId));
      openLogin();
    }
  } catch {
    log(m, a, 'error');
  }
}

