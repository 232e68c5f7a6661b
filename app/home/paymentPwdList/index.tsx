import React, { useState } from 'react';
import { View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { Screen } from '../../shell/ui/Screen';
import { Row, styles as kit } from '../account/kit';
import { isLoadingSlice } from '../../shell/util/replyFields';

/** The payment-password menu: opens the form only while no form is mounted. */
export default function PaymentPwdList(_props: SceneProps) {
  // Follows the form it opened, so its indicator turns with the form's request.
  const [loading, setLoading] = useState(false);
  useEveryReply(s => {
    if (Global.currentScene === 'paymentPassWord') {
      setLoading(isLoadingSlice(s));
    }
  });
  const open = (showWay: 'setPwd' | 'forgetPwd') => {
    if (Global.isWillUnmount) {
      Nav.push('paymentPassWord', { showWay });
    }
  };
  return (
    <Screen header={{ title: '支付密码管理' }} loading={loading} testID="paymentPwdList">
      <View style={kit.page}>
        <Row label="修改支付密码" testID="paymentPwdList-change" onPress={() => open('setPwd')} />
        <Row label="忘记支付密码" testID="paymentPwdList-forget" onPress={() => open('forgetPwd')} />
      </View>
    </Screen>
  );
}
