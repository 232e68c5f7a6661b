import { useCallback, useEffect, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import type { Requests } from '../../shell/store/useRequests';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { cacheRefresh, getKey, saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { isRecord } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { spreadOperations as ops } from '../operations';
import {
  cachedPromote,
  NO_PROMOTE,
  NOT_VERIFIED,
  promoteOf,
  recordToStore,
  shareGate,
  type PromoteCache,
  type PromoteLink,
} from './promote';

export interface Promote {
  promote: PromoteLink;
  /** At opening: the window rule, then the cached record or a request. */
  load(): void;
  /** Pull to refresh: a new window and a fresh record. */
  refresh(): void;
  /** Takes a promotion reply of this screen; true when the slice was one. */
  take(slice: ReplySlice): boolean;
  /** Runs the share gate; `open` gets the link once the member may share it. */
  gate(grade: unknown, open: (link: string) => void): void;
}

/** The promotion record of one screen with its own cache (the tab's or the hub's). */
export function usePromote(cache: PromoteCache, send: Requests['send']): Promote {
  const [promote, setPromote] = useState<PromoteLink>(NO_PROMOTE);
  const current = useRef(promote);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const commit = useCallback((next: PromoteLink) => {
    current.current = next;
    setPromote(next);
  }, []);
  const ask = useCallback(() => send(ops.promoteList, {}, { once: true }), [send]);

  const load = useCallback(() => {
    cacheRefresh(cache.start, cache.end, cache.data);
    // issued before the window rule writes, so an hour that just ran out still shows its record once
    getKey(cache.data).then(
      stored => {
        if (!alive.current) return;
        const cached = cachedPromote(stored, cache, Global.userInfo.sMemberid);
        if (cached) commit(cached);
        else ask();
      },
      () => log('spread', 'readCache', 'error'),
    );
  }, [ask, cache, commit]);

  const refresh = useCallback(() => {
    saveKey(cache.start, null).catch(() => undefined);
    saveKey(cache.end, null).catch(() => undefined);
    ask();
  }, [ask, cache]);

  const take = useCallback(
    (slice: ReplySlice) => {
      const reply = replyOf(slice, ops.promoteList);
      if (!reply) return false;
      if (!reply.ok) return true;
      const data = reply.data;
      const next = promoteOf(data);
      if (!next || !isRecord(data)) {
        toastShort(BAD_REPLY);
        return true;
      }
      saveKey(cache.data, recordToStore(data, cache, Global.userInfo.sMemberid)).catch(() =>
        log('spread', 'saveCache', 'error'),
      );
      commit(next);
      return true;
    },
    [cache, commit],
  );

  const gate = useCallback(
    (grade: unknown, open: (link: string) => void) => {
      const link = current.current.sPromotelink;
      const step = shareGate(grade, link);
      if (step === 'unverified') toastShort(NOT_VERIFIED);
      else if (step === 'askLink') ask();
      else open(link);
    },
    [ask],
  );

  return { promote, load, refresh, take, gate };
}
