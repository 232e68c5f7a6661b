import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Loading } from '../../shell/ui/Loading';
import { Text } from '../../shell/ui/text';
import { GoodsGrid } from '../shared/GoodsGrid';
import { GoodsSearchPanel, MALL_COLOUR } from '../shared/GoodsSearchPanel';
import { BackIcon, EnvelopeIcon, SearchIcon } from '../../shell/ui/icons';
import { EMPTY_KEYWORD_HINT, PANEL_HINT } from './logic';
import { SortTabs } from './SortTabs';
import type { TbkListModel } from './useTbkList';

/** The search results: header with the keyword, sort tabs, the goods grid and the search panel. */
export function TbkList({ model }: { model: TbkListModel }) {
  const { pager, search } = model;
  return (
    <View style={styles.frame} testID="tbkList-screen">
      <View style={styles.header}>
        <Pressable testID="tbkList-back" hitSlop={10} onPress={model.goBack} style={styles.back}>
          <BackIcon />
        </Pressable>
        <Pressable style={styles.search} onPress={search.openModal} testID="tbkList-search">
          <SearchIcon />
          <Text style={[styles.keyword, model.searchTxt === '' ? styles.hint : null]} numberOfLines={1} testID="tbkList-keyword">
            {model.searchTxt !== '' ? model.searchTxt : EMPTY_KEYWORD_HINT}
          </Text>
        </Pressable>
        <Pressable onPress={model.goUserMessage} hitSlop={10} style={styles.message} testID="tbkList-messages">
          <EnvelopeIcon />
        </Pressable>
      </View>
      <SortTabs tabs={model.tabs} directions={model.directions} selected={model.tabMenuIndex} onTab={model.tabMenuClick} />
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
        <GoodsSearchPanel model={search} testID="tbkList-search-panel" placeholder={PANEL_HINT} hot={model.hotList} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#f4f4f4' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: MALL_COLOUR },
  back: { marginRight: 8 },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  keyword: { marginLeft: 6, fontSize: 13, color: '#333', flex: 1 },
  hint: { color: '#999' },
  message: { marginLeft: 12 },
});
