import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions, useFetchSlice } from '../../shell/store/hooks';
import { UserInfoEditName } from './UserInfoEditName';

export default function UserInfoEditNameContainer(_props: SceneProps) {
  const slice = useFetchSlice();
  const fetchActions = useFetchActions();
  return <UserInfoEditName slice={slice} fetchActions={fetchActions} />;
}
