import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { CardEdit } from './CardEdit';

export default function CardEditScene(props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <CardEdit {...props} fetchData={fetchData} />;
}
