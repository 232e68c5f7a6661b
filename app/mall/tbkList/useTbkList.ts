/*
 * Keeps the state behind the search results and decides when a new goods list is loaded. After the
 * transition it requests the sort tabs, the first goods page and the hot keywords; the goods run
 * through the pager, the other two through `meta`. A tab tap or a new search first writes into the
 * `query` ref and then calls `newList`, which restarts the pager from that ref, so this order must
 * be kept.
 */
import { useCallback, useRef, useState } from 'react';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { Global } from '../../shell/global';
import { useRetryListener } from '../../shell/protocol/retry';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { textOf } from '../../shell/util/replyFields';
import { mallOperations as ops } from '../operations';
import { NO_GOODS, PARAM_ORDER } from '../shared/goodsPager';
import { openGoods } from '../../common/goods/openGoods';
import { useGoodsPager } from '../shared/useGoodsPager';
import { useGoodsSearch } from '../shared/useGoodsSearch';
import { FIRST_SORT, flipDirection, hotKeywordsOf, searchQuery, tabsOf, type SortTab } from './logic';

/** The search results: the sort tabs, the goods of one keyword and searching again in place. */
export function useTbkList(params: Record<string, unknown>) {
  const [searchTxt, setSearchTxt] = useState(() => textOf(params.searchTxt));
  const [tabs, setTabs] = useState<SortTab[]>([]);
  const [directions, setDirections] = useState<string[]>([]);
  const [tabMenuIndex, setTabMenuIndex] = useState(0);
  const [hotList, setHotList] = useState<string[]>([]);
  // A ref, because `newList` runs in the same tick as the change, when state would still hold the
  // old value. Keyword and sort change separately, so a new search keeps the chosen sort.
  const query = useRef({ keyword: textOf(params.searchTxt), sort: FIRST_SORT });
  const pager = useGoodsPager<AffiliateGoods>(ops.getAllGoodsList, {
    cursor: true,
    emptyToast: NO_GOODS,
    order: PARAM_ORDER.search,
  });
  const { start } = pager;

  const meta = useRequests(slice => {
    const sort = replyOf(slice, ops.getGoodsSort);
    if (sort?.ok) {
      const list = tabsOf(sort.data);
      setTabs(list);
      // One entry per tab keeps this array parallel to `tabs`; all arrows start pointing down.
      setDirections(list.map(() => '0'));
    } else if (replyOf(slice, ops.getHotkey)?.ok) {
      setHotList(hotKeywordsOf(slice.info));
    }
  });
  useRetryListener();

  const newList = useCallback(() => {
    start(searchQuery(query.current.keyword, query.current.sort));
  }, [start]);

  // The goods do not wait for the tabs: the first page goes out with `FIRST_SORT`.
  useAfterTransition(() => {
    meta.send(ops.getGoodsSort, {});
    newList();
    meta.send(ops.getHotkey, {});
  });

  // the spinner and the refused taps follow the goods pages: slow tabs or hot keywords hold up nothing
  const loading = pager.loading;
  // Mirrors the flag on each render so that callbacks created earlier, like the one given to
  // `useGoodsSearch`, read the current value instead of the one they captured.
  const busy = useRef(loading);
  busy.current = loading;

  const searchAgain = useCallback(
    (text: string) => {
      query.current.keyword = text;
      setSearchTxt(text);
      newList();
    },
    [newList],
  );
  const search = useGoodsSearch(() => busy.current, searchAgain);

  // Taps are accepted during a load as well; the new list then takes the place of the one under
  // way. Even the first tap on a tab flips its arrow, from "0" to "1", but only `tab.id` reaches
  // the request.
  const tabMenuClick = (position: number) => {
    const tab = tabs[position];
    if (!tab) return;
    setDirections(current => flipDirection(current, position));
    setTabMenuIndex(position);
    query.current.sort = tab.id;
    newList();
  };

  return {
    searchTxt,
    tabs,
    directions,
    tabMenuIndex,
    hotList,
    pager,
    loading,
    search,
    tabMenuClick,
    onEndReached: () => {
      // Reaching the end while a page is loading is ignored, so one scroll cannot ask for further
      // pages twice.
      if (!busy.current) pager.next();
    },
    goTbkInfo: (goods: AffiliateGoods) => openGoods(goods, { kind: 'B', busy: busy.current }),
    goUserMessage: () => {
      if (Global.sKey === '') Nav.push('login', { homeToLogin: true });
      else Nav.push('userMessages');
    },
    // leaves at once, whatever the shop tab's category panel holds
    goBack: () => Nav.pop(),
  };
}

export type TbkListModel = ReturnType<typeof useTbkList>;
