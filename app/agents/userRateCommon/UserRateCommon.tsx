import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { ChevronRightIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import type { LevelRow } from './logic';

export interface UserRateCommonProps {
  rows: LevelRow[];
  loading: boolean;
  onLevel: (row: LevelRow) => void;
}

export function UserRateCommon({ rows, loading, onLevel }: UserRateCommonProps) {
  return (
    <Screen header={{ title: '自定义费率' }} loading={loading} testID="userRateCommon-screen">
      <Text style={styles.subtitle}>调整商户费率</Text>
      {rows.length > 0 ? (
        <View style={styles.box}>
          {rows.map(row => (
            <Pressable
              key={row.level}
              style={styles.row}
              onPress={() => onLevel(row)}
              testID={'userRateCommon-level-' + row.level}
            >
              <Text style={styles.title} numberOfLines={1}>
                {row.title}
              </Text>
              <ChevronRightIcon color={colors.greyBB} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  subtitle: { margin: 15, fontSize: 14, color: colors.secondaryText },
  box: { marginHorizontal: 15, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
});
