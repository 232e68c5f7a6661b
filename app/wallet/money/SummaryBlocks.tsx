import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { isWebAddress } from '../../shell/util/webAddress';
import { textOf } from '../../shell/util/replyFields';
import type { PeriodChild, StatisticItem } from '../../common/agentSummary';
import { ChevronDownIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { hasChildren, type ShownPeriod } from './logic';

function Logo({ uri }: { uri: unknown }) {
  if (!isWebAddress(uri)) return null;
  return <Image source={{ uri }} style={styles.logo} />;
}

/** All statistic items in one row, spread across the width. */
export function StatisticRow({ items }: { items: StatisticItem[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.statistics} testID="money-statistics">
      {items.map((item, index) => (
        <View key={index} style={styles.statistic} testID={`money-statistic-${index}`}>
          <Text style={styles.statTitle} numberOfLines={1}>
            {textOf(item.sTitle)}
          </Text>
          <Text style={styles.statAmount} numberOfLines={1}>
            {'￥' + textOf(item.sAmount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function ChildRow({ row, index, parent }: { row: PeriodChild; index: number; parent: number }) {
  const withLogo = isWebAddress(row.sLogo);
  return (
    <View style={styles.child} testID={`money-period-${parent}-child-${index}`}>
      <Logo uri={row.sLogo} />
      <Text style={[styles.childTitle, withLogo && styles.indented]} numberOfLines={1}>
        {textOf(row.sTitle)}
      </Text>
      <Text style={styles.childAmount}>{'￥' + textOf(row.sAmount)}</Text>
    </View>
  );
}

/** The period rows; a row with children folds and unfolds on a tap. */
export function PeriodRows({ rows, onToggle }: { rows: ShownPeriod[]; onToggle: (index: number) => void }) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.periods}>
      {rows.map((row, index) => {
        const folds = hasChildren(row);
        return (
          <View key={index}>
            <Pressable
              testID={`money-period-${index}`}
              disabled={!folds}
              style={styles.period}
              onPress={() => onToggle(index)}
            >
              <Logo uri={row.sLogo} />
              <Text style={styles.periodTitle} numberOfLines={1}>
                {textOf(row.sTitle)}
              </Text>
              <Text style={styles.periodAmount}>{'￥' + textOf(row.sAmount)}</Text>
              {folds ? (
                <View testID={`money-period-${index}-arrow`} style={row.slideDown ? styles.arrowUp : undefined}>
                  <ChevronDownIcon size={14} />
                </View>
              ) : null}
            </Pressable>
            {folds && row.slideDown
              ? (row.sList ?? []).map((child, i) => <ChildRow key={i} row={child} index={i} parent={index} />)
              : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  statistics: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // a long title shrinks its own item (cut to its line) instead of pushing the others out
  statistic: { alignItems: 'center', flexShrink: 1, minWidth: 0 },
  statTitle: { fontSize: 13, color: colors.secondaryText },
  statAmount: { fontSize: 15, color: colors.text, marginTop: 4 },
  periods: { marginTop: 10, backgroundColor: colors.white },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  logo: { width: 20, height: 20, marginRight: 8 },
  periodTitle: { flex: 1, fontSize: 15, color: colors.text },
  periodAmount: { fontSize: 15, color: colors.text, marginRight: 8 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 28,
    paddingRight: 38,
    paddingVertical: 10,
    backgroundColor: colors.greyFA,
  },
  childTitle: { flex: 1, fontSize: 14, color: colors.grey55 },
  indented: { marginLeft: 4 },
  childAmount: { fontSize: 14, color: colors.grey55 },
});
