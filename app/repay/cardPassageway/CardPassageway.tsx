import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { textOf } from '../../shell/util/replyFields';
import { InfoIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { EmptyListPicture } from '../shared/icons';
import type { Passageway } from '../shared/passageway';
import { rowKey } from '../../common/records';

export interface CardPassagewayProps {
  loading: boolean;
  /** The list shows only for a user record with a role name. */
  showList: boolean;
  rows: Passageway[];
  onRow: (row: Passageway) => void;
  onLimits: (row: Passageway) => void;
}

/** The repayment channels allowed for a card, each with its hours, fee and settlement. */
export function CardPassageway({ loading, showList, rows, onRow, onLimits }: CardPassagewayProps) {
  return (
    <Screen loading={loading} header={{ title: '选择通道' }}>
      {showList ? (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => rowKey(row.id ?? row.way_code, index)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            loading ? null : (
              <View style={styles.empty} testID="cardPassageway-empty">
                <EmptyListPicture />
                <Text style={styles.emptyText}>暂无通道列表</Text>
              </View>
            )
          }
          renderItem={({ item, index }) => (
            <ChannelRow row={item} index={index} onPress={() => onRow(item)} onLimits={() => onLimits(item)} />
          )}
        />
      ) : null}
    </Screen>
  );
}

function ChannelRow({
  row,
  index,
  onPress,
  onLimits,
}: {
  row: Passageway;
  index: number;
  onPress: () => void;
  onLimits: () => void;
}) {
  const id = 'cardPassageway-row-' + index;
  const desc = textOf(row.way_show_desc);
  return (
    <Pressable testID={id} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(row.way_name)}
        </Text>
        {textOf(row.way_url) !== '' ? (
          <Pressable
            testID={id + '-limits'}
            accessibilityRole="link"
            hitSlop={8}
            style={styles.limits}
            onPress={onLimits}
          >
            <Text style={styles.limitsText}>限额说明</Text>
            <InfoIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={[styles.detail, styles.shrink]} numberOfLines={1}>
          {'时间：' + textOf(row.way_time)}
        </Text>
        <Text style={[styles.detail, styles.fee]} numberOfLines={1}>
          {'费率：' + textOf(row.way_service_fee_dsc)}
        </Text>
      </View>
      <Text style={styles.detail} numberOfLines={1}>
        {'结算：' + textOf(row.way_settlement_time)}
      </Text>
      {desc !== '' ? (
        <Text style={styles.desc} numberOfLines={3} testID={id + '-desc'}>
          {desc}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  row: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: { flex: 1, fontSize: 16, color: colors.text, marginBottom: 6 },
  limits: { flexDirection: 'row', alignItems: 'center' },
  limitsText: { color: colors.accent, fontSize: 13, marginRight: 4 },
  detail: { fontSize: 13, color: colors.secondaryText, marginTop: 4 },
  // hours and fee share a line: a long one is cut, never pushed past the edge
  shrink: { flexShrink: 0, maxWidth: '50%' },
  fee: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  desc: { fontSize: 12, color: colors.muted, marginTop: 6 },
  empty: { alignItems: 'center', paddingTop: 90 },
  emptyText: { marginTop: 12, color: colors.muted, fontSize: 14 },
});
