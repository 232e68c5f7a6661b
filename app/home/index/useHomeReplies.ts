import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { Global } from '../../shell/global';
import type { ReplySlice, RootState } from '../../shell/store/reducers';
import { useEverySliceChange } from '../../shell/store/useSliceChange';
import { saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { busyOnFocus, replyEffects, type HomeEffect } from './logic';
import type { HomeContent } from './useHomeContent';
import type { StartupDialogs } from './useStartupDialogs';

function focusedKey(state: RootState): string {
  const key = (state.routes.scene as { key?: unknown }).key;
  return typeof key === 'string' ? key : '';
}

/**
 * The home's reply rules: it acts on its start-up and goods replies whoever
 * asked for them and whatever scene is current (logic.replyEffects), and its
 * busy flag follows both slices while it is current. It reads the slices and
 * the focus from the store as they change, so another scene's requests and a
 * tab change do not draw the whole home again.
 */
export function useHomeReplies(content: HomeContent, dialogs: StartupDialogs, setBusy: (busy: boolean) => void) {
  const store = useStore<RootState>();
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
  const onFocus = (scene: string, state: RootState) => {
    const next = busyOnFocus(scene, state.fetchData, state.fetchDataShop);
    if (next !== null) setBusy(next);
  };
  useEverySliceChange(focusedKey, onFocus);
  const atMount = useRef(onFocus);
  useEffect(() => {
    const state = store.getState();
    atMount.current(focusedKey(state), state);
  }, [store]);
}
