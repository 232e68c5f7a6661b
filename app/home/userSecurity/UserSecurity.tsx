import React from 'react';
import { View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Hint, Row, styles as kit } from '../shared/accountKit';

export interface UserSecurityProps {
  /** The bound mobile number, masked. */
  mobile: string;
  /** "已开启", "未开启" or "". */
  payPasswordState: string;
  onPhone: () => void;
  onLoginPassword: () => void;
  onPayPassword: () => void;
}

/** The account-security page: the bound mobile, the login and the payment passwords. */
export function UserSecurity(props: UserSecurityProps) {
  return (
    <Screen header={{ title: '账户与安全' }} testID="userSecurity">
      <View style={kit.page}>
        <Hint>账户信息安全设置</Hint>
        <Hint>请启用下列未开启选项，以提高您的账户安全程度</Hint>
        <Row label="绑定手机" value={props.mobile} testID="userSecurity-phone" onPress={props.onPhone} />
        <Row label="登录密码" value="已开启" testID="userSecurity-loginPassword" onPress={props.onLoginPassword} />
        <Row
          label="支付密码"
          value={props.payPasswordState}
          testID="userSecurity-payPassword"
          onPress={props.onPayPassword}
        />
      </View>
    </Screen>
  );
}
