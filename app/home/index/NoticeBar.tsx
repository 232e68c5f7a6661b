/*
 * Runs the notices as one row of text that slides left through a clipped window beside a speaker
 * icon, and hands a press on the bar to the caller. The row reports its width through onLayout,
 * and that state starts the effect that drives the shared offset. Until a width has been measured
 * nothing moves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../shell/platform/nativeDriver';
import { SpeakerIcon } from '../../shell/ui/icons';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { NoticeText } from './moduleList';

/**
 * Points per second, so a longer row takes longer instead of moving faster.
 */
const SPEED = 30;
const GAP = 10;

/** The announcement marquee; without notices a 10-point gap stands in its place. */
export function NoticeBar({ notices, width, onPress }: { notices: NoticeText[]; width: number; onPress: () => void }) {
  const [contentWidth, setContentWidth] = useState(0);
  // Held in a ref so that a redraw keeps the same value; the style and the running loop must share
  // it.
  const offset = useRef(new Animated.Value(0)).current;
  const marqueeWidth = width - 56;

  useEffect(() => {
    if (contentWidth <= 0) return undefined;
    // The way runs from the window's right edge until the row's tail has left on the left. With
    // width 390 the window is 334; a row of 266 gives 600 points, and 600 / 30 * 1000 is 20,000
    // ms.
    const distance = contentWidth + marqueeWidth;
    offset.setValue(marqueeWidth);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -contentWidth,
        duration: (distance / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    run.start();
    // Stops the loop on unmount and before a new width starts another, or two loops would drive
    // one offset.
    return () => run.stop();
  }, [contentWidth, marqueeWidth, offset]);

  // Must stay below the hooks, which React needs in the same order on each draw.
  if (notices.length === 0) return <View style={styles.gap} testID="home-notice-gap" />;
  return (
    <Pressable testID="home-notice-bar" style={styles.bar} onPress={onPress}>
      <View style={styles.icon}>
        <SpeakerIcon testID="home-notice-speaker" />
      </View>
      <View style={[styles.window, { width: marqueeWidth }]}>
        <Animated.View
          style={[styles.row, { transform: [{ translateX: offset }] }]}
          onLayout={e => setContentWidth(e.nativeEvent.layout.width)}
        >
          {notices.map((notice, index) => (
            <Text key={notice.label + ':' + index} style={styles.text} numberOfLines={1}>
              {notice.value}
            </Text>
          ))}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 8,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  icon: { width: 22 },
  window: { height: 30, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  text: { fontSize: 13, color: colors.grey55, marginRight: GAP },
});
