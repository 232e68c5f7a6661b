import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Global, type UserRecord } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import { useRetryListener } from '../../shell/protocol/retry';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice, RootState } from '../../shell/store/reducers';
import { getKey, isEmpty, runCacheRefresh, saveKey } from '../../shell/util/appUtil';
import { addListener } from '../../shell/util/eventBus';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import {
  applyGatheredGoods,
  goodsStateFromGlobal,
  goodsStateToGlobal,
  type HomeGoodsState,
} from '../../common/goods/affiliateGoods';
import { goodsToOpen } from '../inboundLink';
import { openGoodsById } from '../../common/goods/openGoods';
import { useEverySliceChange } from '../../shell/store/useSliceChange';
import { homeOperations as ops } from '../operations';
import type { VersionInfo } from '../version';
import {
  busyOnFocus,
  dialogAfterVersion,
  dialogAtMount,
  NO_DIALOG,
  replyEffects,
  type DialogState,
  type HomeEffect,
} from './logic';
import { isRecord } from '../../shell/util/isRecord';
import { noticeTexts, type ModuleList, type NoticeText } from './moduleList';
import { keepUserRecord, takeUserRecord } from '../../common/userRecord';

const CACHE_WINDOWS: Array<[string, string, string]> = [
  ['agentStart', 'agentEnd', 'agentList'],
  ['spreadStart', 'spreadEnd', 'spreadInfo'],
  ['sModuleListStart', 'sModuleListEnd', 'sModuleList'],
  ['tbkGoodsStart', 'tbkGoodsEnd', 'tbkGoodsList'],
];
const LINK_DELAY_MS = 350;

async function ageCaches(): Promise<void> {
  for (const [start, end, data] of CACHE_WINDOWS) {
    try {
      await runCacheRefresh(start, end, data);
    } catch {
      log('home', 'cacheRefresh', 'error');
    }
  }
}

function moduleListOf(value: unknown): ModuleList {
  return isRecord(value) ? value : {};
}

function storedAvatar(): string | null {
  const avatar = Global.userInfo.sAvator;
  return typeof avatar === 'string' && avatar !== '' ? avatar : null;
}

export interface HomeInputs {
  main: ReplySlice;
  shop: ReplySlice;
  scene: string;
  fetchActions: FetchActions;
}

/** The busy flag, also as a ref for taps that must see it at once. */
function useBusy() {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  return { busy, busyRef, setBusy };
}

/** What the home draws: the blocks, the notices, the goods columns and the avatar. */
function useHomeContent(mounted: MutableRefObject<boolean>, setBusy: (busy: boolean) => void) {
  const [moduleList, setModuleList] = useState<ModuleList>(() => moduleListOf(Global.sModuleList));
  const [notices, setNotices] = useState<NoticeText[]>(() => noticeTexts(Global.sModuleList));
  const [goods, setGoods] = useState<HomeGoodsState>(goodsStateFromGlobal);
  // null: the default picture, until a record has been applied.
  const [avatar, setAvatar] = useState<string | null>(storedAvatar);
  const goodsRef = useRef(goods);
  goodsRef.current = goods;

  // The last module-list request brought no list (the shown blocks stay).
  const [moduleFailed, setModuleFailed] = useState(false);
  const showModuleList = useCallback((list: ModuleList) => {
    setModuleFailed(false);
    setModuleList(list);
    setNotices(noticeTexts(list));
  }, []);
  const applyGoods = useCallback((data: unknown) => {
    const next = applyGatheredGoods(data, goodsRef.current);
    goodsStateToGlobal(next);
    goodsRef.current = next;
    setGoods(next);
  }, []);
  const updateUserInfo = useCallback(
    (record: UserRecord) => {
      keepUserRecord(record).then(applied => {
        if (!mounted.current) return;
        setAvatar(typeof applied.sAvator === 'string' ? applied.sAvator : '');
        setBusy(false);
      });
    },
    [mounted, setBusy],
  );
  return {
    moduleList,
    moduleFailed,
    setModuleFailed,
    notices,
    goods,
    avatar,
    showModuleList,
    applyGoods,
    updateUserInfo,
  };
}

type HomeContent = ReturnType<typeof useHomeContent>;

/** The home's own requests. */
function useHomeRequests(fetchActions: FetchActions) {
  const onRefresh = useCallback(
    () => fetchActions.fetchData(ops.userGetInfo.m, ops.userGetInfo.a),
    [fetchActions],
  );
  const indexInfo = useCallback(
    () => fetchActions.fetchData(ops.moduleIndex.m, ops.moduleIndex.a),
    [fetchActions],
  );
  const getGatherList = useCallback(
    () => fetchActions.fetchDataShop(ops.getGatherList.m, ops.getGatherList.a),
    [fetchActions],
  );
  const downLodaPage = useCallback(() => {
    onRefresh();
    indexInfo();
    getGatherList();
  }, [onRefresh, indexInfo, getGatherList]);
  return { onRefresh, indexInfo, getGatherList, downLodaPage };
}

type HomeRequests = ReturnType<typeof useHomeRequests>;

/**
 * The start-up dialogs. The mount's decision (the stored record and first-run
 * key) always comes before the version reply's, whichever is read first, so the
 * outcome does not depend on timing.
 */
function useHomeDialogs() {
  const [dialog, setDialog] = useState<DialogState>(NO_DIALOG);
  const [version, setVersion] = useState<VersionInfo>({});
  const mountDecided = useRef(false);
  // A version reply that came before the mount's decision: decided right after it.
  const pendingVersion = useRef<VersionInfo | null>(null);
  // Every start-up dialog has been decided: no later one opens by itself.
  const [settled, setSettled] = useState(false);
  const decideVersion = useCallback((info: VersionInfo) => {
    setDialog(current => dialogAfterVersion(current, info, Global.appVersion, Global.userInfo));
    setSettled(true);
  }, []);
  const onVersion = useCallback(
    (info: VersionInfo) => {
      Global.firstOpenApp = false;
      setVersion(info);
      if (mountDecided.current) decideVersion(info);
      else pendingVersion.current = info;
    },
    [decideVersion],
  );
  const closeDialog = useCallback(() => setDialog(NO_DIALOG), []);
  const confirmGuide = useCallback(() => {
    saveKey('firstAppHome', 1).catch(() => log('home', 'firstAppHome', 'error'));
    setDialog(NO_DIALOG);
  }, []);
  return {
    dialog,
    version,
    settled,
    setSettled,
    setDialog,
    mountDecided,
    pendingVersion,
    decideVersion,
    onVersion,
    closeDialog,
    confirmGuide,
  };
}

type HomeDialogs = ReturnType<typeof useHomeDialogs>;

/**
 * The home's reply rules: it acts on its start-up and goods replies whoever
 * asked for them and whatever scene is current (logic.replyEffects), and its
 * busy flag follows both slices while it is current.
 */
function useHomeReplies(
  scene: string,
  slices: { main: ReplySlice; shop: ReplySlice },
  content: HomeContent,
  dialogs: HomeDialogs,
  setBusy: (busy: boolean) => void,
) {
  const latest = useRef(slices);
  latest.current = slices;
  const { applyGoods, showModuleList, setModuleFailed, updateUserInfo } = content;
  const { onVersion } = dialogs;
  const runEffect = useCallback(
    (effect: HomeEffect) => {
      switch (effect.kind) {
        case 'busy':
          setBusy(effect.busy);
          break;
        case 'applyUser':
          updateUserInfo(effect.record);
          break;
        case 'version':
          onVersion(effect.info);
          break;
        case 'moduleList':
          Global.sModuleList = effect.list;
          saveKey('sModuleList', effect.list).catch(() => log('home', 'index', 'error'));
          showModuleList(effect.list);
          break;
        case 'moduleListFailed':
          setModuleFailed(true);
          break;
        case 'gatheredGoods':
          saveKey('tbkGoodsList', effect.data).catch(() => log('home', 'getGatherList', 'error'));
          applyGoods(effect.data);
          break;
      }
    },
    [applyGoods, onVersion, setBusy, setModuleFailed, showModuleList, updateUserInfo],
  );

  // Each reply object is acted on once, however often the other slice changes.
  const handled = useRef(new WeakSet<object>());
  const onSlice = (changed: 'main' | 'shop') => (slice: ReplySlice, state: RootState) => {
    const effects = replyEffects(Global.currentScene, state.fetchData, state.fetchDataShop, changed);
    const once = handled.current.has(slice);
    handled.current.add(slice);
    for (const effect of effects) {
      if (once && effect.kind !== 'busy') continue;
      runEffect(effect);
    }
  };
  useEverySliceChange(state => state.fetchData, onSlice('main'));
  useEverySliceChange(state => state.fetchDataShop, onSlice('shop'));

  // Coming back to the home: what is loading now decides the busy flag.
  useEffect(() => {
    const next = busyOnFocus(scene, latest.current.main, latest.current.shop);
    if (next !== null) setBusy(next);
  }, [scene, setBusy]);
}

/** App-wide events while the home is mounted. */
function useHomeEvents(onRefresh: () => void, updateUserInfo: (record: UserRecord) => void) {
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

/** The inbound goods link, checked at each return to the foreground. */
function useInboundGoodsLink(mounted: MutableRefObject<boolean>, setBusy: (busy: boolean) => void) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = linking.addAppStateListener(state => {
      if (state !== 'active') return;
      linking
        .getInitialURL()
        .then(url => {
          const id = goodsToOpen(url, Global.sKey, Global.h5_goods_id);
          if (id === null || !mounted.current) return;
          Global.h5_goods_id = id;
          if (timer) clearTimeout(timer);
          timer = setTimeout(() => {
            setBusy(false);
            openGoodsById(id);
          }, LINK_DELAY_MS);
        })
        .catch(() => toastShort('An error occurred', true));
    });
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [mounted, setBusy]);
}

interface StartUp {
  mounted: MutableRefObject<boolean>;
  aged: Promise<void>;
  content: HomeContent;
  dialogs: HomeDialogs;
  requests: HomeRequests;
}

/** The stored login, the dialogs it decides, then the stored blocks and goods or a request for them. */
async function loadStoredLogin({ mounted, aged, content, dialogs, requests }: StartUp): Promise<void> {
  const stored = await getKey<UserRecord>('userInfo');
  if (!mounted.current) return;
  if (!isRecord(stored) || isEmpty(stored.sKey)) {
    Global.sSignkey = '';
    Global.sKey = '';
    dialogs.pendingVersion.current = null;
    toastShort('用户已失效，请重新登录！');
    Nav.push('login');
    return;
  }
  takeUserRecord(stored);
  Global.sKey = typeof stored.sKey === 'string' ? stored.sKey : String(stored.sKey);
  Global.sSignkey = typeof stored.sSignkey === 'string' ? stored.sSignkey : '';
  content.updateUserInfo(stored);
  const firstAppHome = await getKey('firstAppHome');
  if (!mounted.current) return;
  const versionPending = Global.firstOpenApp || dialogs.pendingVersion.current !== null;
  dialogs.setDialog(current => dialogAtMount(current, firstAppHome, stored, versionPending));
  dialogs.mountDecided.current = true;
  if (!versionPending) dialogs.setSettled(true);
  if (dialogs.pendingVersion.current) {
    dialogs.decideVersion(dialogs.pendingVersion.current);
    dialogs.pendingVersion.current = null;
  }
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
  if (!mounted.current) return;
  if (isEmpty(storedGoods)) requests.getGatherList();
  else content.applyGoods(storedGoods);
}

/** The home tab's state: its blocks, goods, dialogs and busy flag, and the requests behind them. */
export function useHome({ main, shop, scene, fetchActions }: HomeInputs) {
  const mounted = useRef(true);
  const { busy, busyRef, setBusy } = useBusy();
  const content = useHomeContent(mounted, setBusy);
  const requests = useHomeRequests(fetchActions);
  const dialogs = useHomeDialogs();

  useRetryListener();
  useHomeReplies(scene, { main, shop }, content, dialogs, setBusy);
  useHomeEvents(requests.onRefresh, content.updateUserInfo);
  useInboundGoodsLink(mounted, setBusy);

  // Mount steps: the caches age and the version is asked at once; the stored
  // login is read once the opening has been drawn.
  const aged = useRef<Promise<void> | null>(null);
  useEffect(() => {
    mounted.current = true;
    aged.current = ageCaches();
    if (Global.firstOpenApp) fetchActions.fetchData(ops.versionGetInfo.m, ops.versionGetInfo.a);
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
