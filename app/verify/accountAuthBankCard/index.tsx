import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { AccountAuthBankCard } from './AccountAuthBankCard';

export default function AccountAuthBankCardScene(_props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <AccountAuthBankCard fetchData={fetchData} />;
}
