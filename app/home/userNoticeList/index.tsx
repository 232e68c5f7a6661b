import React, { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { homeOperations as ops, type AnnouncementEntry } from '../operations';
import { initialNotices, nextPageParams, takeNoticesReply, type NoticesState } from './logic';
import { UserNoticeList } from './UserNoticeList';
import { useFirstPage } from '../useFirstPage';

/** The service's announcements, ten a page. */
export default function UserNoticeListContainer(_props: SceneProps) {
  const [state, setState] = useState<NoticesState>(initialNotices);
  const [dialog, setDialog] = useState<{ title: string; content: string } | null>(null);
  const current = useRef(state);
  const commit = useCallback((next: NoticesState) => {
    current.current = next;
    setState(next);
  }, []);
  // The list's own page requests: their outcome ends the loading, wherever it lands.
  const { send } = useRequests(slice => {
    const taken = takeNoticesReply(current.current, slice);
    commit(taken.state);
    if (taken.toast) toastShort(taken.toast);
  });
  const askPage = useCallback(() => {
    commit({ ...current.current, fetching: true });
    send(ops.announcementList, nextPageParams(current.current));
  }, [commit, send]);

  useFirstPage(askPage);

  const onOpen = (entry: AnnouncementEntry) =>
    setDialog({ title: entry.sAnnouncementTitle ?? '', content: entry.sAnnouncementContent ?? '' });

  return (
    <UserNoticeList
      list={state.list}
      fetching={state.fetching}
      more={state.more}
      dialog={dialog}
      onEndReached={() => {
        if (!current.current.fetching && current.current.more) askPage();
      }}
      onOpen={onOpen}
      onCloseDialog={() => setDialog(null)}
      onBack={() => {
        if (!Global.isLoading) Nav.pop();
      }}
    />
  );
}
