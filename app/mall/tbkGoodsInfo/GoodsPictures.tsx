import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { SidewaysScrollView } from '../../shell/platform/sidewaysScroll';
import { colors } from '../../shell/ui/colors';

const SETTLE_MS = 150;

/** Where a page of the strip shows: the strip carries a copy of the last picture first and of the first last. */
export function pictureAt(page: number, count: number): number {
  if (count < 2) return 0;
  if (page <= 0) return count - 1;
  if (page > count) return 0;
  return page - 1;
}

/** The strip's offset that shows a picture: its page follows the copy of the last picture. */
export function stripOffset(picture: number, width: number): number {
  return (picture + 1) * width;
}

/**
 * The goods pictures, one square page each, turned by hand; past the last
 * comes the first again. A tap opens the viewer at the picture tapped.
 */
export function GoodsPictures({ pictures, onPicture }: { pictures: string[]; onPicture: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const shownRef = useRef(0);
  const strip = useRef<ScrollView>(null);
  const count = pictures.length;
  const looping = count > 1;
  const pages = looping ? [pictures[count - 1], ...pictures, pictures[0]] : pictures;

  // the strip has come to rest once no scroll has followed for a moment (the browser reports no momentum end)
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const show = (index: number) => {
    shownRef.current = index;
    setCurrent(index);
  };
  // The browser ignores a starting offset, and a strip hidden under another scene (the image
  // viewer) may come back elsewhere: each layout puts it back on the picture the dots mark.
  const place = () => {
    if (looping && width > 0)
      strip.current?.scrollTo({ x: stripOffset(shownRef.current, width), y: 0, animated: false });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!looping || width === 0) return;
    // a strip hidden under another scene reads 0 wide and at its start: that is no turn
    if (event.nativeEvent.layoutMeasurement?.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.round(x / width);
      const shown = pictureAt(page, count);
      // a copy at either end hands over to the picture it copies
      if (page === 0 || page === count + 1)
        strip.current?.scrollTo({ x: stripOffset(shown, width), y: 0, animated: false });
      show(shown);
    }, SETTLE_MS);
  };

  return (
    <View style={{ width, height: width }} testID="goodsInfo-pictures">
      <SidewaysScrollView
        ref={strip}
        testID="goodsInfo-strip"
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: looping ? stripOffset(0, width) : 0, y: 0 }}
        onContentSizeChange={place}
        onLayout={place}
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {pages.map((url, page) => {
          const index = looping ? pictureAt(page, count) : page;
          const copy = looping && (page === 0 || page === count + 1);
          return (
            <Pressable
              key={page}
              testID={copy ? undefined : `goodsInfo-picture-${index}`}
              onPress={() => onPicture(index)}
            >
              <Image source={{ uri: url }} style={{ width, height: width }} resizeMode="cover" />
            </Pressable>
          );
        })}
      </SidewaysScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_url, index) => (
          <View
            key={index}
            testID={`goodsInfo-dot-${index}`}
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, index === current ? styles.current : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.greyCC, marginHorizontal: 3 },
  current: { backgroundColor: colors.mallAccent },
});
