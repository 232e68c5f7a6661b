import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { AccountAuthInfo } from './AccountAuthInfo';

export default function AccountAuthInfoScene(_props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <AccountAuthInfo fetchData={fetchData} />;
}
