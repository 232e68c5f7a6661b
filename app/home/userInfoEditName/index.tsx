import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { UserInfoEditName } from './UserInfoEditName';

export default function UserInfoEditNameContainer(_props: SceneProps) {
  const fetchActions = useFetchActions();
  return <UserInfoEditName fetchActions={fetchActions} />;
}
