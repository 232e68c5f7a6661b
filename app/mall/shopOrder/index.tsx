import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { isRecord } from '../../shell/util/isRecord';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import type { PointsGoods } from '../operations';
import { addressOf, payRefusal, TITLE, type Address } from './logic';

/** The exchange order of a points goods: the shipping address, one item, the check before paying. */
export default function ShopOrder({ params }: SceneProps) {
  const [points] = useState(() => Global.userInfo.sMemberpoint);
  const [address, setAddress] = useState<Address>(() => addressOf(Global.addressInfo));
  const [goods, setGoods] = useState<PointsGoods | undefined>(undefined);
  useAfterTransition(() => {
    if (isRecord(params.goodsInfo)) setGoods(params.goodsInfo as PointsGoods);
  });
  useEvent('addressInfo', (payload: unknown) => {
    const next = addressOf(payload);
    Object.assign(Global.addressInfo, next);
    setAddress(next);
  });
  const goPay = () => {
    const refusal = payRefusal(address, points);
    // the exchange itself is not offered: past the checks the screen stays as it is
    if (refusal) toastShort(refusal);
  };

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
                <Text style={styles.line} numberOfLines={2}>{'姓名： ' + address.sName}</Text>
                <Text style={styles.line} numberOfLines={2}>{'手机： ' + address.sPhone}</Text>
                <Text style={styles.line} numberOfLines={2}>{'地址： ' + address.sAddress}</Text>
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

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f4f4f4' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    marginTop: 10,
  },
  rowText: { fontSize: 14, color: '#333' },
  arrow: { fontSize: 18, color: '#999' },
  address: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 12 },
  line: { fontSize: 13, color: '#555', marginTop: 4 },
  goods: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginTop: 10 },
  picture: { width: 120, height: 120, backgroundColor: '#f2f2f2' },
  goodsText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#333' },
  points: { fontSize: 16, color: '#FF5F8F', fontWeight: 'bold', marginTop: 8 },
  price: { fontSize: 12, color: '#999', marginTop: 4 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 12 },
  barText: { flex: 1, fontSize: 14, color: '#333' },
  barPoints: { color: '#FF5F8F', fontWeight: 'bold' },
  button: { width: 120, alignSelf: 'stretch', backgroundColor: '#FF5F8F', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
