import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { UserSetting } from './UserSetting';

export default function UserSettingContainer(_props: SceneProps) {
  return <UserSetting />;
}
