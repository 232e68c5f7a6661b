/*
 * Draws one ledger row as a pressable block of three lines, taking the raw entry and leaving the
 * choice of reason, amount and fee text to ./logic. `fenrun` swaps the third line and hides the
 * amount on the second. A press hands detailParams(row) to the caller, so the row itself knows
 * nothing of navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { formatDateStringMinus } from '../../shell/util/formatUtil';
import { textOf } from '../../shell/util/replyFields';
import type { BillLogEntry } from '../../common/records';
import { detailParams, feeText, kindRight } from './logic';

interface Props {
  row: BillLogEntry;
  /**
   * Serves the testIDs only; nothing shown depends on it.
   */
  index: number;
  /**
   * Comes from the active tab, not from the entry, so the rows of one list share the same layout.
   */
  fenrun: boolean;
  onPress: (params: Record<string, string>) => void;
}

/** One movement in three lines; the profit-share tab shows the buyer instead of the balance. */
export function LedgerRow({ row, index, fenrun, onPress }: Props) {
  // Only 收款 is drawn in blue; any other text, an empty one included, is red.
  const kind = textOf(row.sLgtypedesc);
  // Holds a reason, an amount or neither, never both: 结算失败 with result '0' gives the reason, 收款
  // with result '1' and amount '5' gives '￥ 5', 结算失败 with result '1' gives nothing. On the
  // profit-share tab the amount is left out here because the third line carries it, while a reason
  // would still show.
  const right = kindRight(row);
  return (
    <Pressable style={styles.row} testID={`ledger-row-${index}`} onPress={() => onPress(detailParams(row))}>
      <View style={styles.line}>
        <Text style={styles.grey} numberOfLines={1}>
          {'订单号：' + textOf(row.sLgPdsn)}
        </Text>
        <Text style={styles.grey}>{formatDateStringMinus(row.sAddtime, '/')}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.kind, kind === '收款' ? styles.blue : styles.red]} numberOfLines={1}>
          {kind}
        </Text>
        {right.reason !== undefined ? (
          <Text style={styles.reason} numberOfLines={2} testID={`ledger-row-${index}-reason`}>
            {right.reason}
          </Text>
        ) : null}
        {!fenrun && right.amount !== undefined ? (
          <Text style={styles.amount} testID={`ledger-row-${index}-amount`}>
            {right.amount}
          </Text>
        ) : null}
      </View>
      {fenrun ? (
        <View style={styles.line}>
          <Text style={styles.grey} numberOfLines={1}>
            {textOf(row.sBuyname) + '：' + textOf(row.sBuyphone)}
          </Text>
          <Text style={styles.dark} numberOfLines={1}>
            {textOf(row.sLgamountdesc) + '：' + textOf(row.sLgamountn)}
          </Text>
        </View>
      ) : (
        <View style={styles.line}>
          <Text style={styles.dark}>{'余额： ￥ ' + textOf(row.sInamount)}</Text>
          <Text style={styles.grey} numberOfLines={1}>
            {feeText(row)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `amount` has no flexShrink, so a long kind or reason gives way and the figure keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  grey: { fontSize: 12, color: colors.muted, flexShrink: 1 },
  dark: { fontSize: 13, color: colors.grey33, flexShrink: 1 },
  kind: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
  blue: { color: colors.accent },
  red: { color: colors.brightRed },
  reason: { fontSize: 12, color: colors.muted, flexShrink: 1, marginLeft: 10 },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginLeft: 10 },
});
