import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '../../shell/ui/Loading';
import { ReloadState } from '../../shell/ui/ReloadState';
import { colors } from '../../shell/ui/colors';
import { GoodsGrid } from '../shared/GoodsGrid';
import { GoodsSearchPanel, SEARCH_PLACEHOLDER } from '../shared/GoodsSearchPanel';
import { SearchHeader } from '../shared/SearchHeader';
import { CategoryBar } from './CategoryBar';
import { ClassifyPanel } from './ClassifyPanel';
import { SubCategoryPager } from './SubCategoryPager';
import type { ShopModel } from './useShop';

/** The shop tab: search button, category bar, sub-category pager and the goods grid. */
export function Shop({ model }: { model: ShopModel }) {
  const { headCateList, headCateIndex, pager, search } = model;
  const hasCategories = headCateList.length > 0;
  return (
    <View style={styles.frame} testID="shop-screen">
      <SearchHeader testID="shop" text="" hint={SEARCH_PLACEHOLDER} onSearch={search.openModal} onMessages={model.goUserMessage} />
      {hasCategories ? (
        <CategoryBar
          list={headCateList}
          selected={headCateIndex}
          bar={model.bar}
          onChoose={model.headNavClick}
          onAll={model.openClassify}
        />
      ) : null}
      <View style={styles.body}>
        {model.noCategories && !hasCategories ? (
          <ReloadState onReload={model.reloadCategories} disabled={model.loading} testID="shop-reload" />
        ) : null}
        <GoodsGrid
          testID="shop-grid"
          rows={pager.state.rows}
          more={pager.state.noReached}
          fetching={model.loading}
          footer={pager.footer}
          empty={pager.emptyAfterFirst}
          endFraction={0.05}
          onNextPage={model.onEndReached}
          onGoods={model.goTbkInfo}
          header={
            hasCategories ? (
              <SubCategoryPager
                key={headCateIndex}
                category={headCateList[headCateIndex]}
                selected={model.childMenuIndex}
                onChoose={model.childMenu}
              />
            ) : null
          }
        />
        {model.showClassifyMenu ? (
          <ClassifyPanel
            list={headCateList}
            selected={headCateIndex}
            onChoose={model.classifyClick}
            onClose={model.closeClassify}
          />
        ) : null}
      </View>
      <Loading visible={model.loading} />
      {search.visible ? <GoodsSearchPanel model={search} testID="shop-search-panel" overWindow /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
