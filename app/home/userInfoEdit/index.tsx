import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { UserInfoEdit } from './UserInfoEdit';

export default function UserInfoEditContainer(_props: SceneProps) {
  return <UserInfoEdit />;
}
