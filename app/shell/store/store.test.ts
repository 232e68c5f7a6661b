/*
 * Exercises the root reducer and the watcher list without creating a store: each state is built by
 * calling rootReducer by hand, starting from undefined so that the slices fill in their own
 * defaults. Later steps feed the returned state back in and compare by reference where "unchanged"
 * is meant. Handling the focus action also writes to Global, which outlives a single test, so it
 * is reset before each one.
 */
import { Global, resetGlobalForTests } from '../global';
import { ACTION_INIT } from './actionTypes';
import { sceneFocus } from './actions';
import { rootReducer } from './reducers';
import { WATCHERS, watchFetchData, watchFetchDataShop, watchReqUserLogin } from './rootWatcher';

beforeEach(() => resetGlobalForTests());

describe('store shape', () => {
  it('has twelve slices with their initial values', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(Object.keys(state)).toEqual([
      'routes',
      'userLogin',
      'userInfo',
      'userMsg',
      'userRegister',
      'userCountryList',
      'userAvatar',
      'userExist',
      'userResetPassword',
      'receivableBarcodeScan',
      'fetchData',
      'fetchDataShop',
    ]);
    expect(state.routes).toEqual({ scene: {} });
    expect(state.userLogin).toEqual({ actionState: ACTION_INIT, userInfo: {}, countryList: [] });
    expect(state.receivableBarcodeScan).toEqual({ actionState: ACTION_INIT, payInfo: {} });
    expect(state.fetchDataShop).toEqual({ actionState: ACTION_INIT, m: '', a: '', params: {} });
  });

  it('starts eleven watchers in order', () => {
    expect(WATCHERS).toHaveLength(11);
    expect(WATCHERS[0]).toBe(watchReqUserLogin);
    // Positions are pinned as well as the length, so a watcher inserted near the front shifts this
    // one and fails here.
    expect(WATCHERS[7]).toBe(watchFetchData);
    expect(WATCHERS[10]).toBe(watchFetchDataShop);
  });

  it('the focus action alone writes the current scene', () => {
    let state = rootReducer(undefined, { type: '@@init' });
    state = rootReducer(state, sceneFocus({ key: 'spread' }));
    expect(Global.currentScene).toBe('spread');
    expect(state.routes.scene).toEqual({ key: 'spread' });
    const before = state.routes;
    state = rootReducer(state, { type: 'SOMETHING_ELSE' });
    // toBe asks for the very same object: a reducer that returned an equal copy for an action it
    // does not handle would fail.
    expect(state.routes).toBe(before);
    expect(Global.currentScene).toBe('spread');
  });

  it('an unknown action leaves every slice unchanged', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    const next = rootReducer(state, { type: 'REC_UNKNOWN', state: 0 });
    // Code that listens to the store, such as useEverySliceChange, compares slices by reference,
    // so a needless copy would reach screens as a new reply.
    expect(next).toBe(state);
  });
});
