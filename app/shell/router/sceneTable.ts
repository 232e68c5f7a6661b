import { SCENES_BY_SUBSYSTEM, type SceneKey } from './sceneKeys';
import type { SceneComponent, SceneMap } from './types';

export type Subsystem = keyof typeof SCENES_BY_SUBSYSTEM;

export type SceneLoader = () => Promise<SceneMap>;
/**
 * How the composition root hands a subsystem's scenes to the router: a map
 * at hand, a loader run the first time one of its scenes opens, or both (the
 * scenes the first page draws at hand, the rest loaded on first use).
 */
export type SceneSource = SceneMap | SceneLoader | { atHand: SceneMap; rest: SceneLoader };
export type SceneSources = Partial<Record<Subsystem, SceneSource>>;

let sources: SceneSources = {};
const loaded = new Map<Subsystem, SceneMap>();
const loading = new Map<Subsystem, Promise<SceneMap>>();
// subsystems whose scenes are all at hand (nothing left to load)
const complete = new Set<Subsystem>();
// the subsystems still to load in idle time, in turn (a new table starts a new queue)
let idleLoads = { queue: [] as Subsystem[], running: false };

function loaderOf(subsystem: Subsystem): SceneLoader | undefined {
  const source = sources[subsystem];
  if (typeof source === 'function') return source;
  return source && 'rest' in source && typeof source.rest === 'function' ? source.rest : undefined;
}

const owner = new Map<SceneKey, Subsystem>();
for (const [subsystem, keys] of Object.entries(SCENES_BY_SUBSYSTEM)) {
  for (const key of keys) owner.set(key, subsystem as Subsystem);
}

/** Called once by the composition root, before the router is drawn. */
export function registerScenes(next: SceneSources): void {
  sources = next;
  loaded.clear();
  loading.clear();
  complete.clear();
  idleLoads = { queue: [], running: false };
  for (const [name, source] of Object.entries(next)) {
    const subsystem = name as Subsystem;
    if (!source || typeof source === 'function') continue;
    if ('rest' in source && typeof source.rest === 'function') {
      loaded.set(subsystem, { ...(source.atHand as SceneMap) });
    } else {
      loaded.set(subsystem, source as SceneMap);
      complete.add(subsystem);
    }
  }
}

/** The scene's component when its subsystem is already at hand; null while it is still to load. */
export function sceneAtHand(key: SceneKey): SceneComponent | undefined | null {
  const subsystem = owner.get(key);
  if (!subsystem) return undefined;
  const map = loaded.get(subsystem);
  if (map?.[key]) return map[key];
  if (complete.has(subsystem)) return undefined;
  return loaderOf(subsystem) ? null : undefined;
}

function loadSubsystem(subsystem: Subsystem): Promise<SceneMap> {
  let promise = loading.get(subsystem);
  if (!promise) {
    const source = loaderOf(subsystem) as SceneLoader;
    promise = source().then(map => {
      const all = { ...loaded.get(subsystem), ...map };
      loaded.set(subsystem, all);
      complete.add(subsystem);
      return all;
    });
    // a failed load may be tried again on the next opening
    promise.catch(() => loading.delete(subsystem));
    loading.set(subsystem, promise);
  }
  return promise;
}

/** Loads the scene's subsystem once; undefined for a scene that is not built (the pending screen). */
export async function loadScene(key: SceneKey): Promise<SceneComponent | undefined> {
  const atHand = sceneAtHand(key);
  if (atHand !== null) return atHand;
  return (await loadSubsystem(owner.get(key) as Subsystem))[key];
}

function stillToLoad(subsystem: Subsystem): boolean {
  return !complete.has(subsystem) && loaderOf(subsystem) !== undefined;
}

/**
 * Starts loading the subsystem of a scene about to open, so that it is drawn
 * as soon as its code is in; a failure is left to the opening, which tries again.
 */
export function preloadScene(key: string): void {
  const subsystem = owner.get(key as SceneKey);
  if (subsystem && stillToLoad(subsystem)) {
    loadSubsystem(subsystem).catch(() => undefined);
  }
}

type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') {
    // a busy page still gets there
    idle(task, { timeout: 2000 });
  } else {
    setTimeout(task, 50);
  }
}

function nextIdleLoad(run: typeof idleLoads): void {
  const subsystem = run.queue.shift();
  if (!subsystem) {
    run.running = false;
    return;
  }
  whenIdle(() => {
    if (run !== idleLoads) return;
    const next = () => nextIdleLoad(run);
    if (!stillToLoad(subsystem)) {
      next();
      return;
    }
    loadSubsystem(subsystem).then(next, next);
  });
}

/**
 * Queues the subsystems of these scenes (all when none are named, in the
 * order the composition root registered them) behind those already queued,
 * and loads them one at a time when the client is idle, so that their first
 * opening draws at once.
 */
export function preloadWhenIdle(keys?: readonly SceneKey[]): void {
  const wanted = keys ? keys.map(key => owner.get(key)) : (Object.keys(sources) as Subsystem[]);
  for (const subsystem of wanted) {
    if (subsystem && stillToLoad(subsystem) && !idleLoads.queue.includes(subsystem)) {
      idleLoads.queue.push(subsystem);
    }
  }
  if (!idleLoads.running) {
    idleLoads.running = true;
    nextIdleLoad(idleLoads);
  }
}
