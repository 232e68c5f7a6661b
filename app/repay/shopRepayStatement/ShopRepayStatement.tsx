/*
 * Draws the balance repayments as a paged list and keeps no state. The scene hands in the rows and
 * the paging flags, and the list's wish for another page goes back through `onNextPage`. Field
 * values pass through `textOf` on their way to the screen, since the row type leaves every field
 * optional.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import type { RepaymentRow } from './logic';

/**
 * One labelled line of a row; a long value is cut to a single line.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {textOf(value)}
      </Text>
    </View>
  );
}

/** The balance repayments, ten a page; rows take no tap. */
export function ShopRepayStatement({
  busy,
  rows,
  more,
  onNextPage,
}: {
  /**
   * Drives both the screen's loading state and the list's `fetching`.
   */
  busy: boolean;
  rows: RepaymentRow[];
  /**
   * False before the first full page as well as after a short one, so it does not by itself mean
   * that the list has ended.
   */
  more: boolean;
  onNextPage: () => void;
}) {
  // The key joins order number and index, so rows with a missing or repeated order number still
  // differ. Pages are only appended, which keeps a row's index stable. The way and fee lines are
  // dropped when their text is empty, so no bare label shows.
  return (
    <Screen loading={busy} header={{ title: '还款账单' }}>
      <PagedList
        testID="repayStatement-list"
        data={rows}
        more={more}
        fetching={busy}
        onNextPage={onNextPage}
        initialNumToRender={10}
        keyExtractor={(row, index) => textOf(row.sOrderSn) + ':' + index}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={'repayStatement-row-' + index}>
            <View style={styles.top}>
              <Text style={styles.title} numberOfLines={1}>
                {textOf(item.sTile)}
              </Text>
              <Text style={styles.amount}>{'￥ ' + textOf(item.sRepayamount)}</Text>
            </View>
            <Line label="订单号：" value={item.sOrderSn} />
            <Line label="还款卡号：" value={item.sCardnumber} />
            {textOf(item.sRepaytype) !== '' ? <Line label="还款方式：" value={item.sRepaytype} /> : null}
            {textOf(item.sRepayfree) !== '' ? <Line label="手续费：" value={item.sRepayfree} /> : null}
            <Line label="还款时间：" value={item.slogAddtime} />
            <Line label="还款状态：" value={item.sStatus} />
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * `value` may shrink while `label` may not, so a long value gives way first.
 */
const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 8, borderColor: colors.coolGrey },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  title: { fontSize: 15, color: colors.text, flex: 1 },
  amount: { fontSize: 16, color: colors.danger, fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 13, color: colors.muted },
  value: { fontSize: 13, color: colors.grey33, flexShrink: 1, marginLeft: 10 },
});
