/*
 * Draws a fixed-height bar in three parts: a back control, a title and a slot the caller fills. It
 * keeps no state; a press on the back control runs the caller's `onBack` or, without one, pops the
 * scene through Nav.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Nav } from '../router/navigation';
import { Text } from './text';
import { colors } from './colors';

export interface HeaderProps {
  title?: string;
  /** Runs instead of leaving the scene. */
  onBack?: () => void;
  /** Tab screens and a few others draw no back control. */
  showBack?: boolean;
  /**
   * Shares an 80-wide side with 10 of padding at each edge, so 60 is left for it.
   */
  right?: ReactNode;
}

/** The screen frame's header: "返回" with an arrow on the left, the bold title centred. */
export function Header({ title, onBack, showBack = true, right }: HeaderProps) {
  // Both sides are drawn even when empty, which keeps the title centred: a 360-wide bar leaves it
  // 200 between them.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            hitSlop={10}
            style={styles.back}
            onPress={onBack ?? (() => Nav.pop())}
          >
            <Text style={styles.arrow}>‹</Text>
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} testID="header-title">
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Counts the bottom hairline too, and must stand above the styles, which read it as the module
 * loads.
 */
export const HEADER_HEIGHT = 48;

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  side: { width: 80, paddingHorizontal: 10, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center' },
  arrow: { fontSize: 26, color: colors.grey33, marginRight: 2, marginTop: -3 },
  backText: { fontSize: 15, color: colors.grey33 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.text,
  },
});
