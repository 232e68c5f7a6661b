import React, { useRef, useState } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { isSpecialCharacter } from '../../shell/util/appUtil';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { accountOperations } from '../operations';
import { UserInfoEditName } from './UserInfoEditName';

export default function UserInfoEditNameContainer(_props: SceneProps) {
  const [text, setText] = useState(() => textOf(Global.userInfo.sNickname));
  // The text that was sent: the record takes what the server accepted.
  const sent = useRef<string | undefined>(undefined);
  const { send, loading, isBusy } = useRequests(s => {
    if (sent.current !== undefined && replyOf(s, accountOperations.userModInfo)?.ok) {
      changeUser({ sNickname: sent.current });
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
    if (isBusy()) return;
    sent.current = text;
    send(accountOperations.userModInfo, { sNickname: text }, { once: true });
  };

  return <UserInfoEditName text={text} loading={loading} onChangeText={setText} onConfirm={onConfirm} />;
}
