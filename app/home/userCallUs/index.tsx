import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions, useFetchSlice } from '../../shell/store/hooks';
import { UserCallUs } from './UserCallUs';

export default function UserCallUsContainer(_props: SceneProps) {
  const slice = useFetchSlice();
  const fetchActions = useFetchActions();
  return <UserCallUs slice={slice} fetchActions={fetchActions} />;
}
