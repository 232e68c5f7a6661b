import React, { type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { Loading } from '../../shell/ui/Loading';
import { ReloadState } from '../../shell/ui/ReloadState';
import { colors } from '../../shell/ui/colors';
import { GoodsGrid } from '../shared/GoodsGrid';
import { GoodsSearchPanel, SEARCH_PLACEHOLDER } from '../shared/GoodsSearchPanel';
import { SearchHeader } from '../shared/SearchHeader';
import { CategoryBar } from './CategoryBar';
import { ClassifyPanel } from './ClassifyPanel';
import { SubCategoryPager } from './SubCategoryPager';
import type { GoodsSearchModel } from '../shared/useGoodsSearch';
import type { Category, SubCategory } from './logic';

/** What the shop tab draws. */
export interface ShopView {
  categories: Category[];
  /** The category in view. */
  categoryIndex: number;
  /** The sub-category ticked, -1 for none. */
  subIndex: number;
  /** The all-categories panel is open. */
  allOpen: boolean;
  /** The categories came back empty: the tab offers to ask again. */
  noCategories: boolean;
  loading: boolean;
  goods: AffiliateGoods[];
  /** A further page may come. */
  more: boolean;
  /** The list has ended: its footer shows. */
  ended: boolean;
  /** The first page came back empty. */
  empty: boolean;
  /** The category bar, scrolled to the category chosen. */
  bar: RefObject<ScrollView | null>;
  /** The search panel's own model. */
  search: GoodsSearchModel;
}

export interface ShopProps extends ShopView {
  onMessages: () => void;
  onCategory: (category: Category, position: number) => void;
  onAll: () => void;
  onCloseAll: () => void;
  onFromAll: (category: Category, position: number) => void;
  onSub: (child: SubCategory, position: number) => void;
  onReload: () => void;
  onNextPage: () => void;
  onGoods: (goods: AffiliateGoods) => void;
}

/** The shop tab: search button, category bar, sub-category pager and the goods grid. */
export function Shop(props: ShopProps) {
  const { categories, categoryIndex, search } = props;
  const hasCategories = categories.length > 0;
  return (
    <View style={styles.frame} testID="shop-screen">
      <SearchHeader
        testID="shop"
        text=""
        hint={SEARCH_PLACEHOLDER}
        onSearch={search.openModal}
        onMessages={props.onMessages}
      />
      {hasCategories ? (
        <CategoryBar
          list={categories}
          selected={categoryIndex}
          bar={props.bar}
          onChoose={props.onCategory}
          onAll={props.onAll}
        />
      ) : null}
      <View style={styles.body}>
        {props.noCategories && !hasCategories ? (
          <ReloadState onReload={props.onReload} disabled={props.loading} testID="shop-reload" />
        ) : null}
        <GoodsGrid
          testID="shop-grid"
          rows={props.goods}
          more={props.more}
          fetching={props.loading}
          footer={props.ended}
          empty={props.empty}
          endFraction={0.05}
          onNextPage={props.onNextPage}
          onGoods={props.onGoods}
          header={
            hasCategories ? (
              <SubCategoryPager
                key={categoryIndex}
                category={categories[categoryIndex]}
                selected={props.subIndex}
                onChoose={props.onSub}
              />
            ) : null
          }
        />
        {props.allOpen ? (
          <ClassifyPanel
            list={categories}
            selected={categoryIndex}
            onChoose={props.onFromAll}
            onClose={props.onCloseAll}
          />
        ) : null}
      </View>
      <Loading visible={props.loading} />
      {search.visible ? <GoodsSearchPanel model={search} testID="shop-search-panel" overWindow /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
