/*
 * Draws the two-row payment password menu and reports which mode was tapped, leaving navigation to
 * its container.
 */
import React from 'react';
import { View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Row, styles as kit } from '../shared/accountKit';
import type { ShowWay } from '../paymentPassWord/logic';

export interface PaymentPwdListProps {
  loading: boolean;
  /**
   * Called with `setPwd` for the change row and `forgetPwd` for the reset row; the container may
   * ignore the tap.
   */
  onOpen: (showWay: ShowWay) => void;
}

/** The payment-password menu: change it, or reset it with an SMS code. */
export function PaymentPwdList({ loading, onOpen }: PaymentPwdListProps) {
  return (
    <Screen header={{ title: '支付密码管理' }} loading={loading} testID="paymentPwdList">
      <View style={kit.page}>
        <Row label="修改支付密码" testID="paymentPwdList-change" onPress={() => onOpen('setPwd')} />
        <Row label="忘记支付密码" testID="paymentPwdList-forget" onPress={() => onOpen('forgetPwd')} />
      </View>
    </Screen>
  );
}
