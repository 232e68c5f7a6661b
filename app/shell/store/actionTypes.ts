/**
 * Names the stages of a request and the actions that carry it through the store. Most operations
 * have three names: the plain one asks for the work, the REQ_ one goes with its start and the REC_
 * one brings its end, together with one of the numeric states. Reducers and workers tell actions
 * apart by these strings, so no two may be equal.
 */
export const ACTION_INIT = -1;
/**
 * Says that a reply was stored, not that the server agreed: a reply with errCode 10004 also ends
 * in this state.
 */
export const ACTION_SUCCESS = 0;
export const ACTION_LOADING = 1;
/**
 * No usable reply came, as with a lost connection, an HTML page or a status that is not OK.
 */
export const ACTION_FAIL = 2;

export type ActionState =
  | typeof ACTION_INIT
  | typeof ACTION_SUCCESS
  | typeof ACTION_LOADING
  | typeof ACTION_FAIL;

export const FETCH_DATA = 'FETCH_DATA';
export const REQ_FETCH_DATA = 'REQ_FETCH_DATA';
export const REC_FETCH_DATA = 'REC_FETCH_DATA';
export const FETCH_DATA_SHOP = 'FETCH_DATA_SHOP';
export const REQ_FETCH_DATA_SHOP = 'REQ_FETCH_DATA_SHOP';
export const REC_FETCH_DATA_SHOP = 'REC_FETCH_DATA_SHOP';
export const USER_LOGIN = 'USER_LOGIN';
export const REQ_USER_LOGIN = 'REQ_USER_LOGIN';
export const REC_USER_LOGIN = 'REC_USER_LOGIN';
export const USER_INFO = 'USER_INFO';
export const REQ_USER_INFO = 'REQ_USER_INFO';
export const REC_USER_INFO = 'REC_USER_INFO';
export const USER_REGISTER = 'USER_REGISTER';
export const REQ_USER_REGISTER = 'REQ_USER_REGISTER';
export const REC_USER_REGISTER = 'REC_USER_REGISTER';
export const USER_RESET_PASSWORD = 'USER_RESET_PASSWORD';
export const REQ_USER_RESET_PASSWORD = 'REQ_USER_RESET_PASSWORD';
export const REC_USER_RESET_PASSWORD = 'REC_USER_RESET_PASSWORD';
export const USER_MSG = 'USER_MSG';
export const REQ_USER_MSG = 'REQ_USER_MSG';
export const REC_USER_MSG = 'REC_USER_MSG';
export const USER_EXIST = 'USER_EXIST';
export const REQ_USER_EXIST = 'REQ_USER_EXIST';
export const REC_USER_EXIST = 'REC_USER_EXIST';
export const USER_AVATAR = 'USER_AVATAR';
export const REQ_USER_AVATAR = 'REQ_USER_AVATAR';
export const REC_USER_AVATAR = 'REC_USER_AVATAR';
export const USER_COUNTRYLIST = 'USER_COUNTRYLIST';
export const REQ_USER_COUNTRYLIST = 'REQ_USER_COUNTRYLIST';
export const REC_USER_COUNTRYLIST = 'REC_USER_COUNTRYLIST';
export const RECEIVABLE_BARCODESCAN = 'RECEIVABLE_BARCODESCAN';
export const REQ_RECEIVABLE_BARCODESCAN = 'REQ_RECEIVABLE_BARCODESCAN';
export const REC_RECEIVABLE_BARCODESCAN = 'REC_RECEIVABLE_BARCODESCAN';

/** The router's focus action; the routes reducer is its only reader. */
export const SCENE_FOCUS = 'SCENE_FOCUS';
