import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { UserCallUs } from './UserCallUs';

export default function UserCallUsContainer(_props: SceneProps) {
  return <UserCallUs />;
}
