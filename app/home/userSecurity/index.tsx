import React, { useState } from 'react';
import { View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { Screen } from '../../shell/ui/Screen';
import { addListener } from '../../shell/util/eventBus';
import { formatStringSecurity } from '../../shell/util/formatUtil';
import { toastShort } from '../../shell/util/toast';
import { Hint, Row, styles as kit } from '../account/kit';
import { textOf } from '../../shell/util/replyFields';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { payPasswordState, payPasswordTarget } from './logic';

/** The account-security page: sends nothing, follows "isPassWord". */
export default function UserSecurity(_props: SceneProps) {
  const [membername] = useState(() => textOf(Global.userInfo.sMembername));
  const [payFlag, setPayFlag] = useState<unknown>(() => Global.userInfo.sIsPaypasswd);

  useAfterTransition(() => addListener('isPassWord', (flag: unknown) => setPayFlag(flag)));

  const onPayPassword = () => {
    const target = payPasswordTarget(payFlag);
    Nav.push(target.key, target.params);
  };

  return (
    <Screen header={{ title: '账户与安全' }} testID="userSecurity">
      <View style={kit.page}>
        <Hint>账户信息安全设置</Hint>
        <Hint>请启用下列未开启选项，以提高您的账户安全程度</Hint>
        <Row
          label="绑定手机"
          value={formatStringSecurity(membername)}
          testID="userSecurity-phone"
          onPress={() => toastShort('暂不开放手机绑定修改!')}
        />
        <Row
          label="登录密码"
          value="已开启"
          testID="userSecurity-loginPassword"
          onPress={() => Nav.push('userSecurityPassWord')}
        />
        <Row
          label="支付密码"
          value={payPasswordState(payFlag)}
          testID="userSecurity-payPassword"
          onPress={onPayPassword}
        />
      </View>
    </Screen>
  );
}
