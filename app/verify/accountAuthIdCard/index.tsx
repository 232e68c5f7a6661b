import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { AccountAuthIdCard } from './AccountAuthIdCard';

export default function AccountAuthIdCardScene({ params }: SceneProps) {
  return <AccountAuthIdCard params={params} />;
}
