/*
 * Draws the order list from props alone: it keeps no state and asks nothing of the server. The
 * rows go through the shared record list, which gets a card renderer, an optional head bar, an end
 * footer and an empty view. Taps and the end of the list go back to the container through
 * callbacks, and the container decides what a tap does while a page loads.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { AffiliateOrder } from '../operations';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { amountAsSent } from '../../shell/util/money';
import { textOf } from '../../shell/util/replyFields';
import { NO_MORE_ORDERS } from '../shared/goodsPager';
import { EmptyList, ListEndFooter } from '../shared/GoodsGrid';
import { RecordCard, RecordLine, RecordList } from '../shared/RecordList';
import { NO_ORDERS, TITLE } from './logic';

/**
 * The mark is drawn from vector shapes, so it needs no image file; its box and view box are both
 * 22, so path units equal layout points.
 */
function TaobaoMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect width={22} height={22} rx={5} fill={colors.taobaoOrange} />
      <Path d="M6 8h10M11 8v8M7.5 12h7" stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Each field passes through a text helper before it is drawn, and the price through its own one,
 * which shows a value that does not read as '--'. The index goes into the test id, so ids follow
 * the place in the list and not the order number.
 */
function OrderCard({ order, onPress, index }: { order: AffiliateOrder; onPress: () => void; index: number }) {
  return (
    <RecordCard onPress={onPress} testID={`order-row-${index}`}>
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>
          {'订单号' + textOf(order.trade_parent_id)}
        </Text>
        <Text style={styles.time}>{textOf(order.create_time)}</Text>
      </View>
      <RecordLine label="店铺名称：" value={textOf(order.seller_shop_title)} />
      <RecordLine label="商品名称：" value={textOf(order.item_title)} />
      <RecordLine label="支付价格：" value={'￥ ' + amountAsSent(order.sPayPrice)} />
    </RecordCard>
  );
}

export interface TbkOrderListProps {
  rows: AffiliateOrder[];
  more: boolean;
  loading: boolean;
  /**
   * Set by the container and not worked out here from rows or more, so a list can end without the
   * footer, as a short first page does.
   */
  footer: boolean;
  prompt: string;
  onNextPage: () => void;
  /**
   * Takes no order, since a tap does the same for each card.
   */
  onRow: () => void;
  onPrompt: () => void;
}

/** The member's affiliate orders, ten a page, with the bar to the shopping app. */
export function TbkOrderList(props: TbkOrderListProps) {
  // The bar shows as soon as there is one row, also while a further page loads, so onPrompt can be
  // called during a request.
  const { rows, more, loading, footer, prompt, onNextPage, onRow, onPrompt } = props;
  return (
    <RecordList
      title={TITLE}
      testID="orders-screen"
      listTestID="orders-list"
      rows={rows}
      more={more}
      loading={loading}
      onNextPage={onNextPage}
      renderCard={(item, index) => <OrderCard order={item} index={index} onPress={onRow} />}
      head={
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
      footer={footer ? <ListEndFooter text={NO_MORE_ORDERS} testID="orders-end" /> : null}
      empty={<EmptyList text={NO_ORDERS} testID="orders-empty" />}
    />
  );
}

/**
 * The order number flexes and is cut to one line, which leaves the time its full width on the
 * right.
 */
const styles = StyleSheet.create({
  prompt: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.taobaoTint, padding: 10 },
  promptText: { flex: 1, marginLeft: 8, fontSize: 13, color: colors.taobaoOrange },
  arrow: { fontSize: 18, color: colors.taobaoOrange },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  number: { flex: 1, fontSize: 13, color: colors.grey33, fontWeight: 'bold' },
  time: { fontSize: 12, color: colors.muted, marginLeft: 8 },
});
