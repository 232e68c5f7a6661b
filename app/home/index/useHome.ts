import { useCallback, useEffect, useRef, useState } from 'react';
import { opening } from '../afterOpening';
import { Global, type UserRecord } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import { useRetryListener } from '../../shell/protocol/retry';
import { Nav } from '../../shell/router/navigation';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice, RootState } from '../../shell/store/reducers';
import {
  getKey,
  isEmpty,
  runCacheRefresh,
  saveKey,
} from '../../shell/util/appUtil';
import { addListener } from '../../shell/util/eventBus';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import {
  applyGatheredGoods,
  goodsStateFromGlobal,
  goodsStateToGlobal,
  type HomeGoodsState,
} from '../goods/affiliateGoods';
import { goodsToOpen } from '../inboundLink';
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
import { keepUserRecord } from './userRecord';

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

export interface HomeInputs {
  main: ReplySlice;
  shop: ReplySlice;
  scene: string;
  fetchActions: FetchActions;
}

export function useHome({ main, shop, scene, fetchActions }: HomeInputs) {
  const [moduleList, setModuleList] = useState<ModuleList>(() =>
    moduleListOf(Global.sModuleList),
  );
  const [notices, setNotices] = useState<NoticeText[]>(() =>
    noticeTexts(Global.sModuleList),
  );
  const [goods, setGoods] = useState<HomeGoodsState>(goodsStateFromGlobal);
  // null: the default picture, until a record has been applied.
  const [avatar, setAvatar] = useState<string | null>(() =>
    typeof Global.userInfo.sAvator === 'string' &&
    Global.userInfo.sAvator !== ''
      ? Global.userInfo.sAvator
      : null,
  );
  const [busy, setBusyState] = useState(false);
  const [dialog, setDialog] = useState<DialogState>(NO_DIALOG);
  const [version, setVersion] = useState<VersionInfo>({});
  const busyRef = useRef(false);
  const goodsRef = useRef(goods);
  goodsRef.current = goods;
  const mounted = useRef(true);
  const recordLoaded = useRef(false);
  // A version reply that came before the stored record: decided once it is in.
  const pendingVersion = useRef<VersionInfo | null>(null);
  const slices = useRef({ main, shop });
  slices.current = { main, shop };

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  useRetryListener();

  const updateUserInfo = useCallback(
    (record: UserRecord) => {
      keepUserRecord(record).then(applied => {
        if (!mounted.current) return;
        setAvatar(typeof applied.sAvator === 'string' ? applied.sAvator : '');
        setBusy(false);
      });
    },
    [setBusy],
  );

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

  const showModuleList = useCallback((list: ModuleList) => {
    setModuleList(list);
    setNotices(noticeTexts(list));
  }, []);

  const applyGoods = useCallback((data: unknown) => {
    const next = applyGatheredGoods(data, goodsRef.current);
    goodsStateToGlobal(next);
    goodsRef.current = next;
    setGoods(next);
  }, []);

  const decideVersion = useCallback((info: VersionInfo) => {
    setDialog(current =>
      dialogAfterVersion(current, info, Global.appVersion, Global.userInfo),
    );
  }, []);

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
          Global.firstOpenApp = false;
          setVersion(effect.info);
          if (recordLoaded.current) decideVersion(effect.info);
          else pendingVersion.current = effect.info;
          break;
        case 'moduleList':
          Global.sModuleList = effect.list;
          saveKey('sModuleList', effect.list).catch(() =>
            log('home', 'index', 'error'),
          );
          showModuleList(effect.list);
          break;
        case 'gatheredGoods':
          saveKey('tbkGoodsList', effect.data).catch(() =>
            log('home', 'getGatherList', 'error'),
          );
          applyGoods(effect.data);
          break;
      }
    },
    [applyGoods, decideVersion, setBusy, showModuleList, updateUserInfo],
  );

  // Each reply object is acted on once, however often the other slice changes.
  const handled = useRef(new WeakSet<object>());
  const onSlice =
    (changed: 'main' | 'shop') => (slice: ReplySlice, state: RootState) => {
      const effects = replyEffects(
        Global.currentScene,
        state.fetchData,
        state.fetchDataShop,
        changed,
      );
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
    const next = busyOnFocus(scene, slices.current.main, slices.current.shop);
    if (next !== null) setBusy(next);
  }, [scene, setBusy]);

  // App-wide events while the home is mounted.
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

  // The inbound goods link, checked at each return to the foreground.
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
            Nav.push('tbkGoodsInfo', { goodsId: id });
          }, LINK_DELAY_MS);
        })
        .catch(() => toastShort('An error occurred', true));
    });
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [setBusy]);

  // Mount steps.
  useEffect(() => {
    mounted.current = true;
    const aged = ageCaches();
    if (Global.firstOpenApp)
      fetchActions.fetchData(ops.versionGetInfo.m, ops.versionGetInfo.a);
    const cancel = opening.after(() => {
      loadStoredLogin().catch(() => log('home', 'mount', 'error'));
    });
    async function loadStoredLogin() {
      const stored = await getKey<UserRecord>('userInfo');
      if (!mounted.current) return;
      if (!isRecord(stored) || isEmpty(stored.sKey)) {
        Global.sSignkey = '';
        Global.sKey = '';
        pendingVersion.current = null;
        toastShort('用户已失效，请重新登录！');
        Nav.push('login');
        return;
      }
      Global.userInfo = stored;
      Global.sKey =
        typeof stored.sKey === 'string' ? stored.sKey : String(stored.sKey);
      Global.sSignkey =
        typeof stored.sSignkey === 'string' ? stored.sSignkey : '';
      recordLoaded.current = true;
      updateUserInfo(stored);
      const firstAppHome = await getKey('firstAppHome');
      if (!mounted.current) return;
      const versionPending =
        Global.firstOpenApp || pendingVersion.current !== null;
      setDialog(current =>
        dialogAtMount(current, firstAppHome, stored, versionPending),
      );
      if (pendingVersion.current) {
        decideVersion(pendingVersion.current);
        pendingVersion.current = null;
      }
      await aged;
      const storedList = await getKey('sModuleList');
      if (!mounted.current) return;
      if (isEmpty(storedList) || !isRecord(storedList)) {
        onRefresh();
        indexInfo();
      } else {
        showModuleList(storedList);
      }
      const storedGoods = await getKey('tbkGoodsList');
      if (!mounted.current) return;
      if (isEmpty(storedGoods)) getGatherList();
      else applyGoods(storedGoods);
    }
    return () => {
      mounted.current = false;
      cancel();
    };
    // The mount steps run once per home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeDialog = useCallback(() => setDialog(NO_DIALOG), []);
  const confirmGuide = useCallback(() => {
    saveKey('firstAppHome', 1).catch(() =>
      log('home', 'firstAppHome', 'error'),
    );
    setDialog(NO_DIALOG);
  }, []);

  return {
    moduleList,
    notices,
    goods,
    avatar,
    busy,
    busyRef,
    dialog,
    version,
    closeDialog,
    confirmGuide,
    downLodaPage,
  };
}

export type HomeModel = ReturnType<typeof useHome>;
