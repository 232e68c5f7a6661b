import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { BankcardBind } from './BankcardBind';

export default function BankcardBindScene(props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <BankcardBind {...props} fetchData={fetchData} />;
}
