import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { Global } from '../../shell/global';
import { isSuccessCode } from '../../shell/protocol/errorRules';
import { useRetryListener } from '../../shell/protocol/retry';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import { useRequests } from '../../shell/store/useRequests';
import { isRecord } from '../../shell/util/isRecord';
import { dataOf } from '../../shell/util/replyFields';
import { mallOperations as ops } from '../operations';
import { NO_GOODS, PARAM_ORDER } from '../shared/goodsPager';
import { openGoods } from '../../common/goods/openGoods';
import { useGoodsPager } from '../shared/useGoodsPager';
import { useGoodsSearch } from '../shared/useGoodsSearch';
import { barOffset, categoriesOf, goodsQuery, type Category, type SubCategory } from './logic';

/** The all-categories panel; `homeClassifyShow` tells the search results it is open. */
function useClassifyPanel(busy: { current: boolean }) {
  const [open, setOpen] = useState(false);
  const show = (next: boolean) => {
    Global.homeClassifyShow = next;
    setOpen(next);
  };
  return {
    open,
    show,
    /** The panel's own controls: not while the tab is busy. */
    ask: (next: boolean) => {
      if (!busy.current) show(next);
    },
  };
}

/** The shop tab's categories, goods grid, category panel and search panel. */
export function useShop() {
  const [headCateList, setHeadCateList] = useState<Category[]>(() => categoriesOf(Global.headCateList));
  const [headCateIndex, setHeadCateIndex] = useState(0);
  const [childMenuIndex, setChildMenuIndex] = useState(-1);
  const bar = useRef<ScrollView>(null);
  const pager = useGoodsPager<AffiliateGoods>(ops.getAllGoodsList, {
    cursor: true,
    emptyToast: NO_GOODS,
    order: PARAM_ORDER.shop,
    // the home leaves goods replies alone while the tab awaits a page
    onAsk: () => {
      Global.tbkFetch = true;
    },
    onTaken: () => {
      Global.tbkFetch = false;
    },
  });
  const { start } = pager;

  const chooseFirst = useCallback(
    (list: Category[]) => {
      const first = list[0];
      start(goodsQuery(first.tb_cid, first.name));
    },
    [start],
  );

  // no categories came: the tab offers to ask again rather than stay blank until its next mount
  const [noCategories, setNoCategories] = useState(false);
  const categories = useRequests(slice => {
    const data = slice.actionState === ACTION_SUCCESS && isSuccessCode(slice.errCode) ? dataOf(slice.info) : undefined;
    const list = categoriesOf(isRecord(data) ? data.sList : undefined);
    setNoCategories(list.length === 0);
    if (list.length === 0) return;
    if (Global.headCateList.length === 0) Global.headCateList = list;
    setHeadCateList(list);
    chooseFirst(list);
  });
  useRetryListener();
  const askCategories = () => categories.send(ops.categoryList, {}, { once: true });

  useAfterTransition(() => {
    if (headCateList.length === 0) askCategories();
    else chooseFirst(headCateList);
  });

  const loading = pager.loading || categories.loading;
  const busy = useRef(loading);
  busy.current = loading;
  const search = useGoodsSearch(() => busy.current);

  const headNavClick = (category: Category, position: number) => {
    setHeadCateIndex(position);
    setChildMenuIndex(-1);
    bar.current?.scrollTo({ x: barOffset(position), y: 0, animated: true });
    start(goodsQuery(category.tb_cid, category.name));
  };
  const panel = useClassifyPanel(busy);
  const classifyClick = (category: Category, position: number) => {
    if (busy.current) return;
    panel.show(false);
    headNavClick(category, position);
  };
  const childMenu = (child: SubCategory, position: number) => {
    setChildMenuIndex(position);
    start(goodsQuery(child.tb_cid, child.name));
  };
  const goTbkInfo = (goods: AffiliateGoods) => openGoods(goods, { kind: 'A', busy: busy.current });
  const goUserMessage = () => Nav.push(Global.sKey === '' ? 'login' : 'userMessages');

  return {
    headCateList,
    noCategories,
    reloadCategories: () => {
      if (!categories.loading) askCategories();
    },
    headCateIndex,
    childMenuIndex,
    showClassifyMenu: panel.open,
    bar,
    pager,
    loading,
    search,
    headNavClick,
    openClassify: () => panel.ask(true),
    closeClassify: () => panel.ask(false),
    classifyClick,
    childMenu,
    goTbkInfo,
    goUserMessage,
    onEndReached: () => {
      if (!busy.current) pager.next();
    },
  };
}

export type ShopModel = ReturnType<typeof useShop>;
