import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { Shop } from './Shop';
import { useShop } from './useShop';

/** The shop tab of the tab scene. */
export default function ShopContainer(_props: SceneProps) {
  return <Shop model={useShop()} />;
}
