import React, { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useFetchActions } from '../../shell/store/hooks';
import { useEverySliceChange } from '../../shell/store/useSliceChange';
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

const SCENE = 'userMessages';

/** The signed-in user's messages, ten a page, with the agents' second tab. */
export default function UserMessagesContainer(_props: SceneProps) {
  const { fetchData } = useFetchActions();
  const [state, setState] = useState<MessagesState>(initialMessages);
  const [dialog, setDialog] = useState<string | null>(null);
  const [sIsagency] = useState(() => Global.userInfo.sIsagency);
  // The list as last decided, read by taps that come before the next draw.
  const current = useRef(state);
  const commit = useCallback((next: MessagesState) => {
    current.current = next;
    setState(next);
  }, []);

  const askPage = useCallback(
    (from: MessagesState) => {
      const asked = askNextPage(from);
      if (!asked) return;
      commit(asked.state);
      fetchData(ops.getMsgList.m, ops.getMsgList.a, asked.params);
    },
    [commit, fetchData],
  );

  useFirstPage(useCallback(() => askPage(current.current), [askPage]));

  useEverySliceChange(root => root.fetchData, slice => {
    if (Global.currentScene !== SCENE) return;
    const taken = takeMessagesReply(current.current, slice);
    if (taken.state !== current.current) commit(taken.state);
    if (taken.toast) toastShort(taken.toast);
  });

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
      fetchData(ops.getMsgInfo.m, ops.getMsgInfo.a, { sMsgid: message.sId });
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
