import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { BankcardManage } from './BankcardManage';

export default function BankcardManageScene(props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <BankcardManage {...props} fetchData={fetchData} />;
}
