/*
 * Draws the page where the user picks a channel for a card payment, working from props alone: the
 * parent supplies ready-made texts and rows, and a tap goes back to it as a row index. While
 * `loading` is set, neither the list nor the closed notice is rendered. After that the list needs
 * at least one row and the notice needs `closed`, so an empty list without that prop leaves the
 * body blank.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { PassagewayRow } from '../../common/passageway';
import { CHANNELS_CLOSED } from './logic';

/**
 * Both callbacks receive a position in `rows`, not the row itself, so the parent has to keep
 * `rows` in the same order as the data it looks up by that index.
 */
export interface PayPassagewayProps {
  loading: boolean;
  amount: string;
  bank: string;
  rows: PassagewayRow[];
  closed: boolean;
  onRow: (index: number) => void;
  onLimits: (index: number) => void;
}

/**
 * A long value is cut to one line and gives way to its label, because of the two styles just the
 * value's has `flexShrink`.
 */
function Summary({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function ChannelRow({
  row,
  index,
  onRow,
  onLimits,
}: { row: PassagewayRow; index: number } & Pick<PayPassagewayProps, 'onRow' | 'onLimits'>) {
  // The limits link is a Pressable inside the row's own Pressable. The inner one takes the touch,
  // so a tap on the link calls `onLimits` without also calling `onRow`. Time and fees are joined
  // with four spaces: time 'T' with fees 'A' and 'B' reads 'T    A    B', and with no fees just
  // 'T' remains.
  return (
    <Pressable style={styles.row} testID={'channel-' + index} accessibilityRole="button" onPress={() => onRow(index)}>
      <View style={styles.titleLine}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        {row.limitsUrl !== '' ? (
          <Pressable hitSlop={8} testID={'channel-' + index + '-limits'} onPress={() => onLimits(index)}>
            <Text style={styles.link}>限额说明</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.line} numberOfLines={2}>
        {row.lines + '    ' + row.settlement}
      </Text>
      <Text style={styles.line} numberOfLines={2} testID={'channel-' + index + '-time'}>
        {[row.time, ...row.fees].join('    ')}
      </Text>
      {row.remark !== '' ? (
        <Text style={styles.remark} numberOfLines={3}>
          {row.remark}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The amount, the kind, the card and the channels with their fees. */
export function PayPassageway(props: PayPassagewayProps) {
  const { loading, rows } = props;
  return (
    <Screen header={{ title: '选择支付通道' }} loading={loading} testID="payPassageway">
      {!loading && rows.length > 0 ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Summary label="交易金额" value={props.amount} testID="payPassageway-amount" />
          <Summary label="交易类型" value="银联快捷支付" />
          <Summary label="银行卡" value={props.bank} />
          <Text style={styles.caption}>选择支付通道</Text>
          {rows.map((row, index) => (
            <ChannelRow key={row.key} row={row} index={index} onRow={props.onRow} onLimits={props.onLimits} />
          ))}
        </ScrollView>
      ) : null}
      {!loading && props.closed ? (
        <Text style={styles.closed} testID="payPassageway-closed">
          {CHANNELS_CLOSED}
        </Text>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24, backgroundColor: colors.greyF5 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 46,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  summaryLabel: { fontSize: 15, color: colors.grey33 },
  summaryValue: { fontSize: 15, color: colors.grey33, flexShrink: 1, marginLeft: 12 },
  caption: { fontSize: 14, color: colors.grey88, paddingHorizontal: 15, paddingTop: 14, paddingBottom: 8 },
  row: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 16, color: colors.text, fontWeight: 'bold', flexShrink: 1 },
  link: { fontSize: 13, color: colors.accent, marginLeft: 10 },
  line: { fontSize: 13, color: colors.secondaryText, marginTop: 6 },
  remark: { fontSize: 12, color: colors.warning, marginTop: 6 },
  closed: { textAlign: 'center', color: colors.muted, fontSize: 15, paddingTop: 80 },
});
