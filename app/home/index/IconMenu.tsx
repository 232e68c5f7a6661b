/*
 * Draws the launcher entries as a grid of icons and reports the pressed entry to the parent.
 * menuLayout decides how the entries are split into rows and whether they scroll. The scroll
 * offset is the one piece of state, and it moves the small indicator under the rows.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SidewaysScrollView } from '../../shell/platform/sidewaysScroll';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { LauncherEntry } from '../launcher';
import { menuLayout } from './moduleList';

/** The icon menu: rows of four, or two sideways-scrolling rows beyond eight entries. */
export function IconMenu({
  entries,
  width,
  onPress,
}: {
  entries: LauncherEntry[];
  width: number;
  onPress: (entry: LauncherEntry) => void;
}) {
  const [scrollX, setScrollX] = useState(0);
  // Comes after useState on purpose: hooks must run in the same order on each render, also when
  // the entries arrive later.
  if (entries.length === 0) return null;
  // Four items fill the panel, whose side margins take 20. At a width of 360 an item gets 340 / 4
  // = 85.
  const itemWidth = (width - 20) / 4;
  const layout = menuLayout(entries);
  const rowWidth = itemWidth * layout.rowLength;
  // Counts across rows and starts again at each render, so keys and test ids number the whole
  // menu: after a first row of four, the second begins at home-menu-4.
  let index = 0;
  const rows = layout.rows.map((row, r) => (
    <View key={r} style={[styles.row, { width: rowWidth }]} testID={`home-menu-row-${r}`}>
      {row.map(entry => {
        const at = index++;
        return (
          <Pressable
            key={at}
            testID={`home-menu-${at}`}
            style={[styles.item, { width: itemWidth }]}
            onPress={() => onPress(entry)}
          >
            <Image source={{ uri: entry.sImage ?? '' }} style={styles.icon} />
            <Text style={styles.label} numberOfLines={1}>
              {entry.sTitle ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  ));
  // The indicator is the scroll view at one sixteenth. With width 360 and six items per row, the
  // rows are 510 wide, the track 31.875 and the thumb 21.25. The furthest offset is 510 - 340 =
  // 170, which puts the thumb at 10.625, and 10.625 + 21.25 ends exactly at the track's edge. All
  // three values must keep the same divisor.
  return (
    <View style={styles.panel} testID="home-menu">
      <SidewaysScrollView
        scrollEnabled={layout.scrolls}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={e => setScrollX(e.nativeEvent.contentOffset.x)}
      >
        <View>{rows}</View>
      </SidewaysScrollView>
      {layout.scrolls ? (
        <View style={[styles.track, { width: rowWidth / 16 }]} testID="home-menu-indicator">
          <View style={[styles.thumb, { width: (width - 20) / 16, left: scrollX / 16 }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, paddingVertical: 6, borderRadius: 8, backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  item: { alignItems: 'center', paddingVertical: 8 },
  icon: { width: 40, height: 40, marginBottom: 6 },
  label: { fontSize: 12, color: colors.grey33 },
  track: {
    alignSelf: 'center',
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.greyE5,
    marginTop: 4,
    overflow: 'hidden',
  },
  thumb: { position: 'absolute', top: 0, height: 3, borderRadius: 2, backgroundColor: colors.accent },
});
