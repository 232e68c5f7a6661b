import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions, useFetchSlice } from '../../shell/store/hooks';
import { UserSetting } from './UserSetting';

export default function UserSettingContainer(_props: SceneProps) {
  const slice = useFetchSlice();
  const fetchActions = useFetchActions();
  return <UserSetting slice={slice} fetchActions={fetchActions} />;
}
