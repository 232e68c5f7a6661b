import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { TbkList } from './TbkList';
import { useTbkList } from './useTbkList';

/** The goods search results of one keyword. */
export default function TbkListContainer({ params }: SceneProps) {
  return <TbkList model={useTbkList(params)} />;
}
