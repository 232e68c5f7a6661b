import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { SearchClose } from '../../common/goods/SearchSheet';
import { useSearchHistory } from '../../common/goods/useSearchHistory';
import { Nav } from '../../shell/router/navigation';
import { handleBackPress } from '../../shell/router/backKeyHandler';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';

const CLOSE_DELAY_MS = 200;

/**
 * The goods search panel's state: the field, the shown history and how the
 * panel opens and closes. A search opens the results with the text; `busy`
 * refuses a submit while the hosting screen loads.
 */
export function useGoodsSearch(isBusy: () => boolean, onSearch?: (text: string) => void) {
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState<SearchClose | null>(null);
  const [text, setText] = useState('');
  const { history, load, add, clear } = useSearchHistory('mall');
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

  const leave = useCallback((exit: SearchClose, then?: () => void) => {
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
    load();
  }, [load]);

  const closeModal = useCallback(() => leave('back'), [leave]);

  const search = useCallback(
    (query: string) => {
      leave('search', () => {
        if (onSearch) onSearch(query);
        else Nav.push('tbkList', { searchTxt: query, isSearch: true });
      });
    },
    [leave, onSearch],
  );

  const showEdit = useCallback(() => {
    if (isBusy() || text === '') return;
    add(text);
    search(text);
  }, [add, isBusy, search, text]);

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
    historyDel: clear,
    delSearch: () => setText(''),
  };
}

export type GoodsSearchModel = ReturnType<typeof useGoodsSearch>;
