/*
 * Shows the goods handed over in the scene's params, together with the shipping address, and
 * checks whether an exchange may go on. The address starts as a copy of Global.addressInfo and is
 * replaced whenever 'addressInfo' is emitted, which is how a save in the editor pushed from here
 * reaches this screen while it stays mounted. Pressing pay runs payRefusal over the address and
 * the points held in state and toasts the first reason it gives.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import type { PointsGoods } from '../operations';
import { addressOf, payRefusal, TITLE, type Address } from './logic';

/** The exchange order of a points goods: the shipping address, one item, the check before paying. */
export default function ShopOrder({ params }: SceneProps) {
  // Read once at mount and kept without a setter, so points that change while the order is open
  // are not seen until it is mounted again. The value is kept raw; payRefusal turns it into a
  // number.
  const [points] = useState(() => Global.userInfo.sMemberpoint);
  // addressOf builds a new object, so the state is never the shared record itself. A change made
  // in place to Global.addressInfo therefore shows here only when it is announced by the event.
  const [address, setAddress] = useState<Address>(() => addressOf(Global.addressInfo));
  const [goods, setGoods] = useState<PointsGoods | undefined>(undefined);
  // The goods come from the params, but are set only after the transition; until then, or when
  // goodsInfo is not a record, the screen shows its header alone.
  useAfterTransition(() => {
    if (isRecord(params.goodsInfo)) setGoods(params.goodsInfo as PointsGoods);
  });
  // The payload may be Global.addressInfo itself, as the editor sends it. Copying it through
  // addressOf gives setAddress a new object each time; with the shared object, a second save would
  // hand React the same reference and the redraw could be skipped. The copy is also written into
  // the shared record, so an address announced by any other sender is kept there too.
  useEvent('addressInfo', (payload: unknown) => {
    const next = addressOf(payload);
    Object.assign(Global.addressInfo, next);
    setAddress(next);
  });
  // With no name in the address the reason is the address, whatever the points are; with a name
  // and points of '', the points count as 0, which is below 1, and that is the reason shown.
  const goPay = () => {
    const refusal = payRefusal(address, points);
    // the exchange itself is not offered: past the checks the screen stays as it is
    if (refusal) toastShort(refusal);
  };

  // The address lines depend on sName alone, the same field payRefusal tests, so an order that
  // shows no address is also one that is refused for lacking it.
  return (
    <Screen header={{ title: TITLE }} testID="pointsOrder-screen">
      <StatusBar hidden />
      {goods ? (
        <>
          <ScrollView style={styles.body}>
            <Pressable style={styles.row} onPress={() => Nav.push('shopAddress')} testID="pointsOrder-address">
              <Text style={styles.rowText}>编辑收货地址</Text>
              <Text style={styles.arrow}>›</Text>
            </Pressable>
            {address.sName !== '' ? (
              <View style={styles.address} testID="pointsOrder-address-lines">
                <Text style={styles.line} numberOfLines={2}>
                  {'姓名： ' + address.sName}
                </Text>
                <Text style={styles.line} numberOfLines={2}>
                  {'手机： ' + address.sPhone}
                </Text>
                <Text style={styles.line} numberOfLines={2}>
                  {'地址： ' + address.sAddress}
                </Text>
              </View>
            ) : null}
            <View style={styles.goods}>
              <Image source={{ uri: textOf(goods.sGoodsImage) }} style={styles.picture} />
              <View style={styles.goodsText}>
                <Text style={styles.name} numberOfLines={2}>
                  {textOf(goods.sGoodsName)}
                </Text>
                <Text style={styles.points}>{textOf(goods.sGoodsPoint) + ' 积分'}</Text>
                <Text style={styles.price}>{'市场参考价 ￥ ' + textOf(goods.sGoodsPrice)}</Text>
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.rowText}>数量</Text>
              <Text style={styles.rowText}>x1</Text>
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <Text style={styles.barText}>
              {'实际付款 '}
              <Text style={styles.barPoints}>{textOf(goods.sGoodsPoint)}</Text>
              积分
            </Text>
            <Pressable style={styles.button} onPress={goPay} testID="pointsOrder-pay">
              <Text style={styles.buttonText}>立即支付</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The row style serves both the address link and the quantity: 'space-between' pushes the second
 * text to the right edge. The body's flex leaves the 50-high payment bar below the scrolling part.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageBackground },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 12,
    marginTop: 10,
  },
  rowText: { fontSize: 14, color: colors.grey33 },
  arrow: { fontSize: 18, color: colors.muted },
  address: { backgroundColor: colors.white, paddingHorizontal: 12, paddingBottom: 12 },
  line: { fontSize: 13, color: colors.grey55, marginTop: 4 },
  goods: { flexDirection: 'row', backgroundColor: colors.white, padding: 12, marginTop: 10 },
  picture: { width: 120, height: 120, backgroundColor: colors.greyF2 },
  goodsText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: colors.grey33 },
  points: { fontSize: 16, color: colors.mallAccent, fontWeight: 'bold', marginTop: 8 },
  price: { fontSize: 12, color: colors.muted, marginTop: 4 },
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
