/*
 * Checks when the scene table hands out a component at once, when it loads a subsystem and in what
 * turn it loads the rest in idle time. Sources are mostly jest mocks, whose call counts show how
 * often a subsystem was asked for. The table keeps its state in its module, so registering an
 * empty table after each case drops loaded maps, running loads and the idle queue. The idle cases
 * use fake timers, as the table waits between loads.
 */
import type { SceneComponent } from './types';
import { loadScene, preloadScene, preloadWhenIdle, registerScenes, sceneAtHand } from './sceneTable';

const Splash: SceneComponent = () => null;
const Welcome: SceneComponent = () => null;
const Home: SceneComponent = () => null;

describe('sceneTable', () => {
  afterEach(() => registerScenes({}));

  it('draws the first-page scenes at once and loads the rest of their subsystem once', async () => {
    const rest = jest.fn(async () => ({ welcome: Welcome }));
    registerScenes({ shell: { atHand: { splash: Splash }, rest } });
    expect(sceneAtHand('splash')).toBe(Splash);
    expect(sceneAtHand('welcome')).toBeNull();
    // Asking what is at hand only reads the table: null says a load is needed but does not start
    // one.
    expect(rest).not.toHaveBeenCalled();
    await expect(loadScene('welcome')).resolves.toBe(Welcome);
    expect(sceneAtHand('welcome')).toBe(Welcome);
    // a key neither part builds is pending once everything is loaded
    expect(sceneAtHand('register')).toBeUndefined();
    await expect(loadScene('register')).resolves.toBeUndefined();
    expect(rest).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next opening', async () => {
    // The table forgets a rejected load; if it kept that promise, the second opening would get the
    // same error without calling the source again.
    const source = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ index: Home });
    registerScenes({ home: source });
    await expect(loadScene('index')).rejects.toThrow('offline');
    await expect(loadScene('index')).resolves.toBe(Home);
    // a subsystem nobody registered shows the pending screen
    expect(sceneAtHand('money')).toBeUndefined();
  });

  it('loads in idle time one subsystem after another, skipping what is loaded, and forgets a failed load', async () => {
    jest.useFakeTimers();
    try {
      // Holds the wallet's resolver, so its load stays open until the case ends it and the mall
      // has to wait behind it.
      let finishWallet: (map: object) => void = () => undefined;
      const wallet = jest.fn(() => new Promise<object>(done => (finishWallet = done)));
      const mall = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ shop: Home });
      const home = jest.fn(async () => ({ index: Home }));
      registerScenes({ home, wallet, mall });
      await loadScene('index');
      // Only wallet and mall are queued: the home is already complete, and the shell has no source
      // in this table.
      preloadWhenIdle(['money', 'shop', 'index', 'splash']);
      await jest.advanceTimersByTimeAsync(100);
      expect(wallet).toHaveBeenCalledTimes(1);
      expect(mall).not.toHaveBeenCalled();
      finishWallet({ money: Home });
      await jest.advanceTimersByTimeAsync(100);
      expect(mall).toHaveBeenCalledTimes(1);
      expect(home).toHaveBeenCalledTimes(1);
      // the failed one is asked again by the next opening, or by a tap that is about to open it
      expect(sceneAtHand('shop')).toBeNull();
      preloadScene('shop');
      await jest.advanceTimersByTimeAsync(0);
      expect(mall).toHaveBeenCalledTimes(2);
      expect(sceneAtHand('shop')).toBe(Home);
      // Neither call starts a load: the mall is complete by now, and an unknown key has no
      // subsystem.
      preloadScene('shop');
      preloadScene('not a scene');
      expect(mall).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads in turn what is asked first, then every other subsystem in the order the root registered them', async () => {
    jest.useFakeTimers();
    try {
      const order: string[] = [];
      const source = (name: string, map: object) =>
        jest.fn(async () => {
          order.push(name);
          return map;
        });
      registerScenes({
        shell: { atHand: { splash: Home }, rest: source('shell', { welcome: Home }) },
        home: source('home', { index: Home }),
        mall: source('mall', { shop: Home }),
        agents: source('agents', { spread: Home }),
        collect: source('collect', { userReceivables: Home }),
        verify: source('verify', { accountAuthInfo: Home }),
      });
      // the first page asks for its tabs; the home, drawn while they load, for all
      preloadWhenIdle(['welcome', 'index', 'shop', 'spread', 'userCenter']);
      await jest.advanceTimersByTimeAsync(60);
      // With the 50 ms fallback timer, the shell is loaded by now and the home has left the queue
      // but not started. This call therefore queues the home again behind mall and agents; when
      // that second turn comes it is complete and skipped, so it appears once in the order.
      preloadWhenIdle();
      await jest.advanceTimersByTimeAsync(1000);
      expect(order).toEqual(['shell', 'home', 'mall', 'agents', 'collect', 'verify']);
    } finally {
      jest.useRealTimers();
    }
  });
});
