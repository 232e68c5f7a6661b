/*
 * Renders the shop's goods as a two-column paged grid, with the closing footer and the empty view
 * as separate components. The grid keeps no state: the caller passes the rows and the paging
 * flags, and the grid reports back through `onNextPage` and `onGoods`. Those flags match what
 * `useGoodsPager` returns, so whether a list has ended or is empty is settled there and not from
 * `rows` here.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOODS_GRID_PADDING, GoodsCard } from '../../common/goods/GoodsCard';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { PagedList } from '../../shell/ui/PagedList';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { EMPTY_GOODS, NO_MORE_GOODS } from './goodsPager';
import { EmptyBoxPicture } from './icons';

/** The footer of an ended list: its text between two short rules. */
export function ListEndFooter({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.footer} testID={testID}>
      <View style={styles.rule} />
      <Text style={styles.footerText}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

export function EmptyList({ text = EMPTY_GOODS, testID, height }: { text?: string; testID?: string; height?: number }) {
  // The test is against undefined, so a height of 0 also counts as given. `emptyFill` comes after
  // `empty` in the array and so replaces its vertical padding of 40 with 0, leaving the given
  // height to place the content.
  return (
    <View style={[styles.empty, height !== undefined ? [styles.emptyFill, { height }] : null]} testID={testID}>
      <EmptyBoxPicture />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export interface GoodsGridProps {
  testID: string;
  rows: AffiliateGoods[];
  more: boolean;
  fetching: boolean;
  /**
   * Not the opposite of `more`: by `footerShows`, a list that ends at 4 rows gets no footer, while
   * 10 rows and then 3 do.
   */
  footer: boolean;
  /** Whether the empty view shows in place of the rows. */
  empty: boolean;
  /**
   * Handed on as `onEndReachedThreshold`, which React Native measures in visible list lengths: 0.5
   * means half the list's height before the end.
   */
  endFraction: number;
  onNextPage: () => void;
  onGoods: (goods: AffiliateGoods) => void;
  header?: ReactElement | null;
  /** The empty view's own height, its picture and text centred in it. */
  emptyHeight?: number;
}

/** A two-column goods grid that pages at its end, with the shop's footer and empty view. */
export function GoodsGrid(props: GoodsGridProps) {
  const { testID, rows, more, fetching, footer, empty, endFraction, onNextPage, onGoods, header, emptyHeight } = props;
  // Rows are keyed by their index, so goods that turn up again on a later page cannot clash. That
  // suits a list that only grows at its end; with rows inserted or removed in the middle, keys
  // would pass to other goods.
  return (
    <PagedList
      testID={testID}
      data={rows}
      numColumns={2}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={10}
      onEndReachedThreshold={endFraction}
      more={more}
      fetching={fetching}
      onNextPage={onNextPage}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => <GoodsCard goods={item} onPress={onGoods} testID={`${testID}-goods-${index}`} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer ? <ListEndFooter text={NO_MORE_GOODS} testID={`${testID}-end`} /> : null}
      ListEmptyComponent={empty ? <EmptyList testID={`${testID}-empty`} height={emptyHeight} /> : null}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.pageBackground },
  row: { paddingHorizontal: GOODS_GRID_PADDING },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  rule: { width: 30, height: StyleSheet.hairlineWidth, backgroundColor: colors.greyBB, marginHorizontal: 8 },
  footerText: { fontSize: 12, color: colors.muted },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyFill: { justifyContent: 'center', paddingVertical: 0 },
  emptyText: { marginTop: 10, fontSize: 14, color: colors.muted },
});
