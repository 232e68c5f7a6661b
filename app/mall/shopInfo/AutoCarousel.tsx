import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const SETTLE_MS = 150;

/** Square pictures that turn by themselves and start again after the last. */
export function AutoCarousel({ pictures, side, intervalMs }: { pictures: string[]; side: number; intervalMs: number }) {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = pictures.length;

  useEffect(() => {
    setPage(0);
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setPage(current => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * side, y: 0, animated: next !== 0 });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, side, intervalMs]);

  // the browser reports no end of a swipe: the page counts once no scroll has followed for a moment
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (side > 0) setPage(Math.min(Math.max(Math.round(x / side), 0), Math.max(count - 1, 0)));
    }, SETTLE_MS);
  };

  return (
    <View style={{ width: side, height: side }} testID="points-pictures">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={e => setPage(Math.round(e.nativeEvent.contentOffset.x / side))}>
        {pictures.map((url, index) => (
          <Image key={index} source={{ uri: url }} style={{ width: side, height: side }} />
        ))}
      </ScrollView>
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

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#ccc', marginHorizontal: 3 },
  current: { backgroundColor: '#FF5F8F' },
});
