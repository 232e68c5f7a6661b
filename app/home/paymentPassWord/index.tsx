import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { PaymentPassWord } from './PaymentPassWord';
import { showWayOf } from './logic';

export default function PaymentPassWordContainer({ params }: SceneProps) {
  return (
    <PaymentPassWord showWay={showWayOf(params?.showWay)} />
  );
}
