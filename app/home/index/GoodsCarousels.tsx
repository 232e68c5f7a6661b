/*
 * Draws the home's goods carousels from one table that ties each carousel to its topic, its
 * columns and its "更多" target. GoodsCarousels walks the table and skips topics without a title;
 * Carousel draws the title row, then either the empty picture or a sideways list of columns. Each
 * Carousel keeps its own scroll offset, which moves the small indicator below the list. Presses on
 * goods and on "更多" go up to the caller.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { renderSidewaysScroll } from '../../shell/platform/sidewaysScroll';
import { EmptyGoodsIcon } from '../../shell/ui/icons';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { AffiliateGoods, GoodsColumn, GoodsTopic, HomeGoodsState } from '../../common/goods/affiliateGoods';
import { GoodsCard } from '../../common/goods/GoodsCard';
import type { LauncherEntry } from '../launcher';

/**
 * The topic and columns values are keys of HomeGoodsState, typed as literals so that
 * goods[c.topic] and goods[c.columns] keep their exact types. The order here is the order on
 * screen.
 */
const CAROUSELS: Array<{
  id: string;
  topic: 'sPianYiList' | 'sHotGoodsList' | 'sGlobalGoodsList';
  columns: 'cheapData' | 'dayHotData' | 'globalData';
  more: LauncherEntry;
}> = [
  { id: 'cheap', topic: 'sPianYiList', columns: 'cheapData', more: { sTitle: '便宜好货', sTypeCode: 'pianyihaohuo' } },
  { id: 'hot', topic: 'sHotGoodsList', columns: 'dayHotData', more: { sTitle: '24小时热销', sTypeCode: 'rexiaobang' } },
  {
    id: 'global',
    topic: 'sGlobalGoodsList',
    columns: 'globalData',
    more: { sTitle: '嗨购全球', sTypeCode: 'haigouquanqiu' },
  },
];

/**
 * A topic with a title but no columns still shows its title row and "更多", with the empty picture
 * in place of the list.
 */
function Carousel({
  id,
  topic,
  columns,
  onMore,
  onGoods,
}: {
  id: string;
  topic: GoodsTopic;
  columns: GoodsColumn[];
  onMore: () => void;
  onGoods: (goods: AffiliateGoods) => void;
}) {
  // Horizontal scroll position in points, updated by the list's onScroll and read by the
  // indicator's thumb.
  const [offset, setOffset] = useState(0);
  // Card testIDs count down each column and then across: row 1 of column 3 is 3 * 2 + 1 = 7, which
  // stays unique while a column holds at most two goods. The thumb is 60 / columns.length wide in
  // a track of 30, so two columns would fill the track and the indicator starts at three, with a
  // thumb of 20. An offset of 300 moves the thumb by 10.
  return (
    <View style={styles.carousel} testID={`home-goods-${id}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {topic.title}
        </Text>
        {topic.smalltitle ? (
          <Text style={styles.tag} numberOfLines={1}>
            {topic.smalltitle}
          </Text>
        ) : null}
        <Pressable testID={`home-goods-${id}-more`} style={styles.more} onPress={onMore}>
          <Text style={styles.moreText}>更多 ›</Text>
        </Pressable>
      </View>
      {columns.length === 0 ? (
        <View style={styles.empty} testID={`home-goods-${id}-empty`}>
          <EmptyGoodsIcon size={40} testID={`home-goods-${id}-empty-picture`} />
          <Text style={styles.emptyText}>暂无商品列表</Text>
        </View>
      ) : (
        <FlatList
          horizontal
          renderScrollComponent={renderSidewaysScroll}
          data={columns}
          initialNumToRender={4}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={e => setOffset(e.nativeEvent.contentOffset.x)}
          keyExtractor={(_column, index) => String(index)}
          renderItem={({ item, index }) => (
            <View testID={`home-goods-${id}-column-${index}`}>
              {item.map((goods, row) => (
                <GoodsCard key={row} goods={goods} testID={`home-goods-${id}-${index * 2 + row}`} onPress={onGoods} />
              ))}
            </View>
          )}
        />
      )}
      {columns.length > 2 ? (
        <View style={styles.track} testID={`home-goods-${id}-indicator`}>
          <View style={[styles.thumb, { width: 60 / columns.length, left: offset / 30 }]} />
        </View>
      ) : null}
    </View>
  );
}

/** The three goods carousels; a topic without a title is not shown. */
export function GoodsCarousels({
  goods,
  onMore,
  onGoods,
}: {
  goods: HomeGoodsState;
  onMore: (entry: LauncherEntry) => void;
  onGoods: (goods: AffiliateGoods) => void;
}) {
  return (
    <View>
      {CAROUSELS.map(c => {
        const topic = goods[c.topic];
        // Without a title the whole carousel is left out, even if its columns hold goods.
        if (!topic.title) return null;
        // The table's entry holds just a title and a type code; the spread copies it and fills in
        // the remaining fields, so the shared table is not changed by a press.
        return (
          <Carousel
            key={c.id}
            id={c.id}
            topic={topic}
            columns={goods[c.columns]}
            onMore={() => onMore({ ...c.more, sOut: '0', sImage: '', sUrl: '' })}
            onGoods={onGoods}
          />
        );
      })}
    </View>
  );
}

/**
 * The title and tag may shrink, so long server texts are cut instead of pushing "更多" out of the
 * row, and its automatic left margin keeps it at the right edge. The thumb is placed absolutely
 * within the track, whose hidden overflow clips it when scrolling carries it past either end.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: 10, paddingVertical: 8, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 4 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: colors.text },
  tag: {
    flexShrink: 1,
    maxWidth: '40%',
    fontSize: 10,
    color: colors.white,
    backgroundColor: colors.taobaoOrange,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginLeft: 6,
  },
  more: { marginLeft: 'auto' },
  moreText: { fontSize: 13, color: colors.muted },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyText: { fontSize: 13, color: colors.muted, marginTop: 6 },
  track: {
    alignSelf: 'center',
    width: 30,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.greyE5,
    marginTop: 6,
    overflow: 'hidden',
  },
  thumb: { position: 'absolute', top: 0, height: 3, backgroundColor: colors.taobaoOrange },
});
