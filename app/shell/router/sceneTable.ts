import { SCENES_BY_SUBSYSTEM, type SceneKey } from './sceneKeys';
import type { SceneComponent, SceneMap } from './types';

export type Subsystem = keyof typeof SCENES_BY_SUBSYSTEM;

/**
 * How the composition root hands a subsystem's scenes to the router: a map
 * at hand, or a loader run the first time one of its scenes opens.
 */
export type SceneSource = SceneMap | (() => Promise<SceneMap>);
export type SceneSources = Partial<Record<Subsystem, SceneSource>>;

let sources: SceneSources = {};
const loaded = new Map<Subsystem, SceneMap>();
const loading = new Map<Subsystem, Promise<SceneMap>>();

const owner = new Map<SceneKey, Subsystem>();
for (const [subsystem, keys] of Object.entries(SCENES_BY_SUBSYSTEM)) {
  for (const key of keys) owner.set(key, subsystem as Subsystem);
}

/** Called once by the composition root, before the router is drawn. */
export function registerScenes(next: SceneSources): void {
  sources = next;
  loaded.clear();
  loading.clear();
  for (const [subsystem, source] of Object.entries(next)) {
    if (typeof source !== 'function' && source) loaded.set(subsystem as Subsystem, source);
  }
}

export function subsystemOf(key: SceneKey): Subsystem | undefined {
  return owner.get(key);
}

/** The scene's component when its subsystem is already at hand; null while it is still to load. */
export function sceneAtHand(key: SceneKey): SceneComponent | undefined | null {
  const subsystem = owner.get(key);
  if (!subsystem) return undefined;
  const map = loaded.get(subsystem);
  if (map) return map[key];
  return typeof sources[subsystem] === 'function' ? null : undefined;
}

/** Loads the scene's subsystem once; undefined for a scene that is not built (the pending screen). */
export async function loadScene(key: SceneKey): Promise<SceneComponent | undefined> {
  const atHand = sceneAtHand(key);
  if (atHand !== null) return atHand;
  const subsystem = owner.get(key) as Subsystem;
  let promise = loading.get(subsystem);
  if (!promise) {
    const source = sources[subsystem] as () => Promise<SceneMap>;
    promise = source().then(map => {
      loaded.set(subsystem, map);
      return map;
    });
    // a failed load may be tried again on the next opening
    promise.catch(() => loading.delete(subsystem));
    loading.set(subsystem, promise);
  }
  return (await promise)[key];
}
