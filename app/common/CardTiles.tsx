import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { CrossIcon, PencilIcon, PlusIcon, TrashIcon } from '../shell/ui/icons';
import { ReloadState } from '../shell/ui/ReloadState';
import { Text } from '../shell/ui/text';
import { colors } from '../shell/ui/colors';

/** What one tile draws; both card records map onto it. */
export interface TileView {
  key: string;
  index: number;
  color: string;
  bank: string;
  logo: string;
  masked: string;
}

/** The bank logo in a small white circle; a missing logo leaves the circle empty. */
export function BankLogo({ uri }: { uri: string }) {
  return <View style={styles.logoFrame}>{uri !== '' ? <Image source={{ uri }} style={styles.logo} /> : null}</View>;
}

/**
 * A coloured card tile: logo and bank name, a slot after the name (delete or
 * edit icon), one at the right edge (a badge), the masked number, and an
 * optional strip below. Touchable as a whole only when `onPress` is given:
 * then the touchable coloured ground lies under the drawing, which lets
 * touches through to it, so a button in the name slot stands beside the
 * tile's button, never inside it (a button in a button is no valid page).
 */
export function CardTile({
  tile,
  onPress,
  afterName,
  rightEdge,
  footer,
  testID,
}: {
  tile: TileView;
  onPress?: () => void;
  afterName?: React.ReactNode;
  rightEdge?: React.ReactNode;
  footer?: React.ReactNode;
  testID: string;
}) {
  const frame: ViewStyle = { backgroundColor: tile.color };
  const through = onPress ? 'none' : 'auto';
  const body = (
    <>
      <View style={styles.head} pointerEvents="box-none">
        <View style={styles.name} pointerEvents={through}>
          <BankLogo uri={tile.logo} />
          <Text style={styles.bank} numberOfLines={1}>
            {tile.bank}
          </Text>
        </View>
        {afterName}
        <View style={styles.flex} pointerEvents={through} />
        {rightEdge}
      </View>
      <Text style={styles.number} testID={testID + '-number'} pointerEvents={through}>
        {tile.masked}
      </Text>
      {footer}
    </>
  );
  if (onPress) {
    return (
      <View style={styles.tile} pointerEvents="box-none">
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={tile.bank + ' ' + tile.masked}
          style={[styles.ground, frame]}
          onPress={onPress}
        />
        {body}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.tile, frame]}>
      {body}
    </View>
  );
}

const ICONS = { delete: TrashIcon, remove: CrossIcon, edit: PencilIcon, add: PlusIcon };
export type IconName = keyof typeof ICONS;

/** A small icon button, drawn as our own icon. */
export function IconButton({
  icon,
  onPress,
  testID,
  color = colors.white,
  label,
}: {
  icon: IconName;
  onPress: () => void;
  testID: string;
  color?: string;
  label?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.icon}
      onPress={onPress}
    >
      {React.createElement(ICONS[icon], { color, size: 18 })}
    </Pressable>
  );
}

/** An empty card list: "重新加载" when its load failed, else the empty picture with its line. */
export function CardsEmpty({
  failed,
  onReload,
  loading,
  text,
}: {
  failed: boolean;
  onReload: () => void;
  loading: boolean;
  text: string;
}) {
  return failed ? (
    <ReloadState onReload={onReload} disabled={loading} testID="cards-reload" />
  ) : (
    <EmptyCards text={text} />
  );
}

/** The empty-list picture, a card outline drawn here, with its line under it. */
export function EmptyCards({ text, picture = true }: { text: string; picture?: boolean }) {
  return (
    <View style={styles.empty} testID="cards-empty">
      {picture ? (
        <View style={styles.emptyCard} testID="cards-empty-picture">
          <View style={styles.emptyStripe} />
          <View style={styles.emptyChip} />
        </View>
      ) : null}
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 15, marginTop: 15, borderRadius: 8, padding: 15, minHeight: 110 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  ground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  flex: { flex: 1 },
  logoFrame: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 26, height: 26 },
  bank: { marginLeft: 10, fontSize: 16, color: colors.white, flexShrink: 1 },
  number: { marginTop: 22, fontSize: 20, color: colors.white, textAlign: 'center', letterSpacing: 1 },
  icon: { marginLeft: 8, paddingHorizontal: 4 },
  empty: { alignItems: 'center', paddingTop: 90 },
  emptyCard: {
    width: 120,
    height: 76,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.blankCardEdge,
    backgroundColor: colors.blankCardFace,
  },
  emptyStripe: { marginTop: 14, height: 12, backgroundColor: colors.blankCardEdge },
  emptyChip: {
    marginTop: 10,
    marginLeft: 12,
    width: 22,
    height: 16,
    borderRadius: 3,
    backgroundColor: colors.blankCardMark,
  },
  emptyText: { marginTop: 16, fontSize: 14, color: colors.muted },
});
