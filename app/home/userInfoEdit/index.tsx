import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions, useFetchSlice } from '../../shell/store/hooks';
import { UserInfoEdit } from './UserInfoEdit';

export default function UserInfoEditContainer(_props: SceneProps) {
  const slice = useFetchSlice();
  const fetchActions = useFetchActions();
  return <UserInfoEdit slice={slice} fetchActions={fetchActions} />;
}
