/*
 * Lays a list of kinds out as a row of equal-width places and marks the current one purely by
 * position, so the caller must put the current kind first. A null entry still takes up its share
 * of the width, but it draws nothing and cannot be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { QuickPayIcon, ScanIcon } from './networkIcons';

export interface Kind {
  label: string;
  /** Tapped: the kinds other than the current one. */
  onPress?: () => void;
}

/** Four places for the kinds of collection; the first, UnionPay quick pay, is the current one. */
export function KindBar({ kinds, testID }: { kinds: Array<Kind | null>; testID?: string }) {
  // A kind without onPress is shown but disabled. Places have no identity beyond their index,
  // which serves as key and test suffix: testID "bar" gives "bar-0" for the first.
  return (
    <View style={styles.bar} testID={testID}>
      {kinds.map((kind, index) => (
        <Pressable
          key={index}
          style={[styles.place, index === 0 && styles.current]}
          disabled={!kind?.onPress}
          onPress={kind?.onPress}
          testID={testID && testID + '-' + index}
        >
          {kind ? (
            <>
              {index === 0 ? <QuickPayIcon /> : <ScanIcon />}
              <Text style={[styles.label, index === 0 && styles.currentLabel]} numberOfLines={1}>
                {kind.label}
              </Text>
            </>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every place reserves the two-point bottom border in transparent, so marking one as current
 * changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  place: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    minHeight: 58,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  current: { borderBottomColor: colors.accent },
  label: { marginTop: 4, fontSize: 12, color: colors.secondaryText },
  currentLabel: { color: colors.accent },
});
