/*
 * Puts the home tab together from smaller hooks and returns what the screen needs. Requests go out
 * through the fetch actions; their replies come back through the store to useHomeReplies, which
 * writes them into the content and the dialogs. `mounted` and `setBusy` are made once here and
 * shared, so several hooks drive the same busy flag.
 */
import { useRef } from 'react';
import { useRetryListener } from '../../shell/protocol/retry';
import type { FetchActions } from '../../shell/store/actions';
import { useBusy } from './useBusy';
import { useHomeContent } from './useHomeContent';
import { useHomeEvents } from './useHomeEvents';
import { useHomeReplies } from './useHomeReplies';
import { useHomeRequests } from './useHomeRequests';
import { useHomeStartUp } from './useHomeStartUp';
import { useInboundGoodsLink } from './useInboundGoodsLink';
import { useStartupDialogs } from './useStartupDialogs';

export interface HomeInputs {
  fetchActions: FetchActions;
}

/** The home tab's state: its blocks, goods, dialogs and busy flag, and the requests behind them. */
export function useHome({ fetchActions }: HomeInputs) {
  // The clean-up in useHomeStartUp sets this to false; the content, link and start-up hooks check
  // it before they act on a late result.
  const mounted = useRef(true);
  const { busy, busyRef, setBusy } = useBusy();
  const content = useHomeContent(mounted, setBusy);
  const requests = useHomeRequests(fetchActions);
  const dialogs = useStartupDialogs();

  useRetryListener();
  useHomeReplies(content, dialogs, setBusy);
  useHomeEvents(requests.onRefresh, content.updateUserInfo);
  useInboundGoodsLink(mounted, setBusy);
  useHomeStartUp(mounted, fetchActions, content, dialogs, requests);

  return {
    moduleList: content.moduleList,
    moduleFailed: content.moduleFailed,
    reloadModules: requests.indexInfo,
    notices: content.notices,
    goods: content.goods,
    avatar: content.avatar,
    busy,
    busyRef,
    dialog: dialogs.dialog,
    version: dialogs.version,
    startupSettled: dialogs.settled,
    closeDialog: dialogs.closeDialog,
    confirmGuide: dialogs.confirmGuide,
    downLodaPage: requests.downLodaPage,
  };
}

export type HomeModel = ReturnType<typeof useHome>;
