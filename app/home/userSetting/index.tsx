import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { UserSetting } from './UserSetting';

export default function UserSettingContainer(_props: SceneProps) {
  const fetchActions = useFetchActions();
  return <UserSetting fetchActions={fetchActions} />;
}
