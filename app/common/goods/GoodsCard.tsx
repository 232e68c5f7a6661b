/*
 * Draws one goods record as a pressable card: a square picture, the title with a platform mark,
 * coupon and cash-back badges, then price and monthly sales. The card's width is worked out from
 * the window on each render, so two cards fill a row and follow a change of window size. Field
 * values become text through textOf or couponAmount before they are drawn, and a press hands the
 * same goods record back to the caller, which decides what opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { EmptyGoodsIcon } from '../../shell/ui/icons';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { couponAmount, textOf, type AffiliateGoods } from './affiliateGoods';

/**
 * Keyed by the shoptype code. Entry C has to stay, because the card also falls back to it for
 * codes that are not listed here.
 */
const PLATFORM_MARKS: Record<string, { label: string; colour: string }> = {
  A: { label: '自营', colour: colors.accent },
  B: { label: '天猫', colour: colors.tmallRed },
  C: { label: '淘宝', colour: colors.taobaoOrange },
  D: { label: '京东', colour: colors.jdRed },
};
/** Room for the platform mark at the start of the title. */
const TITLE_LEAD = '      ';

/** The side padding of a goods grid's rows, and each cell's margin on every side. */
export const GOODS_GRID_PADDING = 5;
/**
 * The card style below takes this same constant as its margin, so the drawn gap and the width sum
 * change together. A separate literal in either place would leave the row overfull or short.
 */
export const GOODS_CELL_MARGIN = 5;

/** A cell's width: two cells with their margins fill the window inside the grid's padding. */
export function goodsCellWidth(windowWidth: number): number {
  // Four margins are taken off because each of the two cells has one on its left and one on its
  // right. For a 390-wide window this is 390 - 10 - 20 = 360, halved to 180.
  return (windowWidth - 2 * GOODS_GRID_PADDING - 4 * GOODS_CELL_MARGIN) / 2;
}

/** The goods cell every goods grid of the client shows; two fit side by side. */
export function GoodsCard({
  goods,
  onPress,
  testID,
}: {
  goods: AffiliateGoods;
  onPress: (goods: AffiliateGoods) => void;
  testID?: string;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const width = goodsCellWidth(windowWidth);
  const shopType = textOf(goods.shoptype);
  // An empty type draws no mark at all, while an unlisted one such as "X" gets the mark of C.
  const mark = shopType !== '' ? PLATFORM_MARKS[shopType] ?? PLATFORM_MARKS.C : undefined;
  // An empty text hides the cash-back badge. The test is on the text and not the amount, so "0.00"
  // still shows one.
  const profit = textOf(goods.commission_money);
  return (
    <Pressable testID={testID} style={[styles.card, { width }]} onPress={() => onPress(goods)}>
      <View style={{ width, height: width }}>
        <View style={styles.placeholder}>
          <EmptyGoodsIcon size={32} color={colors.line} />
        </View>
        <Image source={{ uri: textOf(goods.pict_url) }} style={[StyleSheet.absoluteFill, { width, height: width }]} />
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {TITLE_LEAD + textOf(goods.title)}
        </Text>
        {mark ? (
          <View style={[styles.mark, { backgroundColor: mark.colour }]} testID="goods-platform-mark">
            <Text style={styles.markText}>{mark.label}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.badges}>
        <Text style={styles.coupon}>{'券￥' + couponAmount(goods.coupon_info)}</Text>
        {profit !== '' ? <Text style={styles.profit}>{'返现￥' + profit}</Text> : null}
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.after}>券后</Text>
        <Text style={styles.price}>{'￥ ' + textOf(goods.zk_final_price)}</Text>
        <Text style={styles.volume}>{'月销 ' + textOf(goods.volume)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title height of 36 is two lines of 18, which keeps the badges and prices of neighbouring
 * cards level when one title needs a single line. The mark lies over the start of the title, on
 * the room TITLE_LEAD leaves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden', margin: GOODS_CELL_MARGIN },
  placeholder: { position: 'absolute', alignSelf: 'center', top: '40%' },
  titleBox: { paddingHorizontal: 6, paddingTop: 6 },
  title: { fontSize: 13, lineHeight: 18, color: colors.grey33, height: 36 },
  mark: { position: 'absolute', left: 6, top: 8, borderRadius: 2, paddingHorizontal: 2 },
  markText: { fontSize: 9, color: colors.white },
  badges: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 4 },
  coupon: {
    fontSize: 11,
    color: colors.white,
    backgroundColor: colors.taobaoOrange,
    paddingHorizontal: 4,
    borderRadius: 2,
    marginRight: 4,
  },
  profit: {
    fontSize: 11,
    color: colors.taobaoOrange,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.taobaoOrange,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 6 },
  after: { fontSize: 11, color: colors.taobaoOrange },
  price: { fontSize: 15, color: colors.taobaoOrange, fontWeight: 'bold', marginHorizontal: 4 },
  volume: { fontSize: 11, color: colors.muted, marginLeft: 'auto' },
});
