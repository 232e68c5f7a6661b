import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { AccountAuthIdCard } from './AccountAuthIdCard';

export default function AccountAuthIdCardScene({ params }: SceneProps) {
  const { fetchData } = useFetchActions();
  return <AccountAuthIdCard fetchData={fetchData} params={params} />;
}
