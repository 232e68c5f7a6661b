import React, { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { homeOperations as ops, type UserMessage } from '../operations';
import {
  askNextPage,
  BUSY_TAB,
  initialMessages,
  isFetching,
  isUnread,
  restart,
  showsTabs,
  takeMessagesReply,
  type MessagesState,
  type MsgType,
} from './logic';
import { UserMessages } from './UserMessages';
import { useFirstPage } from '../useFirstPage';

/** The signed-in user's messages, ten a page, with the agents' second tab. */
export default function UserMessagesContainer(_props: SceneProps) {
  const [state, setState] = useState<MessagesState>(initialMessages);
  const [dialog, setDialog] = useState<string | null>(null);
  const [sIsagency] = useState(() => Global.userInfo.sIsagency);
  // The list as last decided, read by taps that come before the next draw.
  const current = useRef(state);
  const commit = useCallback((next: MessagesState) => {
    current.current = next;
    setState(next);
  }, []);

  // Only the outcome of the page this list asked for ends its loading, wherever it lands.
  const { send } = useRequests(slice => {
    const taken = takeMessagesReply(current.current, slice);
    if (taken.state !== current.current) commit(taken.state);
    if (taken.toast) toastShort(taken.toast);
  });

  const askPage = useCallback(
    (from: MessagesState) => {
      const asked = askNextPage(from);
      if (!asked) return;
      commit(asked.state);
      send(ops.getMsgList, asked.params);
    },
    [commit, send],
  );

  useFirstPage(useCallback(() => askPage(current.current), [askPage]));

  const onTab = (type: MsgType) => {
    const fresh = restart(current.current, type);
    if (!fresh) {
      toastShort(BUSY_TAB);
      return;
    }
    askPage(fresh);
  };
  const onRefresh = () => {
    const fresh = restart(current.current, current.current.msgsType);
    if (fresh) askPage(fresh);
  };
  const onEndReached = () => {
    if (current.current.more) askPage(current.current);
  };
  const onOpen = (message: UserMessage) => {
    if (isUnread(message) && typeof message.sId === 'string') {
      send(ops.getMsgInfo, { sMsgid: message.sId });
    }
    setDialog(typeof message.sInfo === 'string' ? message.sInfo : '');
  };

  return (
    <UserMessages
      list={state.list}
      fetching={isFetching(state)}
      more={state.more}
      tabs={showsTabs(sIsagency)}
      msgsType={state.msgsType}
      dialog={dialog}
      onTab={onTab}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onOpen={onOpen}
      onCloseDialog={() => setDialog(null)}
      onBack={() => {
        if (!Global.isLoading) Nav.pop();
      }}
    />
  );
}
