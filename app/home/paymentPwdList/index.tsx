import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useEveryReply } from '../../shell/store/useSliceChange';
import type { ShowWay } from '../paymentPassWord/logic';
import { menuLoading } from './logic';
import { PaymentPwdList } from './PaymentPwdList';

/** The payment-password menu: opens the form only while no form is mounted. */
export default function PaymentPwdListContainer(_props: SceneProps) {
  // It sends nothing itself: its indicator follows the form it opened.
  const [loading, setLoading] = useState(false);
  useEveryReply(s => setLoading(current => menuLoading(current, Global.currentScene, s)));
  const onOpen = (showWay: ShowWay) => {
    if (Global.isWillUnmount) {
      Nav.push('paymentPassWord', { showWay });
    }
  };
  return <PaymentPwdList loading={loading} onOpen={onOpen} />;
}
