/*
 * Draws the referral page from its props alone: a header with the team counts, an optional level
 * banner, blocks for the month and the day, and two share buttons. It keeps no state; taps, pulls
 * and the measured height go back to the owner through callbacks. The height makes a round trip:
 * the scroll view reports it, the owner turns it into `gap`, and that returns as margin above the
 * buttons. Which counts appear, and in what order, is set by the cell tables in `logic`.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Loading } from '../../shell/ui/Loading';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { TeamCounts } from '../operations';
import { countText, DAY_CELLS, MONTH_CELLS, TEAM_CELLS, type CountCell, type LevelBanner } from './logic';

/**
 * The owner supplies texts ready to show; only the counts are formatted here.
 */
export interface SpreadProps {
  sNickname: string;
  sRolename: string;
  /**
   * When empty, the whole validity part of the role line is left out, its label included.
   */
  endTime: string;
  /**
   * Null draws no banner. A banner with an empty logo keeps a blank box of the same 80 by 80, so
   * the hint stays in place.
   */
  banner: LevelBanner | null;
  counts: TeamCounts;
  /** Room above the share buttons, from the page's height. */
  gap: number;
  /**
   * Shows the Loading overlay only. The pull control is given `refreshing={false}` throughout, so
   * it does not show progress as well.
   */
  loading: boolean;
  /**
   * Receives the height of the scroll view's frame, not of its content. The margin made from it
   * changes only the content, so the measurement does not feed itself.
   */
  onPageHeight(height: number): void;
  onRefresh(): void;
  onBanner(): void;
  /**
   * Shared by all the team cells; which one was tapped is not passed on.
   */
  onTeam(): void;
  onShareLink(): void;
  onShareCode(): void;
}

/**
 * Before the first reply `counts` is an empty object, so the looked-up value can be undefined;
 * `countText` turns it into text before the unit is added. `light` is for cells on the accent
 * header, where the usual greys give way to white.
 */
function Cell({ cell, counts, light }: { cell: CountCell; counts: TeamCounts; light?: boolean }) {
  // The testID is built from the field, so a field shown twice on the page would make lookups by
  // that id ambiguous.
  return (
    <View style={styles.cell}>
      <Text style={[styles.cellLabel, light && styles.light]}>{cell.label}</Text>
      <Text style={[styles.cellCount, light && styles.light]} testID={'spread-count-' + cell.field}>
        {countText(counts[cell.field]) + '人'}
      </Text>
    </View>
  );
}

/**
 * Cells share the row equally through `flex: 1`, and the field serves as React key, so it must not
 * repeat within a block.
 */
function Block({ title, cells, counts }: { title: string; cells: CountCell[]; counts: TeamCounts }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.row}>
        {cells.map(cell => (
          <Cell key={cell.field} cell={cell} counts={counts} />
        ))}
      </View>
    </View>
  );
}

/** The referral tab: the member's team at a glance and the two ways to promote. */
export function Spread(props: SpreadProps) {
  const { counts, banner } = props;
  // The nickname and role lines are cut to one line and the hint to two, so long texts cannot push
  // the page apart. The button margin is 30 plus the gap: a gap of 166 gives 196, a gap of 0
  // leaves 30.
  return (
    <View style={styles.page} testID="spread">
      <StatusBar hidden />
      <ScrollView
        contentContainerStyle={styles.content}
        onLayout={event => props.onPageHeight(event.nativeEvent.layout.height)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
        testID="spread-scroll"
      >
        <View style={styles.top}>
          <Text style={styles.team} numberOfLines={1} testID="spread-team">
            {props.sNickname + '的团队'}
          </Text>
          <Text style={styles.role} numberOfLines={1}>
            {props.sRolename}
            {props.endTime !== '' ? '  有效期至：' + props.endTime : ''}
          </Text>
          <View style={styles.row}>
            {TEAM_CELLS.map(cell => (
              <Pressable
                key={cell.field}
                style={styles.cell}
                onPress={props.onTeam}
                testID={'spread-team-' + cell.field}
              >
                <Cell cell={cell} counts={counts} light />
              </Pressable>
            ))}
          </View>
        </View>
        {banner ? (
          <Pressable style={styles.banner} onPress={props.onBanner} testID="spread-banner">
            {banner.logo !== '' ? (
              <Image source={{ uri: banner.logo }} style={styles.lock} />
            ) : (
              <View style={styles.lock} />
            )}
            <Text style={styles.hint} numberOfLines={2}>
              {banner.hint}
            </Text>
          </Pressable>
        ) : null}
        <Block title="本月新增" cells={MONTH_CELLS} counts={counts} />
        <View style={styles.rule} />
        <Block title="今日新增" cells={DAY_CELLS} counts={counts} />
        <View style={[styles.buttons, { marginTop: 30 + props.gap }]} testID="spread-buttons">
          <Pressable style={styles.button} onPress={props.onShareLink} testID="spread-share-link">
            <Text style={styles.buttonText}>分享我的邀请链接</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.buttonCode]} onPress={props.onShareCode} testID="spread-share-code">
            <Text style={styles.buttonText}>分享我的邀请码</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loading visible={props.loading} />
    </View>
  );
}

/**
 * In the style arrays the later entry wins, so `light` and `buttonCode` have to follow the style
 * they override. The button radius of 22 is half its height of 44, which makes the ends round;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.coolPageBackground },
  content: { paddingBottom: 20 },
  top: { backgroundColor: colors.accent, paddingTop: 30, paddingBottom: 16, paddingHorizontal: 15 },
  team: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  role: { fontSize: 13, color: colors.onAccentMuted, marginTop: 6, marginBottom: 14 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  cellLabel: { fontSize: 13, color: colors.secondaryText },
  cellCount: { fontSize: 18, color: colors.text, marginTop: 6, fontWeight: 'bold' },
  light: { color: colors.white },
  banner: { alignItems: 'center', backgroundColor: colors.white, paddingVertical: 12, marginTop: 10 },
  lock: { width: 80, height: 80 },
  hint: { fontSize: 14, color: colors.highlight, marginTop: 6, paddingHorizontal: 15, textAlign: 'center' },
  block: { backgroundColor: colors.white, paddingVertical: 12, marginTop: 10 },
  blockTitle: { fontSize: 15, color: colors.grey33, fontWeight: 'bold', marginLeft: 15, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  buttons: { flexDirection: 'row', paddingHorizontal: 15 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCode: { marginLeft: 15, backgroundColor: colors.highlight },
  buttonText: { color: colors.white, fontSize: 15 },
});
