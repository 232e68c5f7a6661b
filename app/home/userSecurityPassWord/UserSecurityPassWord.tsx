import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { FetchActions } from '../../shell/store/actions';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { Screen } from '../../shell/ui/Screen';
import { toastShort } from '../../shell/util/toast';
import { FieldRow, Hint, SubmitButton, styles as kit } from '../account/kit';
import { isLoadingSlice, isSuccessOf } from '../../shell/util/replyFields';
import { accountOperations } from '../operations';
import { checkLoginPasswordChange } from './logic';

export interface UserSecurityPassWordProps {
  fetchActions: FetchActions;
}

export function UserSecurityPassWord({ fetchActions }: UserSecurityPassWordProps) {
  const [oldPassword, setOld] = useState('');
  const [newPassword, setNew] = useState('');
  const [repeat, setRepeat] = useState('');
  const [loading, setLoading] = useState(false);
  const sent = useRef(false);

  useEveryReply(s => {
    if (Global.currentScene !== 'userSecurityPassWord') {
      return;
    }
    setLoading(isLoadingSlice(s));
    if (sent.current && isSuccessOf(s, 'modPassword')) {
      sent.current = false;
      toastShort('密码修改成功！');
      Nav.pop();
    }
  });

  const onSubmit = () => {
    if (loading) {
      return;
    }
    const refusal = checkLoginPasswordChange({ oldPassword, newPassword, repeat });
    if (refusal) {
      toastShort(refusal);
      return;
    }
    sent.current = true;
    const { m, a } = accountOperations.modPassword;
    fetchActions.fetchData(m, a, {
      sOldPassword: oldPassword,
      sPassword: newPassword,
      sPasswordConfirm: repeat,
      loading: false,
    });
  };

  return (
    <Screen header={{ title: '修改密码' }} loading={loading} testID="userSecurityPassWord">
      <View style={kit.page}>
        <Hint>您正在修改账户密码</Hint>
        <FieldRow label="原密码：" placeholder="请输入原密码" value={oldPassword}
          onChangeText={setOld} secure testID="userSecurityPassWord-old" />
        <FieldRow label="新密码：" placeholder="请输入新密码" value={newPassword}
          onChangeText={setNew} secure testID="userSecurityPassWord-new" />
        <FieldRow label="新密码：" placeholder="请重新输入新密码" value={repeat}
          onChangeText={setRepeat} secure testID="userSecurityPassWord-repeat" />
        <SubmitButton title="提交修改" onPress={onSubmit} disabled={loading}
          testID="userSecurityPassWord-submit" />
      </View>
    </Screen>
  );
}
