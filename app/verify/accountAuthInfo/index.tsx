import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { AccountAuthInfo } from './AccountAuthInfo';

export default function AccountAuthInfoScene(_props: SceneProps) {
  return <AccountAuthInfo />;
}
