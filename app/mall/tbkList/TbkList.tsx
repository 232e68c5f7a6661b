/*
 * Arranges the search results screen from the model alone, keeping no state of its own. Values
 * flow down from the model into the header, tabs, grid and panel, and their events go straight
 * back to its callbacks. The same loading flag feeds the grid and the spinner, so the two always
 * agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '../../shell/ui/Loading';
import { colors } from '../../shell/ui/colors';
import { GoodsGrid } from '../shared/GoodsGrid';
import { GoodsSearchPanel } from '../shared/GoodsSearchPanel';
import { SearchHeader } from '../shared/SearchHeader';
import { EMPTY_KEYWORD_HINT, PANEL_HINT } from './logic';
import { SortTabs } from './SortTabs';
import type { TbkListModel } from './useTbkList';

/** The search results: header with the keyword, sort tabs, the goods grid and the search panel. */
export function TbkList({ model }: { model: TbkListModel }) {
  // `pager` supplies the rows, footer and empty state, `search` the panel. The panel is mounted
  // only while `search.visible` holds, so anything that must survive closing it belongs in
  // `search`, not in the panel component.
  const { pager, search } = model;
  return (
    <View style={styles.frame} testID="tbkList-screen">
      <SearchHeader
        testID="tbkList"
        text={model.searchTxt}
        hint={EMPTY_KEYWORD_HINT}
        textTestID="tbkList-keyword"
        onBack={model.goBack}
        onSearch={search.openModal}
        onMessages={model.goUserMessage}
      />
      <SortTabs
        tabs={model.tabs}
        directions={model.directions}
        selected={model.tabMenuIndex}
        onTab={model.tabMenuClick}
      />
      <GoodsGrid
        testID="tbkList-grid"
        rows={pager.state.rows}
        more={pager.state.noReached}
        fetching={model.loading}
        footer={pager.footer}
        empty={pager.emptyAfterFirst}
        endFraction={0.1}
        onNextPage={model.onEndReached}
        onGoods={model.goTbkInfo}
      />
      <Loading visible={model.loading} />
      {search.visible ? (
        <GoodsSearchPanel
          model={search}
          testID="tbkList-search-panel"
          placeholder={PANEL_HINT}
          hot={model.hotList}
          overWindow
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.pageBackground },
});
