import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../shell/ui/text';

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
  return (
    <View style={styles.logoFrame}>
      {uri !== '' ? <Image source={{ uri }} style={styles.logo} /> : null}
    </View>
  );
}

/**
 * A coloured card tile: logo and bank name, a slot after the name (delete or
 * edit icon), one at the right edge (a badge), the masked number, and an
 * optional strip below. Touchable as a whole only when `onPress` is given.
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
  const body = (
    <>
      <View style={styles.head}>
        <BankLogo uri={tile.logo} />
        <Text style={styles.bank} numberOfLines={1}>
          {tile.bank}
        </Text>
        {afterName}
        <View style={styles.flex} />
        {rightEdge}
      </View>
      <Text style={styles.number} testID={testID + '-number'}>
        {tile.masked}
      </Text>
      {footer}
    </>
  );
  if (onPress) {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={[styles.tile, frame]} onPress={onPress}>
        {body}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.tile, frame]}>
      {body}
    </View>
  );
}

/** A small round icon button drawn from a glyph. */
export function IconButton({
  glyph,
  onPress,
  testID,
  color = '#fff',
  label,
}: {
  glyph: string;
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
      onPress={onPress}>
      <Text style={[styles.iconText, { color }]}>{glyph}</Text>
    </Pressable>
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
  flex: { flex: 1 },
  logoFrame: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 26, height: 26 },
  bank: { marginLeft: 10, fontSize: 16, color: '#fff', flexShrink: 1 },
  number: { marginTop: 22, fontSize: 20, color: '#fff', textAlign: 'center', letterSpacing: 1 },
  icon: { marginLeft: 8, paddingHorizontal: 4 },
  iconText: { fontSize: 18 },
  empty: { alignItems: 'center', paddingTop: 90 },
  emptyCard: {
    width: 120,
    height: 76,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#c9d3e0',
    backgroundColor: '#f3f6fa',
  },
  emptyStripe: { marginTop: 14, height: 12, backgroundColor: '#c9d3e0' },
  emptyChip: {
    marginTop: 10,
    marginLeft: 12,
    width: 22,
    height: 16,
    borderRadius: 3,
    backgroundColor: '#dde4ee',
  },
  emptyText: { marginTop: 16, fontSize: 14, color: '#999' },
});
