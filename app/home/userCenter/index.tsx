import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions, useFetchSlice } from '../../shell/store/hooks';
import { UserCenter } from './UserCenter';

export default function UserCenterContainer(_props: SceneProps) {
  const slice = useFetchSlice();
  const fetchActions = useFetchActions();
  return <UserCenter slice={slice} fetchActions={fetchActions} />;
}
