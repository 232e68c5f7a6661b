/*
 * Builds the store's state from three kinds of request slice and the focused scene. A request
 * slice goes to loading on its request action and takes the result from its receive action; the
 * sagas put both, and any other action returns the same state object. Two factories make the
 * reducers for the two general channels and for the user requests, so slices of a kind differ just
 * in their action types and copied fields. The routes reducer also writes the scene key to
 * `Global`, where code without the store can read it.
 */
import { combineReducers } from 'redux';
import { Global } from '../global';
import * as T from './actionTypes';
import { ACTION_INIT, ACTION_LOADING, type ActionState } from './actionTypes';
import type { AnyAction, FocusedScene, Params, Reply } from './actions';
import { isRecord } from '../util/isRecord';
import type { Outcome } from '../protocol/moneyOutcome';
import type { Traits } from '../protocol/operation';

/**
 * One slice serves all requests of a channel, and the latest action wins. A reader must compare
 * `m` and `a`, and `requestId` where it matters, before taking the answer as its own.
 */
export interface ReplySlice {
  actionState: ActionState;
  m: string;
  a: string;
  params: Params;
  /** The id of the request this state belongs to, when its sender gave one. */
  requestId?: number;
  /** The request's traits, as its operation declares them (`protocol/operation`). */
  traits?: Traits;
  errCode?: unknown;
  errMessage?: unknown;
  info?: unknown;
  /** 'unknown' on the failure of a money request: it may have gone through (`protocol/moneyOutcome`). */
  outcome?: Outcome;
}

/**
 * Shared by all user slices; each fills only the fields its reducer was given, so the others keep
 * their initial value or stay absent.
 */
export interface UserSlice {
  actionState: ActionState;
  userInfo: unknown;
  countryList: unknown;
  errCode?: unknown;
  errMessage?: unknown;
  userMsgCode?: unknown;
  avatarUrl?: unknown;
}

export interface ScanSlice {
  actionState: ActionState;
  payInfo: unknown;
  errCode?: unknown;
  errMessage?: unknown;
}

/**
 * The scene is an empty object until the first SCENE_FOCUS.
 */
export interface RoutesSlice {
  scene: FocusedScene | Record<string, never>;
}

export const replySliceInitial: ReplySlice = {
  actionState: ACTION_INIT,
  m: '',
  a: '',
  params: {},
};

export const userSliceInitial: UserSlice = {
  actionState: ACTION_INIT,
  userInfo: {},
  countryList: [],
};

/** Copies the answer fields; a field the reply lacks becomes absent. */
function answerFields(resp: unknown) {
  // `in` throws on a text or null, so a reply that is not a record is read as an empty one.
  const r: Reply = isRecord(resp) ? resp : {};
  const out: Pick<ReplySlice, 'errCode' | 'errMessage' | 'info' | 'outcome'> = {};
  if ('errCode' in r) {
    out.errCode = r.errCode;
  }
  if ('errMessage' in r) {
    out.errMessage = r.errMessage;
  }
  if ('info' in r) {
    out.info = r.info;
  }
  // Only the exact text 'unknown' is let through; any other value leaves `outcome` absent.
  if (r.outcome === 'unknown') {
    out.outcome = 'unknown';
  }
  return out;
}

function replyReducer(reqType: string, recType: string) {
  return (state: ReplySlice = replySliceInitial, action: AnyAction): ReplySlice => {
    if (action.type === reqType) {
      // The spread keeps the previous answer's code and info while loading, now under the new `m`
      // and `a`. They belong to this request only once `actionState` has left ACTION_LOADING.
      return {
        ...state,
        actionState: ACTION_LOADING,
        m: action.m as string,
        a: action.a as string,
        params: (action.params as Params) ?? {},
        requestId: action.requestId as number | undefined,
        traits: action.traits as Traits | undefined,
      };
    }
    if (action.type === recType) {
      // Built without the old state, so nothing of an earlier answer survives. After a reply {
      // errCode: 5, info: x }, an empty reply {} leaves a slice with neither `errCode` nor `info`.
      return {
        actionState: action.state as ActionState,
        m: action.m as string,
        a: action.a as string,
        params: (action.params as Params) ?? {},
        requestId: action.requestId as number | undefined,
        traits: action.traits as Traits | undefined,
        ...answerFields(action.resp),
      };
    }
    return state;
  };
}

type UserField = 'userInfo' | 'userMsgCode' | 'countryList' | 'avatarUrl';

/**
 * `fields` names what the receive action carries for this slice; with an empty list only the
 * state, code and message are kept.
 */
function userReducer(reqType: string, recType: string, fields: UserField[]) {
  return (state: UserSlice = userSliceInitial, action: AnyAction): UserSlice => {
    if (action.type === reqType) {
      return { ...state, actionState: ACTION_LOADING };
    }
    if (action.type === recType) {
      const next: UserSlice = {
        ...state,
        actionState: action.state as ActionState,
        errCode: action.errCode,
        errMessage: action.errMessage,
      };
      for (const field of fields) {
        // Copied even when the action lacks the field: a failure without `userInfo` sets it to
        // undefined rather than keeping the old value.
        next[field] = action[field];
      }
      return next;
    }
    return state;
  };
}

function scanReducer(state: ScanSlice = { actionState: ACTION_INIT, payInfo: {} }, action: AnyAction): ScanSlice {
  if (action.type === T.REQ_RECEIVABLE_BARCODESCAN) {
    return { ...state, actionState: ACTION_LOADING };
  }
  if (action.type === T.REC_RECEIVABLE_BARCODESCAN) {
    // `payInfo` is replaced, not merged, so a failure that carries {} empties it.
    return {
      ...state,
      actionState: action.state as ActionState,
      errCode: action.errCode,
      errMessage: action.errMessage,
      payInfo: action.payInfo,
    };
  }
  return state;
}

/** The only writer of Global.currentScene. */
function routesReducer(state: RoutesSlice = { scene: {} }, action: AnyAction): RoutesSlice {
  if (action.type === T.SCENE_FOCUS) {
    const scene = action.scene as FocusedScene;
    // Set while the action is reduced, so `Global` and the store name the same scene by the time
    // subscribers run.
    Global.currentScene = scene.key;
    return { scene };
  }
  return state;
}

/**
 * The two channels have a slice each, so a reply on one does not overwrite the other's.
 */
export const rootReducer = combineReducers({
  routes: routesReducer,
  userLogin: userReducer(T.REQ_USER_LOGIN, T.REC_USER_LOGIN, ['userInfo']),
  userInfo: userReducer(T.REQ_USER_INFO, T.REC_USER_INFO, ['userInfo']),
  userMsg: userReducer(T.REQ_USER_MSG, T.REC_USER_MSG, ['userMsgCode']),
  userRegister: userReducer(T.REQ_USER_REGISTER, T.REC_USER_REGISTER, ['userInfo']),
  userCountryList: userReducer(T.REQ_USER_COUNTRYLIST, T.REC_USER_COUNTRYLIST, ['countryList']),
  userAvatar: userReducer(T.REQ_USER_AVATAR, T.REC_USER_AVATAR, ['avatarUrl']),
  userExist: userReducer(T.REQ_USER_EXIST, T.REC_USER_EXIST, []),
  userResetPassword: userReducer(T.REQ_USER_RESET_PASSWORD, T.REC_USER_RESET_PASSWORD, ['userInfo']),
  receivableBarcodeScan: scanReducer,
  fetchData: replyReducer(T.REQ_FETCH_DATA, T.REC_FETCH_DATA),
  fetchDataShop: replyReducer(T.REQ_FETCH_DATA_SHOP, T.REC_FETCH_DATA_SHOP),
});

export type RootState = ReturnType<typeof rootReducer>;
