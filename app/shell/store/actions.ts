/*
 * Builds the plain action objects through which screens ask for work and workers report on it. The
 * two generic channels take an operation with its parameters and turn them into one Sent record,
 * which is then repeated in the start and end actions so that a reply can be matched to its
 * request. The user operations and the receivable scan have their own creators with named fields
 * instead. Nothing here sends a request or changes state; that happens once an action is
 * dispatched.
 */
import type { UserRecord } from '../global';
import { traitsOf, type Operation, type Traits } from '../protocol/operation';
import * as T from './actionTypes';
import type { ActionState } from './actionTypes';

export type Params = Record<string, unknown>;
export type Reply = Record<string, unknown>;

export interface FocusedScene {
  key: string;
  params?: Record<string, unknown>;
  /**
   * Lets a scene carry further fields, which pass through sceneFocus untouched because the scene
   * object is handed on whole.
   */
  [field: string]: unknown;
}

// Generic channels -----------------------------------------------------------

/** What the request road needs of an operation: its name and its traits. */
export type Sendable = Pick<Operation<unknown, unknown>, 'm' | 'a' | 'traits'>;

/**
 * One request as it travels into the slices. `requestId` ties it to the
 * screen that sent it (see useRequests), through a retry too; `traits` are
 * its operation's, its parameters' rule applied, so the workers never look
 * an operation up by its name.
 */
export interface Sent {
  m: string;
  a: string;
  params: Params;
  traits: Traits;
  /**
   * Undefined when the sender gave none; such a request cannot be told by id from another one on
   * the same channel.
   */
  requestId?: number;
}

/**
 * Works the traits out at the moment of sending, because traitsOf also looks at the parameters:
 * the same operation may get different traits from one call to the next. Both channels build their
 * request here, so they cannot drift apart.
 */
function sent(operation: Sendable, params: Params, requestId: number | undefined): Sent {
  return { m: operation.m, a: operation.a, params, traits: traitsOf(operation.traits, params), requestId };
}

/**
 * `deadline` marks a re-send: the time (Date.now) by which the request it
 * repeats must end, so the re-send gets only what is left and is never
 * re-sent itself.
 */
export const fetchData = (operation: Sendable, params: Params = {}, requestId?: number, deadline?: number) =>
  ({
    type: T.FETCH_DATA,
    ...sent(operation, params, requestId),
    ...(deadline === undefined ? {} : { deadline }),
  } as const);
/**
 * Spreads the whole request, so module, action, parameters, traits and id all reach the slice with
 * the loading state.
 */
export const reqFetchData = (request: Sent) => ({ type: T.REQ_FETCH_DATA, ...request } as const);
/**
 * The reply stays under `resp` and is not spread, so a field of the server's answer cannot
 * overwrite the request's own `m`, `a` or `params`.
 */
export const recFetchData = (state: ActionState, request: Sent, resp: Reply) =>
  ({ type: T.REC_FETCH_DATA, state, ...request, resp } as const);

/**
 * Same shape as fetchData under another type, which gives the shop channel its own slice: a shop
 * reply does not replace the answer held by the main channel.
 */
export const fetchDataShop = (operation: Sendable, params: Params = {}, requestId?: number, deadline?: number) =>
  ({
    type: T.FETCH_DATA_SHOP,
    ...sent(operation, params, requestId),
    ...(deadline === undefined ? {} : { deadline }),
  } as const);
export const reqFetchDataShop = (request: Sent) => ({ type: T.REQ_FETCH_DATA_SHOP, ...request } as const);
export const recFetchDataShop = (state: ActionState, request: Sent, resp: Reply) =>
  ({ type: T.REC_FETCH_DATA_SHOP, state, ...request, resp } as const);

/** What containers hand their screens as `fetchActions`. */
export const fetchActions = { fetchData, fetchDataShop };
/**
 * Leaves out `deadline`, which only a re-send may set, and returns void, so screens get their
 * result from the store and not from the call. It is written out by hand and must be kept in step
 * with the creators above.
 */
export type FetchActions = {
  fetchData: (operation: Sendable, params?: Params, requestId?: number) => void;
  fetchDataShop: (operation: Sendable, params?: Params, requestId?: number) => void;
};

// User operations ------------------------------------------------------------

export interface RegistrationRecord {
  userNickname?: string;
  userPassword?: string;
  userPasswordConfirm?: string;
  userMobileNo?: string;
  userMsgCode?: string;
  userCountry?: string;
  sInvitecode?: string;
  avatarUrl?: string;
  sAppsource?: string;
  /**
   * Because of this signature a misspelt field name still compiles; the optional fields above are
   * checked for their type only.
   */
  [field: string]: unknown;
}

export interface ResetRecord {
  userPassword?: string;
  userPasswordConfirm?: string;
  userMobileNo?: string;
  userMsgCode?: string;
  userCountry?: string;
  [field: string]: unknown;
}

export interface PictureRecord {
  avatarData: string;
}

/**
 * When `sAppsource` is not given the key is still present with the value undefined, here and in
 * the REQ_ action.
 */
export const userLogin = (userID: string, userPassword: string, sAppsource?: string) =>
  ({ type: T.USER_LOGIN, userID, userPassword, sAppsource } as const);
export const reqUserLogin = (userID: string, userPassword: string, sAppsource?: string) =>
  ({ type: T.REQ_USER_LOGIN, userID, userPassword, sAppsource } as const);
/**
 * The first answer argument is stored under `userInfo`, although other REC_ creators use another
 * name for it.
 */
export const recUserLogin = (state: ActionState, record: unknown, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_USER_LOGIN, state, errCode, errMessage, userInfo: record } as const);

export const userInfo = (userID: string) => ({ type: T.USER_INFO, userID } as const);
export const reqUserInfo = (userID: string) => ({ type: T.REQ_USER_INFO, userID } as const);
export const recUserInfo = (state: ActionState, records: unknown, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_USER_INFO, state, errCode, errMessage, userInfo: records } as const);

export const userRegister = (record: RegistrationRecord) => ({ type: T.USER_REGISTER, userInfo: record } as const);
export const reqUserRegister = (record: RegistrationRecord) =>
  ({ type: T.REQ_USER_REGISTER, userInfo: record } as const);
export const recUserRegister = (state: ActionState, data: unknown, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_USER_REGISTER, state, errCode, errMessage, userInfo: data } as const);

export const userResetPassword = (record: ResetRecord) => ({ type: T.USER_RESET_PASSWORD, userInfo: record } as const);
/**
 * Takes no record, unlike reqUserRegister, so the new password is not repeated in the action that
 * marks the start.
 */
export const reqUserResetPassword = () => ({ type: T.REQ_USER_RESET_PASSWORD } as const);
export const recUserResetPassword = (state: ActionState, data: unknown, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_USER_RESET_PASSWORD, state, errCode, errMessage, userInfo: data } as const);

/**
 * `smsType` travels in this action only; reqUserMsg carries just the number.
 */
export const userMsg = (userMobileNo: string, smsType?: string) =>
  ({ type: T.USER_MSG, userMobileNo, smsType } as const);
export const reqUserMsg = (userMobileNo: string) => ({ type: T.REQ_USER_MSG, userMobileNo } as const);
export const recUserMsg = (state: ActionState, data: unknown, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_USER_MSG, state, userMsgCode: data, errCode, errMessage } as const);

export const userExist = (userMobileNo: string) => ({ type: T.USER_EXIST, userMobileNo } as const);
export const reqUserExist = (userMobileNo: string) => ({ type: T.REQ_USER_EXIST, userMobileNo } as const);
/**
 * There is no data argument: whoever reads the result has only the state, `errCode` and
 * `errMessage` to go by.
 */
export const recUserExist = (state: ActionState, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_USER_EXIST, state, errCode, errMessage } as const);

export const userAvatar = (record: PictureRecord) => ({ type: T.USER_AVATAR, userInfo: record } as const);
export const reqUserAvatar = (record: PictureRecord) => ({ type: T.REQ_USER_AVATAR, userInfo: record } as const);
export const recUserAvatar = (state: ActionState, data: unknown, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_USER_AVATAR, state, avatarUrl: data, errCode, errMessage } as const);

export const userCountryList = () => ({ type: T.USER_COUNTRYLIST } as const);
export const reqUserCountryList = () => ({ type: T.REQ_USER_COUNTRYLIST } as const);
export const recUserCountryList = (state: ActionState, list: unknown, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_USER_COUNTRYLIST, state, countryList: list, errCode, errMessage } as const);

/** What the onboarding containers hand their screens as `userActions`. */
export const userActions = {
  userLogin,
  userInfo,
  userRegister,
  userResetPassword,
  userMsg,
  userExist,
  userAvatar,
  userCountryList,
};
/**
 * Derived from `userActions`, so a creator added there appears here by itself with its own
 * parameter list. The result becomes void, as with FetchActions.
 */
export type UserActions = {
  [K in keyof typeof userActions]: (...args: Parameters<(typeof userActions)[K]>) => void;
};

// Receivable scan ------------------------------------------------------------

export interface ScanPayInfo {
  /**
   * Text and not a number, so the digits go out as typed: '10.00' is sent as `sAmount` '10.00'.
   */
  amount?: string;
  payChannelCode?: string;
  authCode?: string;
  sCustomerName?: string;
  sCustomerIdcard?: string;
}

export const receivableBarcodeScan = (payInfo: ScanPayInfo) => ({ type: T.RECEIVABLE_BARCODESCAN, payInfo } as const);
export const reqReceivableBarcodeScan = () => ({ type: T.REQ_RECEIVABLE_BARCODESCAN } as const);
/**
 * `payInfo` holds the answer's data here, not the ScanPayInfo that started the scan.
 */
export const recReceivableBarcodeScan = (state: ActionState, payInfo: unknown, errCode: unknown, errMessage: unknown) =>
  ({ type: T.REC_RECEIVABLE_BARCODESCAN, state, payInfo, errCode, errMessage } as const);

// Router ---------------------------------------------------------------------

export const sceneFocus = (scene: FocusedScene) => ({ type: T.SCENE_FOCUS, scene } as const);

export type UserLoginAction = ReturnType<typeof userLogin>;
/**
 * The loose form for code that handles every action alike, such as the relay to the workers;
 * fields beyond `type` must be narrowed before use.
 */
export type AnyAction = { type: string; [field: string]: unknown };
export type { UserRecord };
