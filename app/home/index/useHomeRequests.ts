/*
 * Wraps the home's requests in stable callbacks; the replies are taken from the store by
 * useHomeReplies.
 */
import { useCallback } from 'react';
import type { FetchActions } from '../../shell/store/actions';
import { homeOperations as ops } from '../operations';

/** The home's own requests. */
export function useHomeRequests(fetchActions: FetchActions) {
  const onRefresh = useCallback(() => fetchActions.fetchData(ops.userGetInfo), [fetchActions]);
  const indexInfo = useCallback(() => fetchActions.fetchData(ops.moduleIndex), [fetchActions]);
  const getGatherList = useCallback(() => fetchActions.fetchDataShop(ops.getGatherList), [fetchActions]);
  // Reloads everything: the user record and the module list go through fetchData, the goods
  // through fetchDataShop, without waiting for one another.
  const downLodaPage = useCallback(() => {
    onRefresh();
    indexInfo();
    getGatherList();
  }, [onRefresh, indexInfo, getGatherList]);
  return { onRefresh, indexInfo, getGatherList, downLodaPage };
}

export type HomeRequests = ReturnType<typeof useHomeRequests>;
