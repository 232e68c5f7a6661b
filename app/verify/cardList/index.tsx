import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { CardList } from './CardList';

export default function CardListScene(props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <CardList {...props} fetchData={fetchData} />;
}
