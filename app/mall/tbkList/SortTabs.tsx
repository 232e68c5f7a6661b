/*
 * Draws the row of sort tabs and reports taps by position. It keeps no selection or direction
 * itself: both come from the parent, which must change them after `onTab` for the row to look
 * different.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SidewaysScrollView } from '../../shell/platform/sidewaysScroll';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { SortTab } from './logic';

/**
 * A filled triangle in an 8 by 8 box: pointing up its tip is at (4,1), pointing down at (4,7). The
 * test ids differ so that tests can count directions.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" testID={up ? 'sort-arrow-up' : 'sort-arrow-down'}>
      <Path d={up ? 'M0 6L4 1l4 5z' : 'M0 2l4 5 4-5z'} fill={colors.muted} />
    </Svg>
  );
}

/** The server's sort tabs, a fifth of the window each, scrolling sideways. */
export function SortTabs({
  tabs,
  directions,
  selected,
  onTab,
}: {
  tabs: SortTab[];
  /**
   * Runs parallel to `tabs`: "1" points the arrow up, while any other value or a missing entry
   * points it down.
   */
  directions: string[];
  selected: number;
  onTab: (position: number) => void;
}) {
  // Read through the hook so the tabs resize with the window: at a width of 375 each takes 75, and
  // a sixth tab has to be scrolled to.
  const { width } = useWindowDimensions();
  return (
    <SidewaysScrollView showsHorizontalScrollIndicator={false} style={styles.bar} testID="tbkList-tabs">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.id + index}
          testID={`tbkList-tab-${index}`}
          style={[styles.tab, { width: width / 5 }]}
          onPress={() => onTab(index)}
        >
          <Text numberOfLines={1} style={[styles.name, index === selected ? styles.selected : null]}>
            {tab.name}
          </Text>
          {tab.arrow ? <Arrow up={directions[index] === '1'} /> : null}
        </Pressable>
      ))}
    </SidewaysScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 40, backgroundColor: colors.white },
  tab: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, color: colors.grey33, marginRight: 3 },
  selected: { color: colors.moneyRed },
});
