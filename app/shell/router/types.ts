import type { ComponentType } from 'react';
import type { SceneKey } from './sceneKeys';

export type SceneParams = Record<string, unknown>;

/** What every scene's component receives: the scene parameters it was opened with. */
export interface SceneProps<P extends SceneParams = SceneParams> {
  params: Partial<P>;
  /** The key under which this scene was opened (tabs see their tab key). */
  sceneKey: string;
}

export type SceneComponent = ComponentType<SceneProps>;
export type SceneMap = Partial<Record<SceneKey, SceneComponent>>;
