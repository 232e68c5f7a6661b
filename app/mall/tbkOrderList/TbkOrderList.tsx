import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { AffiliateOrder } from '../operations';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { textOf } from '../../shell/util/replyFields';
import { NO_MORE_ORDERS } from '../shared/goodsPager';
import { EmptyList, ListEndFooter } from '../shared/GoodsGrid';
import { NO_ORDERS, TITLE } from './logic';

function TaobaoMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect width={22} height={22} rx={5} fill="#FF5000" />
      <Path d="M6 8h10M11 8v8M7.5 12h7" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function OrderCard({ order, onPress, index }: { order: AffiliateOrder; onPress: () => void; index: number }) {
  const line = (label: string, value: string) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`order-row-${index}`}>
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>
          {'订单号' + textOf(order.trade_parent_id)}
        </Text>
        <Text style={styles.time}>{textOf(order.create_time)}</Text>
      </View>
      {line('店铺名称：', textOf(order.seller_shop_title))}
      {line('商品名称：', textOf(order.item_title))}
      {line('支付价格：', '￥ ' + textOf(order.sPayPrice))}
    </Pressable>
  );
}

export interface TbkOrderListProps {
  rows: AffiliateOrder[];
  more: boolean;
  loading: boolean;
  footer: boolean;
  prompt: string;
  onNextPage: () => void;
  onRow: () => void;
  onPrompt: () => void;
}

/** The member's affiliate orders, ten a page, with the bar to the shopping app. */
export function TbkOrderList(props: TbkOrderListProps) {
  const { rows, more, loading, footer, prompt, onNextPage, onRow, onPrompt } = props;
  return (
    <Screen header={{ title: TITLE }} loading={loading} testID="orders-screen">
      <PagedList
        testID="orders-list"
        style={styles.list}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={10}
        onEndReachedThreshold={0.05}
        more={more}
        fetching={loading}
        onNextPage={onNextPage}
        renderItem={({ item, index }) => <OrderCard order={item} index={index} onPress={onRow} />}
        ListHeaderComponent={
          rows.length > 0 ? (
            <Pressable style={styles.prompt} onPress={onPrompt} testID="orders-prompt">
              <TaobaoMark />
              <Text style={styles.promptText} numberOfLines={1}>
                {prompt}
              </Text>
              <Text style={styles.arrow}>›</Text>
            </Pressable>
          ) : null
        }
        ListFooterComponent={footer ? <ListEndFooter text={NO_MORE_ORDERS} testID="orders-end" /> : null}
        ListEmptyComponent={<EmptyList text={NO_ORDERS} testID="orders-empty" />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f4f4f4' },
  prompt: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF4EC', padding: 10 },
  promptText: { flex: 1, marginLeft: 8, fontSize: 13, color: '#FF5000' },
  arrow: { fontSize: 18, color: '#FF5000' },
  card: { backgroundColor: '#fff', marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  number: { flex: 1, fontSize: 13, color: '#333', fontWeight: 'bold' },
  time: { fontSize: 12, color: '#999', marginLeft: 8 },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
});
