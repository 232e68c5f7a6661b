import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions, useFetchSlice } from '../../shell/store/hooks';
import { UserSecurityPassWord } from './UserSecurityPassWord';

export default function UserSecurityPassWordContainer(_props: SceneProps) {
  const slice = useFetchSlice();
  const fetchActions = useFetchActions();
  return <UserSecurityPassWord slice={slice} fetchActions={fetchActions} />;
}
