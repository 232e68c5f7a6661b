import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { ACTION_LOADING } from '../../shell/store/actionTypes';
import { useAppSelector, useFetchActions } from '../../shell/store/hooks';
import { Home } from './Home';
import { useHome } from './useHome';

/**
 * Binds the home to the request actions (its replies and the focus reach it
 * from the store, useHomeReplies, without drawing it again).
 */
export default function HomeContainer(_props: SceneProps) {
  const pulling = useAppSelector(state => state.userInfo.actionState === ACTION_LOADING);
  const fetchActions = useFetchActions();
  const model = useHome({ fetchActions });
  return <Home model={model} pulling={pulling} />;
}
