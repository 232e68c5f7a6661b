/*
 * Runs the home's mount in two parts. The effect starts ageing the caches and, while the
 * first-open flag is set, asks for the version; after the transition the stored login is read, and
 * the dialogs, blocks and goods follow from it. The ageing promise sits in a ref because the
 * second part waits for it. Each read from storage is followed by a check of `mounted`, so a home
 * that has gone changes nothing more.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { FetchActions } from '../../shell/store/actions';
import { getKey, isEmpty, runCacheRefresh } from '../../shell/util/appUtil';
import { isRecord } from '../../shell/util/isRecord';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { resumeStoredLogin, takeLoginKeys } from '../../common/userRecord';
import { homeOperations as ops } from '../operations';
import { dialogAtMount } from './logic';
import type { HomeContent } from './useHomeContent';
import type { HomeRequests } from './useHomeRequests';
import type { StartupDialogs } from './useStartupDialogs';

/**
 * Each row holds the start key, the end key and the data key, in the order runCacheRefresh takes
 * them.
 */
const CACHE_WINDOWS: Array<[string, string, string]> = [
  ['agentStart', 'agentEnd', 'agentList'],
  ['spreadStart', 'spreadEnd', 'spreadInfo'],
  ['sModuleListStart', 'sModuleListEnd', 'sModuleList'],
  ['tbkGoodsStart', 'tbkGoodsEnd', 'tbkGoodsList'],
];

async function ageCaches(): Promise<void> {
  for (const [start, end, data] of CACHE_WINDOWS) {
    // Caught inside the loop, so one failing cache neither stops the others nor rejects the
    // promise that loadStoredLogin awaits.
    try {
      await runCacheRefresh(start, end, data);
    } catch {
      log('home', 'cacheRefresh', 'error');
    }
  }
}

interface StartUp {
  mounted: MutableRefObject<boolean>;
  aged: Promise<void>;
  content: HomeContent;
  dialogs: StartupDialogs;
  requests: HomeRequests;
}

/** The stored login, the dialogs it decides, then the stored blocks and goods or a request for them. */
async function loadStoredLogin({ mounted, aged, content, dialogs, requests }: StartUp): Promise<void> {
  const stored = await getKey<UserRecord>('userInfo');
  if (!mounted.current) return;
  // Without a usable login the keys are blanked and a waiting version reply is dropped.
  // mountDecided stays false, so a reply that comes later is only parked and opens no dialog.
  if (!isRecord(stored) || isEmpty(stored.sKey)) {
    takeLoginKeys({ sKey: '', sSignkey: '' });
    dialogs.pendingVersion.current = null;
    toastShort('用户已失效，请重新登录！');
    Nav.push('login');
    return;
  }
  resumeStoredLogin(stored);
  content.updateUserInfo(stored);
  const firstAppHome = await getKey('firstAppHome');
  if (!mounted.current) return;
  // Both tests are needed: a reply that has already come has cleared firstOpenApp but still waits
  // in pendingVersion.
  const versionPending = Global.firstOpenApp || dialogs.pendingVersion.current !== null;
  dialogs.setDialog(current => dialogAtMount(current, firstAppHome, stored, versionPending));
  // Set after the mount's dialog update is queued, so a version reply from here on builds on that
  // decision.
  dialogs.mountDecided.current = true;
  // With no version to wait for, nothing else would settle the dialogs; otherwise decideVersion
  // does it.
  if (!versionPending) dialogs.setSettled(true);
  if (dialogs.pendingVersion.current) {
    dialogs.decideVersion(dialogs.pendingVersion.current);
    dialogs.pendingVersion.current = null;
  }
  // The module list and the goods are read as the ageing left them, not while it is still at work.
  await aged;
  const storedList = await getKey('sModuleList');
  if (!mounted.current) return;
  if (isEmpty(storedList) || !isRecord(storedList)) {
    requests.onRefresh();
    requests.indexInfo();
  } else {
    content.showModuleList(storedList);
  }
  const storedGoods = await getKey('tbkGoodsList');
  // The goods are decided apart from the blocks, so a stored list with no stored goods asks only
  // for the goods.
  if (!mounted.current) return;
  if (isEmpty(storedGoods)) requests.getGatherList();
  else content.applyGoods(storedGoods);
}

/**
 * The mount steps: the caches age and the version is asked at once; the stored
 * login is read once the opening has been drawn. `mounted` holds while the
 * home is mounted.
 */
export function useHomeStartUp(
  mounted: MutableRefObject<boolean>,
  fetchActions: FetchActions,
  content: HomeContent,
  dialogs: StartupDialogs,
  requests: HomeRequests,
) {
  const aged = useRef<Promise<void> | null>(null);
  useEffect(() => {
    // Set here as well as in useRef, because the clean-up clears it and the effect can run again
    // on the same ref.
    mounted.current = true;
    aged.current = ageCaches();
    if (Global.firstOpenApp) fetchActions.fetchData(ops.versionGetInfo);
    return () => {
      mounted.current = false;
    };
    // The mount steps run once per home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAfterTransition(() => {
    const startUp = { mounted, aged: aged.current ?? Promise.resolve(), content, dialogs, requests };
    loadStoredLogin(startUp).catch(() => log('home', 'mount', 'error'));
  });
}
