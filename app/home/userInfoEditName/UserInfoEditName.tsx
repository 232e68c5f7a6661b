import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { FetchActions } from '../../shell/store/actions';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { Screen } from '../../shell/ui/Screen';
import { isSpecialCharacter } from '../../shell/util/appUtil';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { FieldRow, SubmitButton, styles as kit } from '../account/kit';
import { isLoadingSlice, isSuccessOf, textOf } from '../../shell/util/replyFields';
import { accountOperations } from '../operations';

export interface UserInfoEditNameProps {
  fetchActions: FetchActions;
}

export function UserInfoEditName({ fetchActions }: UserInfoEditNameProps) {
  const [text, setText] = useState(() => textOf(Global.userInfo.sNickname));
  const [loading, setLoading] = useState(false);
  // The text that was sent: the record takes what the server accepted.
  const sent = useRef<string | undefined>(undefined);

  useEveryReply(s => {
    if (Global.currentScene !== 'userInfoEditName') {
      return;
    }
    setLoading(isLoadingSlice(s));
    if (sent.current !== undefined && isSuccessOf(s, 'userModInfo')) {
      Global.userInfo.sNickname = sent.current;
      sent.current = undefined;
      toastShort('昵称修改成功');
      emit('updateUserInfo', Global.userInfo);
      Nav.pop();
    }
  });

  const onConfirm = () => {
    if (isSpecialCharacter(text)) {
      toastShort('昵称不能包含特殊字符');
      return;
    }
    if (loading) {
      return;
    }
    sent.current = text;
    const { m, a } = accountOperations.userModInfo;
    fetchActions.fetchData(m, a, { sNickname: text });
  };

  return (
    <Screen header={{ title: '修改昵称' }} loading={loading} testID="userInfoEditName">
      <View style={kit.page}>
        <FieldRow
          label="昵称"
          placeholder="昵称"
          value={text}
          onChangeText={setText}
          testID="userInfoEditName-input"
        />
        <SubmitButton
          title="确认"
          onPress={onConfirm}
          disabled={loading}
          testID="userInfoEditName-confirm"
        />
      </View>
    </Screen>
  );
}
