import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { CardPersonThumb } from './CardPersonThumb';

export default function CardPersonThumbScene(_props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <CardPersonThumb fetchData={fetchData} />;
}
