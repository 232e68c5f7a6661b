/*
 * Loads one goods item by the id in the scene's params and shows its pictures, points, price and
 * description. The request goes out after the scene's transition; its reply passes through
 * pointsGoodsOf into local state, and the body is drawn once that state holds a record. The
 * exchange button then pushes 'shopOrder' with the same record, so the order does not have to load
 * it again.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import { mallOperations as ops, type PointsGoods } from '../operations';
import { AutoCarousel } from './AutoCarousel';
import { AUTOPLAY_MS, descriptionHeight, picturesOf, pointsGoodsOf, TITLE } from './logic';

/** A goods item of the points store and the way to its exchange order. */
export default function ShopInfo({ params }: SceneProps) {
  // The window's width sets both the carousel's side and the description's height, so the two
  // follow when the window changes size.
  const { width } = useWindowDimensions();
  const [goods, setGoods] = useState<PointsGoods | undefined>(undefined);
  // Read as text, so that a missing id can be told by comparing with the empty text before
  // sending.
  const goodsId = textOf(params.sGoodsid);
  // A failed reply, or one whose data is not a record, leaves goods as it was; on a first load
  // that means undefined, and the screen keeps its header without a body.
  const requests = useRequests(slice => {
    const reply = replyOf(slice, ops.getPointsGoods);
    if (!reply?.ok) return;
    const record = pointsGoodsOf(reply.data);
    if (record) setGoods(record);
  });
  // Without an id nothing is sent, so no reply comes and the body stays undrawn.
  useAfterTransition(() => {
    if (goodsId !== '') requests.send(ops.getPointsGoods, { sGoodsid: goodsId });
  });

  // The exchange button is inside the goods branch, so it cannot be pressed before there is a
  // record to hand on.
  return (
    <Screen header={{ title: TITLE }} loading={requests.loading} testID="points-screen">
      <StatusBar hidden />
      {goods ? (
        <>
          <ScrollView style={styles.body}>
            <AutoCarousel pictures={picturesOf(goods)} side={width} intervalMs={AUTOPLAY_MS} />
            <View style={styles.block}>
              <Text style={styles.name} numberOfLines={2} testID="points-name">
                {textOf(goods.sGoodsName)}
              </Text>
              <Text style={styles.points}>{textOf(goods.sGoodsPoint) + ' 积分'}</Text>
              <Text style={styles.price}>{'市场参考价 ￥ ' + textOf(goods.sGoodsPrice)}</Text>
            </View>
            <Text style={styles.label}>商品描述</Text>
            <Image
              source={{ uri: textOf(goods.sGoodsdesc) }}
              style={{ width, height: descriptionHeight(width, goods) }}
              testID="points-description"
            />
          </ScrollView>
          <View style={styles.bar}>
            <Text style={styles.barText}>
              {'单价积分 '}
              <Text style={styles.barPoints}>{textOf(goods.sGoodsPoint)}</Text>
            </Text>
            <Pressable
              style={styles.button}
              testID="points-exchange"
              onPress={() => Nav.push('shopOrder', { goodsInfo: goods })}
            >
              <Text style={styles.buttonText}>我要兑换</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The body's flex takes the height left above the 50-high bar, which keeps the bar in place while
 * the goods scroll; alignSelf 'stretch' makes the button as high as the bar.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageBackground },
  block: { backgroundColor: colors.white, padding: 12 },
  name: { fontSize: 16, color: colors.grey33 },
  points: { fontSize: 18, color: colors.mallAccent, fontWeight: 'bold', marginTop: 6 },
  price: { fontSize: 12, color: colors.muted, marginTop: 4 },
  label: { fontSize: 14, color: colors.grey33, padding: 12 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingLeft: 12 },
  barText: { flex: 1, fontSize: 14, color: colors.grey33 },
  barPoints: { color: colors.mallAccent, fontWeight: 'bold' },
  button: {
    width: 120,
    alignSelf: 'stretch',
    backgroundColor: colors.mallAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16 },
});
