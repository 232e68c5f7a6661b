import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerProps } from './pager';

export type { PagerProps } from './pager';

const SETTLE_MS = 150;

/** The browser's pager: a horizontal scroll view that stops on whole pages. */
export function Pager({ children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  const [width, setWidth] = useState(0);
  const pages = React.Children.toArray(children);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      onPageSelected?.(Math.round(event.nativeEvent.contentOffset.x / width));
    }
  };
  // the browser reports no end of a swipe: a page counts once no scroll has followed for a moment
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (width > 0) onPageSelected?.(Math.round(x / width));
    }, SETTLE_MS);
  };
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialPage * width, y: 0 }}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onMomentumScrollEnd={onEnd}
          onScrollEndDrag={onEnd}>
          {pages.map((page, index) => (
            <View key={index} style={[styles.page, { width }]}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });
