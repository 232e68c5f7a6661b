/*
 * Moves the home's search panel through open, closing and closed. Closing takes two steps: `close`
 * sets the direction while the panel stays visible, and onClosed removes it after the slide. Typed
 * text and history entries both end in openResults, which closes the panel and pushes the results
 * scene.
 */
import { useCallback, useRef, useState } from 'react';
import { dismissKeyboard } from '../../shell/platform/keyboard';
import { Nav } from '../../shell/router/navigation';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import type { SearchClose } from '../../common/goods/SearchSheet';
import { useSearchHistory } from '../../common/goods/useSearchHistory';

export type { SearchClose } from '../../common/goods/SearchSheet';

/** The home's search panel: field text, shown history, open/closing/closed, and how it last closed. */
export function useSearch(busyRef: { current: boolean }) {
  const [visible, setVisible] = useState(false);
  const [closing, setClosing] = useState<SearchClose | null>(null);
  const [lastClose, setLastClose] = useState<SearchClose | null>(null);
  const [text, setText] = useState('');
  const { history, load, add, clear } = useSearchHistory('home');
  // A ref, so that onClosed and the back key see a change at once, before the next render.
  const open = useRef(false);

  const openSearch = useCallback(() => {
    open.current = true;
    setClosing(null);
    setVisible(true);
    load();
  }, [load]);

  const close = useCallback((how: SearchClose) => {
    open.current = false;
    setClosing(how);
    setLastClose(how);
  }, []);

  /** The slide-out has ended: the panel goes away. */
  const onClosed = useCallback(() => {
    // The panel may have been opened again during its slide-out; the late end of that slide must
    // not hide it.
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
    // Only an empty field is refused; the text is not trimmed, so a single space counts as a
    // query.
    if (busyRef.current || text === '') return;
    const query = text;
    add(query);
    openResults(query);
  };

  // The entry comes from the history, so it is not added again.
  const recordSearch = (entry: string) => openResults(entry);

  const historyDel = clear;

  // The back key (in the browser its back button and Escape) closes the open panel.
  useBackKeyListener(() => {
    // False leaves the press to the next listener. This holds during the slide-out too, since
    // `close` has already cleared the flag.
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
