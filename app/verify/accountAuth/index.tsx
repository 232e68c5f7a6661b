import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { AccountAuth } from './AccountAuth';

export default function AccountAuthScene(_props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <AccountAuth fetchData={fetchData} />;
}
