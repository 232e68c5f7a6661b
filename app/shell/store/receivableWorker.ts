/*
 * Sends one barcode payment and leaves its result in the store: a loading action first, then one
 * action that ends it. Whatever code the server answers is stored as ACTION_SUCCESS with that code
 * beside it, while ACTION_FAIL is for a request that brought no reply to read. A stored answer
 * with code -1 also clears the saved user and leads back to the welcome scene.
 */
import { call, put } from 'typed-redux-saga';
import type { SagaIterator } from 'redux-saga';
import { Global, looseEquals } from '../global';
import { shellOperations } from '../operations';
import { getMsg, paramText } from '../protocol/messageUtil';
import { UNKNOWN_OUTCOME } from '../protocol/moneyOutcome';
import { request } from '../protocol/transport';
import { Nav } from '../router/navigation';
import { saveKey } from '../util/appUtil';
import { log } from '../util/log';
import { dataOf } from '../util/replyFields';
import { toastShort } from '../util/toast';
import { ACTION_FAIL, ACTION_SUCCESS } from './actionTypes';
import { recReceivableBarcodeScan, reqReceivableBarcodeScan, type ScanPayInfo } from './actions';

const { getUserCode } = shellOperations;

export function* receivableBarcodeScanWorker({ payInfo }: { payInfo: ScanPayInfo }): SagaIterator {
  try {
    yield* put(reqReceivableBarcodeScan());
    // Without `payInfo` the fields below read as undefined instead of throwing.
    const p = payInfo ?? {};
    const body = paramText({
      sAmount: p.amount,
      sPayChannelCode: p.payChannelCode,
      sAuthCode: p.authCode,
      sCustomerName: p.sCustomerName,
      sCustomerIdcard: p.sCustomerIdcard,
    });
    const outcome = yield* call(
      request,
      Global.url,
      'POST',
      getMsg(getUserCode.m, getUserCode.a, body, getUserCode.traits),
    );
    if (!outcome.ok) {
      log(getUserCode.m, getUserCode.a, 'fail');
      // This -1 is set here, not by the server. The return below keeps it from the -1 check
      // further down, so a failed request does not end the login.
      yield* put(recReceivableBarcodeScan(ACTION_FAIL, {}, -1, outcome.failure));
      // the payer's money may have been taken: never read as "not sent"
      toastShort(UNKNOWN_OUTCOME);
      return;
    }
    const reply = outcome.reply;
    toastShort(reply.errCode === 0 ? '收款成功' : '收款失败: ' + String(reply.errMessage ?? ''));
    yield* put(recReceivableBarcodeScan(ACTION_SUCCESS, dataOf(reply.info), reply.errCode, reply.errMessage));
    if (looseEquals(reply.errCode, -1)) {
      // The saga waits for a promise returned here, so the stored user is replaced before the
      // scene changes.
      yield* call(saveKey, 'userInfo', {});
      Nav.reset('welcome');
    }
  } catch {
    log(getUserCode.m, getUserCode.a, 'error');
  }
}
