import React, { useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { addListener } from '../../shell/util/eventBus';
import { formatStringSecurity } from '../../shell/util/formatUtil';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { payPasswordState, payPasswordTarget } from './logic';
import { UserSecurity } from './UserSecurity';

/** The account-security page: sends nothing, follows "isPassWord". */
export default function UserSecurityContainer(_props: SceneProps) {
  const [membername] = useState(() => textOf(Global.userInfo.sMembername));
  const [payFlag, setPayFlag] = useState<unknown>(() => Global.userInfo.sIsPaypasswd);

  useAfterTransition(() => addListener('isPassWord', (flag: unknown) => setPayFlag(flag)));

  const onPayPassword = () => {
    const target = payPasswordTarget(payFlag);
    Nav.push(target.key, target.params);
  };

  return (
    <UserSecurity
      mobile={formatStringSecurity(membername)}
      payPasswordState={payPasswordState(payFlag)}
      onPhone={() => toastShort('暂不开放手机绑定修改!')}
      onLoginPassword={() => Nav.push('userSecurityPassWord')}
      onPayPassword={onPayPassword}
    />
  );
}
