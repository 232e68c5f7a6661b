import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { Nav } from '../../shell/router/navigation';
import { log } from '../../shell/util/log';
import { SearchHistory } from '../goods/searchHistory';

/** The home's search panel: field text, shown history, open/closed. */
export function useSearch(busyRef: { current: boolean }) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openSearch = useCallback(() => {
    setVisible(true);
    SearchHistory.load()
      .then(list => {
        if (mounted.current && list.length > 0) setHistory(list);
      })
      .catch(() => log('home', 'searchHistory', 'error'));
  }, []);

  const closeSearch = useCallback(() => setVisible(false), []);

  const openResults = (query: string) => {
    Keyboard.dismiss();
    setVisible(false);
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

  // The back key closes the panel while it is open.
  useEffect(() => {
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  return { visible, text, history, setText, openSearch, closeSearch, showEdit, recordSearch, historyDel };
}
