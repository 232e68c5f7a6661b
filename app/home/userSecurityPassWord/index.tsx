import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { UserSecurityPassWord } from './UserSecurityPassWord';

export default function UserSecurityPassWordContainer(_props: SceneProps) {
  const fetchActions = useFetchActions();
  return <UserSecurityPassWord fetchActions={fetchActions} />;
}
