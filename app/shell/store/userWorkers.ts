import { call, put } from 'typed-redux-saga';
import type { SagaIterator } from 'redux-saga';
import type { SagaGenerator } from 'typed-redux-saga';
import { Global, type UserRecord } from '../global';
import { NETWORK_TROUBLE, isSuccessCode } from '../protocol/errorRules';
import { md5 } from '../protocol/md5';
import { getMsg, paramText } from '../protocol/messageUtil';
import { request } from '../protocol/transport';
import { saveKey } from '../util/appUtil';
import { log } from '../util/log';
import { toastShort } from '../util/toast';
import { ACTION_FAIL, ACTION_SUCCESS, type ActionState } from './actionTypes';
import * as A from './actions';
import type { Sendable } from './actions';
import { shellOperations as ops } from '../operations';
import { isRecord } from '../util/isRecord';
// The server's message as a text: a record or a list is no message to show.
import { textOf } from '../util/replyFields';

type Answer = { ok: true; code: unknown; message: unknown; data: unknown } | { ok: false; failure: unknown };

/** Posts one user operation; a reply without `info` counts as a failed request. */
export function* postUserOperation({ m, a, traits }: Sendable, body: string): SagaGenerator<Answer> {
  log(m, a, 'send');
  const outcome = yield* call(request, Global.url, 'POST', getMsg(m, a, body, traits));
  if (!outcome.ok) {
    log(m, a, 'fail');
    return { ok: false, failure: outcome.failure };
  }
  const reply = outcome.reply;
  if (!isRecord(reply.info)) {
    log(m, a, 'fail');
    return { ok: false, failure: reply.errMessage ?? reply };
  }
  log(m, a, 'success');
  return {
    ok: true,
    code: reply.errCode,
    message: reply.errMessage,
    data: reply.info.data,
  };
}

type Rec = (state: ActionState, data: unknown, code: unknown, message: unknown) => A.AnyAction;

function* failWith(rec: Rec, empty: unknown, failure: unknown): SagaIterator {
  yield* put(rec(ACTION_FAIL, empty, -1, failure));
  toastShort(NETWORK_TROUBLE);
}

function* guarded({ m, a }: Sendable, body: () => SagaIterator): SagaIterator {
  try {
    yield* body();
  } catch {
    log(m, a, 'error');
  }
}

export function* userLoginWorker(action: { userID: string; userPassword: string; sAppsource?: string }): SagaIterator {
  yield* guarded(ops.userLogin, function* () {
    yield* put(A.reqUserLogin(action.userID, action.userPassword, action.sAppsource));
    const body = paramText({
      sUsername: action.userID,
      sPassword: md5(action.userPassword ?? ''),
      sAppsource: action.sAppsource,
    });
    const answer = yield* postUserOperation(ops.userLogin, body);
    if (!answer.ok) {
      yield* failWith(A.recUserLogin, '', answer.failure);
      return;
    }
    yield* put(A.recUserLogin(ACTION_SUCCESS, answer.data, answer.code, answer.message));
    if (isSuccessCode(answer.code)) {
      const record: UserRecord = isRecord(answer.data) ? answer.data : {};
      Global.userInfo = record;
      Global.sKey = typeof record.sKey === 'string' ? record.sKey : '';
      yield* call(saveKey, 'userInfo', record);
    }
  });
}

export function* userInfoWorker(action: { userID: string }): SagaIterator {
  yield* guarded(ops.userGetInfo, function* () {
    yield* put(A.reqUserInfo(action.userID));
    const body = paramText({ sUsername: action.userID });
    const answer = yield* postUserOperation(ops.userGetInfo, body);
    if (!answer.ok) {
      yield* failWith(A.recUserInfo, '', answer.failure);
      return;
    }
    if (isSuccessCode(answer.code) && Array.isArray(answer.data) && isRecord(answer.data[0])) {
      const first: UserRecord = answer.data[0];
      first.sKey = Global.sKey;
      yield* call(saveKey, 'userInfo', first);
    }
    yield* put(A.recUserInfo(ACTION_SUCCESS, answer.data, answer.code, answer.message));
  });
}

export function* userMsgWorker(action: { userMobileNo: string; smsType?: string }): SagaIterator {
  yield* guarded(ops.sendMessage, function* () {
    yield* put(A.reqUserMsg(action.userMobileNo));
    const body = paramText({
      sMobile: action.userMobileNo,
      sType: action.smsType,
    });
    const answer = yield* postUserOperation(ops.sendMessage, body);
    if (!answer.ok) {
      yield* failWith(A.recUserMsg, '', answer.failure);
      return;
    }
    yield* put(A.recUserMsg(ACTION_SUCCESS, answer.data, answer.code, answer.message));
    toastShort(isSuccessCode(answer.code) ? '短信发送成功' : '短信发送失败：' + textOf(answer.message));
  });
}

export function* userExistWorker(action: { userMobileNo: string }): SagaIterator {
  yield* guarded(ops.userMemberExist, function* () {
    yield* put(A.reqUserExist(action.userMobileNo));
    const body = paramText({ sMembername: action.userMobileNo });
    const answer = yield* postUserOperation(ops.userMemberExist, body);
    if (!answer.ok) {
      yield* put(A.recUserExist(ACTION_FAIL, -1, answer.failure));
      toastShort(NETWORK_TROUBLE);
      return;
    }
    yield* put(A.recUserExist(ACTION_SUCCESS, answer.code, answer.message));
    toastShort(
      isSuccessCode(answer.code) ? '有效手机号码，注册请发送短信码！' : '无效手机号码：' + textOf(answer.message),
    );
  });
}

export function* userAvatarWorker(action: { userInfo: A.PictureRecord }): SagaIterator {
  yield* guarded(ops.uploadAvatar, function* () {
    yield* put(A.reqUserAvatar(action.userInfo));
    const body = paramText({ sImg: action.userInfo?.avatarData });
    const answer = yield* postUserOperation(ops.uploadAvatar, body);
    if (!answer.ok) {
      yield* failWith(A.recUserAvatar, '', answer.failure);
      return;
    }
    yield* put(A.recUserAvatar(ACTION_SUCCESS, answer.data, answer.code, answer.message));
    toastShort(isSuccessCode(answer.code) ? '头像上传成功' : '头像上传失败：' + textOf(answer.message));
  });
}

export function* userCountryListWorker(): SagaIterator {
  yield* guarded(ops.countryGetList, function* () {
    yield* put(A.reqUserCountryList());
    // This operation takes the empty parameter text, not an empty record.
    const answer = yield* postUserOperation(ops.countryGetList, '');
    if (!answer.ok) {
      yield* failWith(A.recUserCountryList, [], answer.failure);
      return;
    }
    yield* put(A.recUserCountryList(ACTION_SUCCESS, answer.data, answer.code, answer.message));
  });
}

export function* userRegisterWorker(action: { userInfo: A.RegistrationRecord }): SagaIterator {
  yield* guarded(ops.userRegister, function* () {
    const r = action.userInfo ?? {};
    yield* put(A.reqUserRegister(r));
    const body = paramText({
      sUsername: r.userMobileNo,
      sNickname: r.userNickname,
      sPassword: r.userPassword,
      sConfirmPassword: r.userPasswordConfirm,
      sMemberAreaid: r.userCountry,
      sIntcode: r.userMsgCode,
      sImg: r.avatarUrl,
      sInvitecode: r.sInvitecode,
      sAppsource: r.sAppsource,
    });
    const answer = yield* postUserOperation(ops.userRegister, body);
    if (!answer.ok) {
      yield* failWith(A.recUserRegister, [], answer.failure);
      return;
    }
    if (!isSuccessCode(answer.code)) {
      toastShort('用户注册失败：' + textOf(answer.message));
    }
    yield* put(A.recUserRegister(ACTION_SUCCESS, answer.data, answer.code, answer.message));
  });
}

export function* userResetPasswordWorker(action: { userInfo: A.ResetRecord }): SagaIterator {
  yield* guarded(ops.findPassword, function* () {
    const r = action.userInfo ?? {};
    yield* put(A.reqUserResetPassword());
    const body = paramText({
      sUsername: r.userMobileNo,
      sPassword: r.userPassword,
      sMemberAreaid: r.userCountry,
      sIntcode: r.userMsgCode,
    });
    const answer = yield* postUserOperation(ops.findPassword, body);
    if (!answer.ok) {
      yield* failWith(A.recUserResetPassword, [], answer.failure);
      return;
    }
    if (!isSuccessCode(answer.code)) {
      toastShort('设置失败：' + textOf(answer.message));
    }
    yield* put(A.recUserResetPassword(ACTION_SUCCESS, answer.data, answer.code, answer.message));
  });
}
