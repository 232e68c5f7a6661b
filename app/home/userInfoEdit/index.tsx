import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { UserInfoEdit } from './UserInfoEdit';

export default function UserInfoEditContainer(_props: SceneProps) {
  const fetchActions = useFetchActions();
  return <UserInfoEdit fetchActions={fetchActions} />;
}
