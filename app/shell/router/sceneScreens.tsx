import React, { type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { SceneKey } from './sceneKeys';
import { OpeningGuard, SceneBody } from './SceneFrame';
import type { SceneParams } from './types';

export type RouteScreen = ComponentType<{
  route: RouteProp<ParamListBase, string>;
  navigation: { canGoBack(): boolean };
}>;
const screens = new Map<string, RouteScreen>();

/**
 * One stable screen per key and place: a stack scene opens behind the
 * opening guard, a tab is guarded by the home around it.
 */
export function screenOf(key: SceneKey, place: 'stack' | 'tab' = 'stack'): RouteScreen {
  const known = screens.get(place + ':' + key);
  if (known) {
    return known;
  }
  const Scene: RouteScreen = ({ route, navigation }) => {
    const params = (route.params as SceneParams | undefined) ?? {};
    const body = <SceneBody sceneKey={key} params={params} showBack={place === 'stack' && navigation.canGoBack()} />;
    return place === 'tab' ? body : <OpeningGuard>{body}</OpeningGuard>;
  };
  Scene.displayName = 'Scene(' + key + ')';
  screens.set(place + ':' + key, Scene);
  return Scene;
}
