import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { SearchHistory } from '../../home/goods/searchHistory';
import { Nav } from '../../shell/router/navigation';
import { handleBackPress } from '../../shell/router/backKeyHandler';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { log } from '../../shell/util/log';

/** How the panel leaves: to the right when closed, to the left when a search starts. */
export type PanelExit = 'right' | 'left';
const CLOSE_DELAY_MS = 200;

/**
 * The goods search panel's state: the field, the shown history and how the
 * panel opens and closes. A search opens the results with the text; `busy`
 * refuses a submit while the hosting screen loads.
 */
export function useGoodsSearch(isBusy: () => boolean, onSearch?: (text: string) => void) {
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState<PanelExit | null>(null);
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const input = useRef<TextInput>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const leave = useCallback((exit: PanelExit, then?: () => void) => {
    input.current?.blur();
    setLeaving(exit);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!mounted.current) return;
      setVisible(false);
      setLeaving(null);
    }, CLOSE_DELAY_MS);
    then?.();
  }, []);

  const openModal = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setLeaving(null);
    setText('');
    setVisible(true);
    SearchHistory.load()
      .then(list => {
        if (mounted.current && list.length > 0) setHistory(list);
      })
      .catch(() => log('mall', 'searchHistory', 'error'));
  }, []);

  const closeModal = useCallback(() => leave('right'), [leave]);

  const search = useCallback(
    (query: string) => {
      leave('left', () => {
        if (onSearch) onSearch(query);
        else Nav.push('tbkList', { searchTxt: query, isSearch: true });
      });
    },
    [leave, onSearch],
  );

  const showEdit = useCallback(() => {
    if (isBusy() || text === '') return;
    SearchHistory.add(text)
      .then(list => {
        if (mounted.current) setHistory(list);
      })
      .catch(() => log('mall', 'searchHistory', 'error'));
    search(text);
  }, [isBusy, search, text]);

  const historyDel = useCallback(() => {
    setHistory([]);
    SearchHistory.clear().catch(() => log('mall', 'searchHistory', 'error'));
  }, []);

  // The back key closes the panel while it shows.
  useBackKeyListener(() => {
    if (!visible || leaving !== null) return false;
    closeModal();
    return true;
  });

  return {
    visible,
    leaving,
    text,
    history,
    input,
    setText,
    openModal,
    closeModal,
    /**
     * The back key as a window-wide panel hears it (its close request): it
     * closes a shown panel; while the panel slides away it is the router's.
     */
    backRequest: () => {
      if (visible && leaving === null) closeModal();
      else handleBackPress();
    },
    showEdit,
    recordSearch: search,
    historyDel,
    delSearch: () => setText(''),
  };
}

export type GoodsSearchModel = ReturnType<typeof useGoodsSearch>;
