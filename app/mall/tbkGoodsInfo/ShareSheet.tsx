/*
 * Draws the share sheet as a dark backdrop over the scene and a panel at its bottom edge with
 * three targets. It keeps no state: the caller owns the animated offset that slides the panel and
 * the handlers for closing and for each target. Touches are sorted out by nesting, since the
 * innermost Pressable takes a press and the ones around it do not get it.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { PressPause } from '../../shell/ui/PressPause';
import { Text } from '../../shell/ui/text';
import { CloseIcon, QQLogo, TimelineLogo, WeChatLogo } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { SHEET_HEIGHT } from './useShareSheet';

export interface ShareSheetProps {
  /**
   * Added to the panel's resting place as translateY: at 0 the panel stands on the bottom edge,
   * and at SHEET_HEIGHT it has moved down by its own full height.
   */
  translate: Animated.Value;
  /**
   * Called from the backdrop, the title row, the close icon and the space between the targets, so
   * it has to bear being called again while the sheet is already on its way out.
   */
  onClose: () => void;
  onQQ: () => void;
  onWeChat: () => void;
  onTimeline: () => void;
}

/** The bottom sheet over the whole detail: a touch outside the targets closes it. */
export function ShareSheet({ translate, onClose, onQQ, onWeChat, onTimeline }: ShareSheetProps) {
  // Built on each render, so a press reaches the handlers passed last. The id is both the React
  // key and the end of the testID, and must stay unique.
  const targets = [
    { id: 'qq', label: 'QQ', Logo: QQLogo, onPress: onQQ },
    { id: 'wechat', label: '微信', Logo: WeChatLogo, onPress: onWeChat },
    { id: 'timeline', label: '朋友圈', Logo: TimelineLogo, onPress: onTimeline },
  ];
  // The backdrop comes before the panel and so lies under it. A press on a target runs that
  // target's handler and not onClose, so closing after a share is up to the handler's owner.
  return (
    <View style={styles.layer} testID="share-sheet">
      <Pressable style={styles.backdrop} onPress={onClose} testID="share-backdrop" />
      <Animated.View style={[styles.panel, { transform: [{ translateY: translate }] }]} testID="share-panel">
        <Pressable onPress={onClose} style={styles.top} testID="share-title">
          <Text style={styles.title}>分享到</Text>
          <Pressable onPress={onClose} hitSlop={10} style={styles.close} testID="share-close">
            <CloseIcon size={18} />
          </Pressable>
        </Pressable>
        <Pressable onPress={onClose} style={styles.targets}>
          {targets.map(({ id, label, Logo, onPress }) => (
            <Pressable key={id} onPress={onPress} style={styles.target} testID={`share-${id}`}>
              <Logo />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          ))}
        </Pressable>
      </Animated.View>
      <PressPause />
    </View>
  );
}

/**
 * 'flex-end' sets the panel at the bottom of the layer, and its height is the same SHEET_HEIGHT
 * that useShareSheet exports, so changing it there resizes the panel too. The close icon is placed
 * absolutely, which keeps the title centred across the full width.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 300, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black70 },
  panel: { height: SHEET_HEIGHT, backgroundColor: colors.white },
  top: { height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: colors.grey33 },
  close: { position: 'absolute', right: 12, top: 9 },
  targets: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  target: { alignItems: 'center', width: 70 },
  label: { marginTop: 4, fontSize: 12, color: colors.secondaryText },
});
