/*
 * Connects action types to the sagas that carry them out. Each watcher loops on one type and forks
 * a worker per action, and `rootWatcher` forks the watchers in the list, so requests run side by
 * side and may finish in any order.
 */
import { fork, take } from 'typed-redux-saga';
import type { SagaIterator } from 'redux-saga';
import * as T from './actionTypes';
import type { AnyAction } from './actions';
import { fetchDataShopWorker, fetchDataWorker } from './fetchWorkers';
import { receivableBarcodeScanWorker } from './receivableWorker';
import {
  userAvatarWorker,
  userCountryListWorker,
  userExistWorker,
  userInfoWorker,
  userLoginWorker,
  userMsgWorker,
  userRegisterWorker,
  userResetPasswordWorker,
} from './userWorkers';

/**
 * The `never` parameter lets workers with different action types fit one type; the cast at the
 * fork undoes it.
 */
type Worker = (action: never) => SagaIterator;

/** Takes every action of its type and starts a worker for it without waiting. */
function watcher(type: string, worker: Worker) {
  return function* watch(): SagaIterator {
    while (true) {
      const action = yield* take<AnyAction>(type);
      // A forked worker is attached to this loop: an error it does not catch would stop the loop
      // and, through the root, the other watchers. Waiting here with `call` would miss actions
      // dispatched meanwhile.
      yield* fork(worker as (a: AnyAction) => SagaIterator, action);
    }
  };
}

export const watchReqUserLogin = watcher(T.USER_LOGIN, userLoginWorker);
export const watchReqUserRegister = watcher(T.USER_REGISTER, userRegisterWorker);
export const watchReqUserMsgCode = watcher(T.USER_MSG, userMsgWorker);
export const watchReqUserCountryList = watcher(T.USER_COUNTRYLIST, userCountryListWorker);
export const watchReqUserAvatar = watcher(T.USER_AVATAR, userAvatarWorker);
export const watchReqUserExist = watcher(T.USER_EXIST, userExistWorker);
export const watchReceivableBarcodeScan = watcher(T.RECEIVABLE_BARCODESCAN, receivableBarcodeScanWorker);
export const watchFetchData = watcher(T.FETCH_DATA, fetchDataWorker);
export const watchUserResetPassword = watcher(T.USER_RESET_PASSWORD, userResetPasswordWorker);
export const watchReqUserInfo = watcher(T.USER_INFO, userInfoWorker);
export const watchFetchDataShop = watcher(T.FETCH_DATA_SHOP, fetchDataShopWorker);

/**
 * A watcher missing here is not started by `rootWatcher`; one listed twice would send each of its
 * requests twice.
 */
export const WATCHERS = [
  watchReqUserLogin,
  watchReqUserRegister,
  watchReqUserMsgCode,
  watchReqUserCountryList,
  watchReqUserAvatar,
  watchReqUserExist,
  watchReceivableBarcodeScan,
  watchFetchData,
  watchUserResetPassword,
  watchReqUserInfo,
  watchFetchDataShop,
];

export function* rootWatcher(): SagaIterator {
  for (const watch of WATCHERS) {
    // Watchers never return, so `call` would stop at the first one.
    yield* fork(watch);
  }
}
