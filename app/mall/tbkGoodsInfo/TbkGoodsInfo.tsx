/*
 * Draws the goods detail purely from its props: it keeps no state and sends no requests. The
 * header shows from the start, while body and footer wait for view.getPageTrue, which turns true
 * with the first usable record. Taps leave through the callbacks, and the coupon block and the buy
 * button share onBuy. The share sheet is a sibling after Screen and not part of its content, so it
 * can cover the header too.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GOODS_GRID_PADDING, GoodsCard } from '../../common/goods/GoodsCard';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { isEmpty } from '../../shell/util/appUtil';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { GoodsPictures } from './GoodsPictures';
import { couponBlockAmount, TITLE, validityLine, type DetailView } from './logic';
import { ShareSheet, type ShareSheetProps } from './ShareSheet';

/**
 * Everything the page needs from its container. The amounts in view are ready-made text and are
 * drawn without rounding, so '19.90' appears as "￥ 19.90".
 */
export interface TbkGoodsInfoProps {
  view: DetailView;
  guessList: AffiliateGoods[];
  /**
   * Covers the record, buying and sharing, but not the guess list, which may arrive late without a
   * spinner.
   */
  loading: boolean;
  /**
   * The index counts from 0 and points into view.goodsImg.
   */
  onPicture: (index: number) => void;
  onBuy: () => void;
  onShare: () => void;
  onGuess: (goods: AffiliateGoods) => void;
  /**
   * visible decides whether the sheet is mounted at all; the remaining fields are handed on to it.
   */
  sheet: ShareSheetProps & { visible: boolean };
}

/**
 * The whole block is one button that starts buying. The unit is nested in the amount's Text so
 * that both run on in one line: '5元' is cut to "5", and with the small "元优惠券" it reads "5元优惠券".
 */
function CouponBlock({ view, onBuy }: { view: DetailView; onBuy: () => void }) {
  // Empty when a time is missing or does not read as a day. The line is then left out altogether.
  const validity = validityLine(view.coupon_start_time, view.coupon_end_time);
  return (
    <Pressable style={styles.coupon} onPress={onBuy} testID="goodsInfo-coupon">
      <View style={styles.couponLeft}>
        <Text style={styles.couponAmount} numberOfLines={1} testID="goodsInfo-coupon-amount">
          {couponBlockAmount(view.goodsCoupon)}
          <Text style={styles.couponUnit}>元优惠券</Text>
        </Text>
        {validity !== '' ? (
          <Text style={styles.validity} testID="goodsInfo-validity">
            {validity}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Text style={styles.take}>立即领取</Text>
    </Pressable>
  );
}

/**
 * Shows nothing, not even its title, while the list is empty, so a late or failed guess list
 * leaves no gap. Cards are keyed by position because the list is replaced as a whole, and goods
 * listed twice then cause no key clash.
 */
function GuessBlock({ list, onGuess }: { list: AffiliateGoods[]; onGuess: (goods: AffiliateGoods) => void }) {
  if (list.length === 0) return null;
  return (
    <View testID="goodsInfo-guess">
      <Text style={styles.guessTitle}>猜你喜欢</Text>
      <View style={styles.guessGrid}>
        {list.map((goods, index) => (
          <GoodsCard key={index} goods={goods} onPress={onGuess} testID={`goodsInfo-guess-${index}`} />
        ))}
      </View>
    </View>
  );
}

/** The goods detail: pictures, price, coupon, guesses, the buy and share buttons. */
export function TbkGoodsInfo(props: TbkGoodsInfoProps) {
  // Body and footer hang on the same condition, so there is no buy or share button before a record
  // exists. Name and price may already be known from the opener but stay hidden until then.
  // Missing pictures or a missing profit take away only their own element.
  const { view, guessList, loading, onPicture, onBuy, onShare, onGuess, sheet } = props;
  return (
    <View style={styles.frame} testID="goodsInfo-screen">
      <Screen header={{ title: TITLE }} loading={loading}>
        {view.getPageTrue ? (
          <>
            <ScrollView style={styles.body} testID="goodsInfo-body">
              {view.goodsImg.length > 0 ? <GoodsPictures pictures={view.goodsImg} onPicture={onPicture} /> : null}
              <View style={styles.priceRow}>
                <Text style={styles.after}>券后</Text>
                <Text style={styles.price} numberOfLines={1} testID="goodsInfo-price">
                  {'￥ ' + view.goodsPrice}
                </Text>
                {!isEmpty(view.goodsProfitMoney) ? (
                  <Text style={styles.profit} testID="goodsInfo-profit">
                    {'返现￥' + view.goodsProfitMoney}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.title} testID="goodsInfo-title">
                {view.goodsName}
              </Text>
              <CouponBlock view={view} onBuy={onBuy} />
              <GuessBlock list={guessList} onGuess={onGuess} />
            </ScrollView>
            <View style={styles.footer}>
              <Pressable style={[styles.button, styles.share]} onPress={onShare} testID="goodsInfo-share">
                <Text style={styles.buttonText}>分享奖励</Text>
              </Pressable>
              <Pressable style={[styles.button, styles.buy]} onPress={onBuy} testID="goodsInfo-buy">
                <Text style={styles.buttonText}>领券购买</Text>
              </Pressable>
            </View>
          </>
        ) : null}
      </Screen>
      {sheet.visible ? <ShareSheet {...sheet} /> : null}
    </View>
  );
}

/**
 * The body flexes while the footer keeps its height of 50, so the buttons stay in view as the page
 * scrolls. In the coupon block the divider is centred: 76 less 56 leaves 10 above and below. The
 * guess grid takes its padding from GoodsCard's module, which keeps cards and grid in step.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.pageBackground },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 12, backgroundColor: colors.white },
  after: { fontSize: 13, color: colors.moneyRed },
  price: { fontSize: 24, color: colors.moneyRed, fontWeight: 'bold', marginHorizontal: 6 },
  profit: {
    fontSize: 12,
    color: colors.taobaoOrange,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.taobaoOrange,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginBottom: 4,
  },
  title: {
    fontSize: 15,
    color: colors.grey33,
    lineHeight: 22,
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: colors.white,
  },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    borderRadius: 6,
    backgroundColor: colors.couponOrange,
    height: 76,
  },
  couponLeft: { flex: 1, paddingHorizontal: 14 },
  couponAmount: { fontSize: 26, color: colors.white, fontWeight: 'bold' },
  couponUnit: { fontSize: 14, fontWeight: 'normal' },
  validity: { fontSize: 11, color: colors.white, marginTop: 4 },
  divider: { width: 1, height: 56, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.white },
  take: { width: 90, textAlign: 'center', fontSize: 15, color: colors.white },
  guessTitle: { textAlign: 'center', fontSize: 15, color: colors.grey33, paddingVertical: 12 },
  guessGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GOODS_GRID_PADDING },
  footer: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: colors.grey44 },
  buy: { backgroundColor: colors.moneyRed },
  buttonText: { color: colors.white, fontSize: 16 },
});
