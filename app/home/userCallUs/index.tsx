import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { UserCallUs } from './UserCallUs';

export default function UserCallUsContainer(_props: SceneProps) {
  const fetchActions = useFetchActions();
  return <UserCallUs fetchActions={fetchActions} />;
}
