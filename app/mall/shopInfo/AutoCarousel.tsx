/*
 * Lays the pictures side by side in a paging scroller and draws one dot for each picture over
 * them. useAutoTurn keeps the page and the scroller's ref; the scroll events go back to it, so the
 * dot follows a swipe as well as a timed turn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SidewaysScrollView } from '../../shell/platform/sidewaysScroll';
import { useAutoTurn } from '../../shell/ui/useAutoTurn';
import { colors } from '../../shell/ui/colors';

/** Square pictures that turn by themselves and start again after the last. */
export function AutoCarousel({ pictures, side, intervalMs }: { pictures: string[]; side: number; intervalMs: number }) {
  // The side handed over is also the width of each picture, and the two must stay equal for pages
  // and pictures to line up: at side 300 the third picture begins at offset 600.
  const { page, scroller, onScroll, onMomentumScrollEnd } = useAutoTurn(pictures.length, side, intervalMs);

  return (
    <View style={{ width: side, height: side }} testID="points-pictures">
      <SidewaysScrollView
        ref={scroller}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {pictures.map((url, index) => (
          <Image key={index} source={{ uri: url }} style={{ width: side, height: side }} />
        ))}
      </SidewaysScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_url, index) => (
          <View
            key={index}
            testID={`points-dot-${index}`}
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, index === page ? styles.current : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the pictures, out of the layout flow, and pointerEvents="none" lets a swipe
 * that starts on them reach the scroller.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.greyCC, marginHorizontal: 3 },
  current: { backgroundColor: colors.mallAccent },
});
