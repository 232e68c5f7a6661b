import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { PaymentPassWord } from './PaymentPassWord';
import { showWayOf } from './logic';

export default function PaymentPassWordContainer({ params }: SceneProps) {
  const fetchActions = useFetchActions();
  return (
    <PaymentPassWord
     
      fetchActions={fetchActions}
      showWay={showWayOf(params?.showWay)}
    />
  );
}
