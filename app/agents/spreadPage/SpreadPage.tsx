/*
 * Draws the promotion hub from props and keeps no state. The QR square and the rows report their
 * taps through one callback with a target name, and the caller decides whether and where to go.
 * The guide lies over the whole page, header included.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { ChevronRightIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { CopyTextIcon, LinkIcon, QrIcon } from '../referral/icons';
import { Guide } from './Guide';
import { HUB_ROWS, type HubTarget, type Square } from './logic';

export interface SpreadPageProps {
  /**
   * Chosen by the caller; with neither picture nor avatar the square stays plain white.
   */
  square: Square;
  loading: boolean;
  guideOpen: boolean;
  onRefresh(): void;
  /**
   * Fires on each tap whatever the member's grade, since no control is disabled here, so the
   * caller has to do the gating.
   */
  onOpen(target: HubTarget): void;
  onGuideConfirm(): void;
  onGuideDismiss(): void;
}

/**
 * Looked up by row target: a row whose target has no entry here would leave Icon undefined and
 * break the rendering.
 */
const ROW_ICONS = { mould: QrIcon, writer: CopyTextIcon, link: LinkIcon };

/** The promotion hub: the member's QR picture and the ways to promote. */
export function SpreadPage(props: SpreadPageProps) {
  const { square } = props;
  // The refresh control is told it is not refreshing at all times; progress goes to the screen
  // through loading. The guide comes after the screen and outside it, so that it can cover the
  // header too.
  return (
    <View style={styles.page}>
      <Screen header={{ title: '推广' }} loading={props.loading} testID="spreadPage">
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
          testID="spreadPage-scroll"
        >
          <View style={styles.band}>
            <Pressable style={styles.square} onPress={() => props.onOpen('qr')} testID="spreadPage-qr">
              {square.picture ? (
                <Image source={{ uri: square.picture }} style={styles.qr} testID="spreadPage-qr-picture" />
              ) : null}
              {square.avatar ? (
                <Image source={{ uri: square.avatar }} style={styles.avatar} testID="spreadPage-avatar" />
              ) : null}
            </Pressable>
            <Text style={styles.tip}>扫码或点击二维码快速分享推广</Text>
          </View>
          {HUB_ROWS.map(row => {
            // The target is icon lookup, list key and test id in one, so no two rows may share a
            // target.
            const Icon = ROW_ICONS[row.target];
            return (
              <Pressable
                key={row.target}
                style={styles.row}
                onPress={() => props.onOpen(row.target)}
                testID={'spreadPage-' + row.target}
              >
                <Icon />
                <Text style={styles.rowTitle}>{row.title}</Text>
                <ChevronRightIcon size={14} color={colors.greyBB} />
              </Pressable>
            );
          })}
        </ScrollView>
      </Screen>
      <Guide open={props.guideOpen} onConfirm={props.onGuideConfirm} onDismiss={props.onGuideDismiss} />
    </View>
  );
}

/**
 * The QR picture is placed absolutely at the square's full 180 by 180, so it takes no part in the
 * layout and the avatar stays centred. Drawn later, the avatar would lie on top of the picture if
 * both were given. Its radius of 15, half its width, makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: colors.accent, alignItems: 'center', paddingVertical: 30 },
  square: { width: 180, height: 180, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  qr: { position: 'absolute', top: 0, left: 0, width: 180, height: 180 },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: colors.white },
  tip: { color: colors.white, fontSize: 14, marginTop: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowTitle: { flex: 1, fontSize: 15, color: colors.grey33, marginLeft: 12 },
});
