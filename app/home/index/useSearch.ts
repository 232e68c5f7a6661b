import { useCallback, useEffect, useRef, useState } from 'react';
import { dismissKeyboard } from '../../shell/platform/keyboard';
import { Nav } from '../../shell/router/navigation';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { log } from '../../shell/util/log';
import { SearchHistory } from '../goods/searchHistory';

/** How the panel closes: by a search it slides out to the left, going back to the right. */
export type SearchClose = 'search' | 'back';

/** The home's search panel: field text, shown history, open/closing/closed, and how it last closed. */
export function useSearch(busyRef: { current: boolean }) {
  const [visible, setVisible] = useState(false);
  const [closing, setClosing] = useState<SearchClose | null>(null);
  const [lastClose, setLastClose] = useState<SearchClose | null>(null);
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const mounted = useRef(true);
  const open = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openSearch = useCallback(() => {
    open.current = true;
    setClosing(null);
    setVisible(true);
    SearchHistory.load()
      .then(list => {
        if (mounted.current && list.length > 0) setHistory(list);
      })
      .catch(() => log('home', 'searchHistory', 'error'));
  }, []);

  const close = useCallback((how: SearchClose) => {
    open.current = false;
    setClosing(how);
    setLastClose(how);
  }, []);

  /** The slide-out has ended: the panel goes away. */
  const onClosed = useCallback(() => {
    if (open.current) return;
    setVisible(false);
    setClosing(null);
  }, []);

  const closeSearch = useCallback(() => close('back'), [close]);

  const openResults = (query: string) => {
    dismissKeyboard();
    close('search');
    Nav.push('tbkList', { searchTxt: query, isSearch: true });
  };

  const showEdit = () => {
    if (busyRef.current || text === '') return;
    const query = text;
    SearchHistory.add(query)
      .then(list => {
        if (mounted.current) setHistory(list);
      })
      .catch(() => log('home', 'searchHistory', 'error'));
    openResults(query);
  };

  const recordSearch = (entry: string) => openResults(entry);

  const historyDel = () => {
    setHistory([]);
    SearchHistory.clear().catch(() => log('home', 'searchHistory', 'error'));
  };

  // The back key (in the browser its back button and Escape) closes the open panel.
  useBackKeyListener(() => {
    if (!open.current) return false;
    closeSearch();
    return true;
  });

  return {
    visible,
    closing,
    lastClose,
    text,
    history,
    setText,
    openSearch,
    closeSearch,
    onClosed,
    showEdit,
    recordSearch,
    historyDel,
  };
}
