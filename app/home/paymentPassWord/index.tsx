import React from 'react';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions, useFetchSlice } from '../../shell/store/hooks';
import { PaymentPassWord } from './PaymentPassWord';
import { showWayOf } from './logic';

export default function PaymentPassWordContainer({ params }: SceneProps) {
  const slice = useFetchSlice();
  const fetchActions = useFetchActions();
  return (
    <PaymentPassWord
      slice={slice}
      fetchActions={fetchActions}
      showWay={showWayOf(params?.showWay)}
    />
  );
}
