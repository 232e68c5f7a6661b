import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { ACTION_LOADING } from '../../shell/store/actionTypes';
import { useAppSelector, useFetchActions } from '../../shell/store/hooks';
import { Home } from './Home';
import { useHome } from './useHome';

/** Binds the home to the reply slices, the focused scene and the request actions. */
export default function HomeContainer(_props: SceneProps) {
  const main = useAppSelector(state => state.fetchData);
  const shop = useAppSelector(state => state.fetchDataShop);
  const scene = useAppSelector(state => {
    const key = (state.routes.scene as { key?: unknown }).key;
    return typeof key === 'string' ? key : '';
  });
  const pulling = useAppSelector(state => state.userInfo.actionState === ACTION_LOADING);
  const fetchActions = useFetchActions();
  const model = useHome({ main, shop, scene, fetchActions });
  return <Home model={model} pulling={pulling} />;
}
