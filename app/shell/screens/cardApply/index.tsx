import React from 'react';
import type { SceneProps } from '../../router/types';
import { CardApply } from './CardApply';

/** The client's general web page: `sContent` the address, `sBankname` the title. */
export default function CardApplyScene({ params }: SceneProps) {
  return <CardApply params={params} />;
}
