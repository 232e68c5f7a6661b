/*
 * Checks which scene counts as focused in a navigation state and how often a change of focus is
 * reported. Hand-built states go through focusOf alone, then through createFocusReporter into a
 * real store, whose routes reducer updates Global.currentScene. The reporter remembers the last
 * focus, so the order of the reports in the second test matters.
 */
import { Global, resetGlobalForTests } from '../global';
import { configureStore } from '../store/configureStore';
import { sceneFocus } from '../store/actions';
import { createFocusReporter, focusOf, type StateLike } from './focus';

const tabs = (index: number, params?: object): StateLike => ({
  index,
  routes: ['index', 'shop', 'spread', 'userCenter'].map((name, i) => ({
    key: name + '-t',
    name,
    params: i === index ? params : undefined,
  })),
});
/**
 * The last route given is the top of the stack and so the focused one.
 */
const stack = (
  ...routes: Array<{
    key: string;
    name: string;
    params?: object;
    state?: StateLike;
  }>
): StateLike => ({
  index: routes.length - 1,
  routes,
});

describe('the focus rule', () => {
  beforeEach(() => resetGlobalForTests());

  it.each([
    ['the splash', stack({ key: 's1', name: 'splash' }), 'splash'],
    ['home before its tabs report', stack({ key: 'h1', name: 'home' }), 'index'],
    ['home on the third tab', stack({ key: 'h1', name: 'home', state: tabs(2) }), 'spread'],
    ['home on the last tab', stack({ key: 'h1', name: 'home', state: tabs(3) }), 'userCenter'],
    ['a push over the tabs', stack({ key: 'h1', name: 'home', state: tabs(1) }, { key: 'm1', name: 'money' }), 'money'],
    ['a partial state without index', { routes: [{ key: 'l1', name: 'login' }] }, 'login'],
  ])('reports %s as %s', (_name, state, key) => {
    expect(focusOf(state as StateLike)?.scene.key).toBe(key);
  });

  it('drives currentScene through the routes reducer, once per new focus', () => {
    const store = configureStore();
    // The spy still calls the real dispatch, so the store changes while the calls are counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    const report = createFocusReporter(scene => store.dispatch(sceneFocus(scene)));
    const home = { key: 'h1', name: 'home', state: tabs(0) };
    report(stack(home));
    expect(Global.currentScene).toBe('index');
    report(stack(home)); // a state change that moves no focus
    // Both reports give the identity h1/index, so the second one is dropped.
    expect(dispatch).toHaveBeenCalledTimes(1);
    const onSpread = { ...home, state: tabs(2) };
    report(stack(onSpread));
    expect(Global.currentScene).toBe('spread');
    report(
      stack(onSpread, {
        key: 'c1',
        name: 'cardPlan',
        params: { repayType: 'credit' },
      }),
    );
    expect(Global.currentScene).toBe('cardPlan');
    expect(store.getState().routes.scene).toEqual({
      key: 'cardPlan',
      params: { repayType: 'credit' },
    });
    // back to the tab below: a focus again
    report(stack(onSpread));
    expect(Global.currentScene).toBe('spread');
    // the same scene pushed twice is two visits
    report(stack(onSpread, { key: 'c2', name: 'cardPlan' }));
    report(stack(onSpread, { key: 'c2', name: 'cardPlan' }, { key: 'c3', name: 'cardPlan' }));
    // Six focuses in turn: index, spread, cardPlan as c1, spread again, then cardPlan as c2 and as
    // c3. The last two share a name but differ in route key, which is their identity.
    expect(dispatch).toHaveBeenCalledTimes(6);
    report(undefined);
    expect(dispatch).toHaveBeenCalledTimes(6);
  });
});
