/*
 * Registers small scene tables and checks what can be drawn at once against what must be loaded
 * first. The stub components all render null and are told apart only by identity. Registration is
 * shared by the tests, so each registers its own table and an empty one follows.
 */
import type { SceneComponent } from '../types';
import { loadScene, registerScenes, sceneAtHand } from '../sceneTable';

const Splash: SceneComponent = () => null;
const Welcome: SceneComponent = () => null;
const Home: SceneComponent = () => null;

describe('sceneTable', () => {
  afterEach(() => registerScenes({}));

  it('draws the first-page scenes at once and loads the rest of their subsystem once', async () => {
    const rest = jest.fn(async () => ({ welcome: Welcome }));
    registerScenes({ shell: { atHand: { splash: Splash }, rest } });
    expect(sceneAtHand('splash')).toBe(Splash);
    // Null means the rest of the subsystem is still unloaded; undefined, further down, means that
    // loading did not supply the key.
    expect(sceneAtHand('welcome')).toBeNull();
    expect(rest).not.toHaveBeenCalled();
    await expect(loadScene('welcome')).resolves.toBe(Welcome);
    expect(sceneAtHand('welcome')).toBe(Welcome);
    // a key neither part builds is pending once everything is loaded
    expect(sceneAtHand('register')).toBeUndefined();
    await expect(loadScene('register')).resolves.toBeUndefined();
    expect(rest).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next opening', async () => {
    const source = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ index: Home });
    registerScenes({ home: source });
    // The rejection reaches the caller and is not kept, so the next call asks the source again.
    await expect(loadScene('index')).rejects.toThrow('offline');
    await expect(loadScene('index')).resolves.toBe(Home);
    // a subsystem nobody registered shows the pending screen
    expect(sceneAtHand('money')).toBeUndefined();
  });
});
