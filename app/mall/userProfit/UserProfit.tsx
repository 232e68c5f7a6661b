/*
 * Draws the member's earnings from props, without state or requests of its own. The shared record
 * list pages through the rows and shows a card for each entry, with a status line above when there
 * is one and an empty view when there are no rows. A tap hands its entry back to the container,
 * which opens the goods.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { formatDateStringMinus } from '../../shell/util/formatUtil';
import { textOf } from '../../shell/util/replyFields';
import type { EarningsEntry } from '../operations';
import { EmptyList } from '../shared/GoodsGrid';
import { RecordCard, RecordLine, RecordList } from '../shared/RecordList';
import { NO_EARNINGS, TITLE } from './logic';

/**
 * Values are turned to text one by one, so a field the server left out does not stop the card from
 * drawing. The estimate is shown as it was sent, with no rounding or check of the amount, while
 * the time goes through the date formatter. Order number, status and time are lines set to the end
 * of the row.
 */
function EarningsCard({ entry, index, onPress }: { entry: EarningsEntry; index: number; onPress: () => void }) {
  return (
    <RecordCard onPress={onPress} testID={`profit-row-${index}`}>
      <View style={styles.top}>
        <Text style={styles.topLabel}>预估收益</Text>
        <Text style={styles.money}>{'￥ ' + textOf(entry.sTaobaokeEstimateProfit)}</Text>
      </View>
      <View style={styles.goods}>
        <Image source={{ uri: textOf(entry.goods_imgurl) }} style={styles.picture} />
        <Text style={styles.title} numberOfLines={2} testID={`profit-title-${index}`}>
          {textOf(entry.sItemTitle)}
        </Text>
      </View>
      <RecordLine alignEnd label="订单号：" value={textOf(entry.sTradeId)} />
      <RecordLine alignEnd label="状态：" value={textOf(entry.sOrderStatusDesc)} />
      <RecordLine alignEnd label="时间：" value={formatDateStringMinus(entry.sAddTime)} />
    </RecordCard>
  );
}

export interface UserProfitProps {
  rows: EarningsEntry[];
  /**
   * True while the last page taken held exactly ten rows, so another may follow.
   */
  more: boolean;
  loading: boolean;
  /**
   * An empty text leaves the status line out altogether instead of drawing a blank strip.
   */
  statusDesc: string;
  onNextPage: () => void;
  /**
   * Gets the entry itself, because each row opens its own goods from its own fields.
   */
  onRow: (entry: EarningsEntry) => void;
}

/** The member's estimated affiliate earnings, order by order. */
export function UserProfit({ rows, more, loading, statusDesc, onNextPage, onRow }: UserProfitProps) {
  // No footer is passed: the list simply stops after its last short page.
  return (
    <RecordList
      title={TITLE}
      testID="profit-screen"
      listTestID="profit-list"
      rows={rows}
      more={more}
      loading={loading}
      onNextPage={onNextPage}
      renderCard={(item, index) => <EarningsCard entry={item} index={index} onPress={() => onRow(item)} />}
      head={
        statusDesc !== '' ? (
          <Text style={styles.status} testID="profit-status">
            {statusDesc}
          </Text>
        ) : null
      }
      empty={<EmptyList text={NO_EARNINGS} testID="profit-empty" />}
    />
  );
}

/**
 * The grey behind the picture keeps its 60 by 60 place visible while the image loads or when it
 * has no address.
 */
const styles = StyleSheet.create({
  status: { fontSize: 13, color: colors.mallAccent, padding: 10 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  topLabel: { fontSize: 14, color: colors.grey33 },
  money: { fontSize: 15, color: colors.moneyRed, fontWeight: 'bold' },
  goods: { flexDirection: 'row', marginVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 6, backgroundColor: colors.greyF2 },
  // not stretched to the picture's height: a taller box would show a third line below the clamp in the browser
  title: { flex: 1, alignSelf: 'flex-start', marginLeft: 10, fontSize: 13, color: colors.grey33, lineHeight: 19 },
});
