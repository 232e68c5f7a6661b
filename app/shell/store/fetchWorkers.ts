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
import { UNKNOWN_OUTCOME, WRITE_OUTCOME_UNKNOWN } from '../protocol/moneyOutcome';
import { request, requestShop } from '../protocol/transport';
import { log } from '../util/log';
import { toastShort } from '../util/toast';
import { ACTION_FAIL, ACTION_SUCCESS } from './actionTypes';
import { recFetchData, recFetchDataShop, reqFetchData, reqFetchDataShop, type Sent } from './actions';

interface CallAction extends Sent {
  /** Set on a re-send: when the request it repeats must have ended. */
  deadline?: number;
}

/** The request's time: a first send starts it, a re-send keeps the first send's. */
function timeOf(deadline: number | undefined): { due: number; resent: boolean; leftMs: number } {
  const now = Date.now();
  const due = deadline ?? requestDeadline(now);
  return { due, resent: deadline !== undefined, leftMs: Math.max(1, due - now) };
}

function* failed(channel: Channel, sent: Sent, failure: unknown, time: { due: number; resent: boolean }): SagaIterator {
  const { m, a } = sent;
  const rec = channel === 'fetchData' ? recFetchData : recFetchDataShop;
  if (sent.traits.movesMoney) {
    // the server may have carried it out: never re-sent, never shown as "not sent"
    yield* put(rec(ACTION_FAIL, sent, { errCode: -1, errMessage: failure, outcome: 'unknown' }));
    log(m, a, 'fail');
    Global.isFetch = false;
    toastShort(UNKNOWN_OUTCOME);
    return;
  }
  yield* put(rec(ACTION_FAIL, sent, { errCode: -1, errMessage: failure }));
  if (sent.traits.makesRecord) {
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
  applyRetryDecision(channel, sent, time.due, time.resent);
}

/** Main channel: a non-zero code is shown before the reply is stored. */
export function* fetchDataWorker({ m, a, params, traits, requestId, deadline }: CallAction): SagaIterator {
  const sent: Sent = { m, a, params, traits, requestId };
  try {
    const time = timeOf(deadline);
    yield* put(reqFetchData(sent));
    log(m, a, 'send');
    const outcome = yield* call(request, Global.url, 'POST', getMsg(m, a, paramText(params), traits), time.leftMs);
    if (!outcome.ok) {
      yield* failed('fetchData', sent, outcome.failure, time);
      return;
    }
    const reply = outcome.reply;
    const code = reply.errCode;
    if (!isSuccessCode(code)) {
      if (m === 'user_card' && a === 'addMemberCard' && code === 10006) {
        toastShort(ONE_DEBIT_CARD);
      } else if (m === 'announcement' && a === 'announcementList' && code === 10004) {
        // No announcements: the list ends quietly (the reply is kept so the screen can stop loading).
        yield* put(recFetchData(ACTION_SUCCESS, sent, reply));
        log(m, a, 'success', 10004);
        return;
      } else {
        toastShort(messageOf(reply));
      }
    }
    yield* put(recFetchData(ACTION_SUCCESS, sent, reply));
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
export function* fetchDataShopWorker({ m, a, params, traits, requestId, deadline }: CallAction): SagaIterator {
  const sent: Sent = { m, a, params, traits, requestId };
  try {
    const time = timeOf(deadline);
    yield* put(reqFetchDataShop(sent));
    log(m, a, 'send');
    const outcome = yield* call(requestShop, Global.url, 'POST', getMsgShop(m, a, paramText(params)), time.leftMs);
    if (!outcome.ok) {
      yield* failed('fetchDataShop', sent, outcome.failure, time);
      return;
    }
    const reply = outcome.reply;
    const code = reply.errCode;
    yield* put(recFetchDataShop(ACTION_SUCCESS, sent, reply));
    log(m, a, 'success', typeof code === 'number' ? code : Number(code));
    if (!isSuccessCode(code)) {
      toastShort(messageOf(reply));
    }
    if (endsLogin(code)) {
      yield* call(clearLogin);
      // An empty reply so that no screen acts on the one that ended the login.
      yield* put(recFetchDataShop(ACTION_SUCCESS, sent, {}));
      openLogin();
    }
  } catch {
    log(m, a, 'error');
  }
}
