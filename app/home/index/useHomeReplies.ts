import { useCallback, useEffect, useRef } from 'react';
import { Global } from '../../shell/global';
import type { ReplySlice, RootState } from '../../shell/store/reducers';
import { useEverySliceChange } from '../../shell/store/useSliceChange';
import { saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { busyOnFocus, replyEffects, type HomeEffect } from './logic';
import type { HomeContent } from './useHomeContent';
import type { StartupDialogs } from './useStartupDialogs';

/**
 * The home's reply rules: it acts on its start-up and goods replies whoever
 * asked for them and whatever scene is current (logic.replyEffects), and its
 * busy flag follows both slices while it is current.
 */
export function useHomeReplies(
  scene: string,
  slices: { main: ReplySlice; shop: ReplySlice },
  content: HomeContent,
  dialogs: StartupDialogs,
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
