import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

export const BANNER_INTERVAL_MS = 5000;
type Rec = Record<string, unknown>;

/** The banner pager: loops, turning to the next page every 5 seconds. */
export function Banners({
  entries,
  width,
  onPress,
}: {
  entries: Rec[];
  width: number;
  onPress: (entry: Rec) => void;
}) {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const height = (width * 60) / 192;
  const count = entries.length;

  useEffect(() => {
    setPage(0);
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setPage(current => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  return (
    <View style={[styles.frame, { width, height }]} testID="home-banners">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={e => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}>
        {entries.map((entry, index) => (
          <Pressable
            key={String(entry.sAdid ?? '') + ':' + index}
            testID={`home-banner-${index}`}
            onPress={() => onPress(entry)}>
            <Image
              source={{ uri: typeof entry.sPicurl === 'string' ? entry.sPicurl : '' }}
              style={{ width, height }}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {entries.map((_entry, index) => (
          <View
            key={index}
            testID={index === page ? 'home-banner-dot-active' : undefined}
            style={[styles.dot, index === page && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eee' },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#ffffff88' },
  dotActive: { backgroundColor: '#fff' },
});
