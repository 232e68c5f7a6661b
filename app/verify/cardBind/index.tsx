import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { CardBind } from './CardBind';

export default function CardBindScene(props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <CardBind {...props} fetchData={fetchData} />;
}
