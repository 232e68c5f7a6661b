import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { formatDateStringMinus } from '../../shell/util/formatUtil';
import { textOf } from '../../shell/util/replyFields';
import type { EarningsEntry } from '../operations';
import { EmptyList } from '../shared/GoodsGrid';
import { NO_EARNINGS, TITLE } from './logic';

function EarningsCard({ entry, index, onPress }: { entry: EarningsEntry; index: number; onPress: () => void }) {
  const line = (label: string, value: string) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`profit-row-${index}`}>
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
      {line('订单号：', textOf(entry.sTradeId))}
      {line('状态：', textOf(entry.sOrderStatusDesc))}
      {line('时间：', formatDateStringMinus(entry.sAddTime))}
    </Pressable>
  );
}

export interface UserProfitProps {
  rows: EarningsEntry[];
  more: boolean;
  loading: boolean;
  statusDesc: string;
  onNextPage: () => void;
  onRow: (entry: EarningsEntry) => void;
}

/** The member's estimated affiliate earnings, order by order. */
export function UserProfit({ rows, more, loading, statusDesc, onNextPage, onRow }: UserProfitProps) {
  return (
    <Screen header={{ title: TITLE }} loading={loading} testID="profit-screen">
      <PagedList
        testID="profit-list"
        style={styles.list}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={10}
        onEndReachedThreshold={0.05}
        more={more}
        fetching={loading}
        onNextPage={onNextPage}
        renderItem={({ item, index }) => <EarningsCard entry={item} index={index} onPress={() => onRow(item)} />}
        ListHeaderComponent={
          statusDesc !== '' ? (
            <Text style={styles.status} testID="profit-status">
              {statusDesc}
            </Text>
          ) : null
        }
        ListEmptyComponent={<EmptyList text={NO_EARNINGS} testID="profit-empty" />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f4f4f4' },
  status: { fontSize: 13, color: '#FF5F8F', padding: 10 },
  card: { backgroundColor: '#fff', marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 12 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  topLabel: { fontSize: 14, color: '#333' },
  money: { fontSize: 15, color: '#E94E3C', fontWeight: 'bold' },
  goods: { flexDirection: 'row', marginVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 6, backgroundColor: '#f2f2f2' },
  // not stretched to the picture's height: a taller box would show a third line below the clamp in the browser
  title: { flex: 1, alignSelf: 'flex-start', marginLeft: 10, fontSize: 13, color: '#333', lineHeight: 19 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 13, color: '#999' },
  value: { flex: 1, textAlign: 'right', fontSize: 13, color: '#333', marginLeft: 10 },
});
