import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { toThumbInfo } from '../shared/thumbInfo';
import { PayAuthThumb } from './PayAuthThumb';

export default function PayAuthThumbScene({ params }: SceneProps) {
  const { fetchData } = useFetchActions();
  return <PayAuthThumb fetchData={fetchData} thumbInfo={toThumbInfo(params.thumbInfo)} refreshPage={params.refreshPage} />;
}
