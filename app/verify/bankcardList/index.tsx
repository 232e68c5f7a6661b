import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { BankcardList } from './BankcardList';

export default function BankcardListScene(props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <BankcardList {...props} fetchData={fetchData} />;
}
