/*
 * Draws the share screen from its props alone: one pressable line for each row it is given, in
 * that order, with the loading state passed on to the screen frame. A press reports the row's own
 * name, and the parent decides what to share and whether a press counts at the moment.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { ChevronRightIcon, QQLogo, TimelineLogo, WeChatLogo } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { ROW_TITLES, type ShareRow } from './logic';

export interface SpreadShareProps {
  rows: ShareRow[];
  loading: boolean;
  onShare(row: ShareRow): void;
}

/**
 * Keyed by the same names as ROW_TITLES; a new row needs an entry in both, since the icon and the
 * title are looked up by row.
 */
const ICONS = { wechat: WeChatLogo, qq: QQLogo, timeline: TimelineLogo };

/** Where the link or the poster goes: a WeChat chat, QQ, the WeChat timeline. */
export function SpreadShare({ rows, loading, onShare }: SpreadShareProps) {
  return (
    <Screen header={{ title: '二维码链接' }} loading={loading} testID="spreadShare">
      <View style={styles.list}>
        {rows.map(row => {
          const Icon = ICONS[row];
          return (
            <Pressable key={row} style={styles.row} onPress={() => onShare(row)} testID={'spreadShare-' + row}>
              <Icon size={30} />
              <Text style={styles.title}>{ROW_TITLES[row]}</Text>
              <ChevronRightIcon size={14} color={colors.greyBB} />
            </Pressable>
          );
        })}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { flex: 1, fontSize: 15, color: colors.grey33, marginLeft: 12 },
});
