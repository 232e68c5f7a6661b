import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../shell/util/log';
import { SearchHistory } from './searchHistory';

/**
 * The stored search history as a goods search panel shows it: loaded when the
 * panel opens (an empty store leaves what is shown), the stored list after an
 * add, emptied at once on a clear. Replies after unmount are dropped.
 */
export function useSearchHistory(module: string) {
  const [history, setHistory] = useState<string[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const fail = useCallback(() => log(module, 'searchHistory', 'error'), [module]);

  const load = useCallback(() => {
    SearchHistory.load()
      .then(list => {
        if (mounted.current && list.length > 0) setHistory(list);
      })
      .catch(fail);
  }, [fail]);

  const add = useCallback(
    (query: string) => {
      SearchHistory.add(query)
        .then(list => {
          if (mounted.current) setHistory(list);
        })
        .catch(fail);
    },
    [fail],
  );

  const clear = useCallback(() => {
    setHistory([]);
    SearchHistory.clear().catch(fail);
  }, [fail]);

  return { history, load, add, clear };
}
