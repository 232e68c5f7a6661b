import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { UserCenter } from './UserCenter';

export default function UserCenterContainer(_props: SceneProps) {
  const fetchActions = useFetchActions();
  return <UserCenter fetchActions={fetchActions} />;
}
