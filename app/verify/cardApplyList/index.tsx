import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { CardApplyList } from './CardApplyList';

export default function CardApplyListScene(props: SceneProps) {
  const { fetchData } = useFetchActions();
  return <CardApplyList {...props} fetchData={fetchData} />;
}
