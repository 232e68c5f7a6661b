/*
 * Passes two app-wide events on to the home's callbacks.
 */
import { useEffect } from 'react';
import type { UserRecord } from '../../shell/global';
import { addListener } from '../../shell/util/eventBus';
import { isRecord } from '../../shell/util/isRecord';

/** App-wide events while the home is mounted. */
export function useHomeEvents(onRefresh: () => void, updateUserInfo: (record: UserRecord) => void) {
  // Payloads that are not records are dropped. The callbacks should be stable, because a new one
  // makes the effect unsubscribe and subscribe again.
  useEffect(() => {
    const offUpdate = addListener('updateUserInfo', (record: unknown) => {
      if (isRecord(record)) updateUserInfo(record as UserRecord);
    });
    const offRefresh = addListener('refreshUserInfo', () => onRefresh());
    return () => {
      offUpdate();
      offRefresh();
    };
  }, [onRefresh, updateUserInfo]);
}
