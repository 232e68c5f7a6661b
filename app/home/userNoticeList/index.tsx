import React, { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { ACTION_LOADING } from '../../shell/store/actionTypes';
import { useFetchActions } from '../../shell/store/hooks';
import { useEverySliceChange } from '../../shell/store/useSliceChange';
import { toastShort } from '../../shell/util/toast';
import { homeOperations as ops, type AnnouncementEntry } from '../operations';
import { initialNotices, nextPageParams, takeNoticesReply, type NoticesState } from './logic';
import { UserNoticeList } from './UserNoticeList';
import { useFirstPage } from '../useFirstPage';

const SCENE = 'userNoticeList';

/** The service's announcements, ten a page. */
export default function UserNoticeListContainer(_props: SceneProps) {
  const { fetchData } = useFetchActions();
  const [state, setState] = useState<NoticesState>(initialNotices);
  const [dialog, setDialog] = useState<{ title: string; content: string } | null>(null);
  const current = useRef(state);
  const commit = useCallback((next: NoticesState) => {
    current.current = next;
    setState(next);
  }, []);
  const askPage = useCallback(() => {
    commit({ ...current.current, fetching: true });
    fetchData(ops.announcementList.m, ops.announcementList.a, nextPageParams(current.current));
  }, [commit, fetchData]);

  useFirstPage(askPage);

  useEverySliceChange(root => root.fetchData, slice => {
    if (Global.currentScene !== SCENE) return;
    const taken = takeNoticesReply(current.current, slice);
    commit(taken.state);
    if (taken.toast) toastShort(taken.toast);
  });
  // The shop slice only refreshes the loading state; its replies are not read.
  useEverySliceChange(root => root.fetchDataShop, (_shop, root) => {
    if (Global.currentScene !== SCENE) return;
    commit({ ...current.current, fetching: root.fetchData.actionState === ACTION_LOADING });
  });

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
