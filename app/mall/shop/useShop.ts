import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { isRecord } from '../../shell/util/isRecord';
import { mallOperations as ops } from '../operations';
import { NO_GOODS, PARAM_ORDER } from '../shared/goodsPager';
import { openGoods } from '../../common/goods/openGoods';
import { useGoodsPager } from '../shared/useGoodsPager';
import { useGoodsSearch } from '../shared/useGoodsSearch';
import type { ShopView } from './Shop';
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

/** The shop tab as the screen draws it, and what the person does on it. */
export interface ShopTab extends ShopView {
  /** The opening: the categories held, else asked, and the first one's goods. */
  load(): void;
  chooseCategory(category: Category, position: number): void;
  openAll(): void;
  closeAll(): void;
  /** A category chosen in the all-categories panel. */
  chooseFromAll(category: Category, position: number): void;
  chooseSub(child: SubCategory, position: number): void;
  reloadCategories(): void;
  nextPage(): void;
  openGoods(goods: AffiliateGoods): void;
  openMessages(): void;
}

/** The shop tab's categories, goods grid, category panel and search panel. */
export function useShop(): ShopTab {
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
    const data = replyOf(slice, ops.categoryList)?.data;
    const list = categoriesOf(isRecord(data) ? data.sList : undefined);
    setNoCategories(list.length === 0);
    if (list.length === 0) return;
    if (Global.headCateList.length === 0) Global.headCateList = list;
    setHeadCateList(list);
    chooseFirst(list);
  });
  const askCategories = () => categories.send(ops.categoryList, {}, { once: true });

  const loading = pager.loading || categories.loading;
  const busy = useRef(loading);
  busy.current = loading;
  const search = useGoodsSearch(() => busy.current);

  const chooseCategory = (category: Category, position: number) => {
    setHeadCateIndex(position);
    setChildMenuIndex(-1);
    bar.current?.scrollTo({ x: barOffset(position), y: 0, animated: true });
    start(goodsQuery(category.tb_cid, category.name));
  };
  const panel = useClassifyPanel(busy);

  return {
    categories: headCateList,
    categoryIndex: headCateIndex,
    subIndex: childMenuIndex,
    allOpen: panel.open,
    noCategories,
    loading,
    goods: pager.state.rows,
    more: pager.state.noReached,
    ended: pager.footer,
    empty: pager.emptyAfterFirst,
    bar,
    search,
    load: () => {
      if (headCateList.length === 0) askCategories();
      else chooseFirst(headCateList);
    },
    chooseCategory,
    openAll: () => panel.ask(true),
    closeAll: () => panel.ask(false),
    chooseFromAll: (category, position) => {
      if (busy.current) return;
      panel.show(false);
      chooseCategory(category, position);
    },
    chooseSub: (child, position) => {
      setChildMenuIndex(position);
      start(goodsQuery(child.tb_cid, child.name));
    },
    reloadCategories: () => {
      if (!categories.loading) askCategories();
    },
    nextPage: () => {
      if (!busy.current) pager.next();
    },
    openGoods: goods => openGoods(goods, { kind: 'A', busy: busy.current }),
    openMessages: () => Nav.push(Global.sKey === '' ? 'login' : 'userMessages'),
  };
}
