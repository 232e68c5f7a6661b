import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pageSlots, type PagerProps } from './pager.shared';

export type { PagerProps } from './pager.shared';
export { PAGE_WINDOW } from './pager.shared';

const SETTLE_MS = 150;

/** The browser's pager: a horizontal scroll view that stops on whole pages. */
export function Pager(props: PagerProps) {
  const { initialPage = 0, onPageSelected, style, testID } = props;
  const [width, setWidth] = useState(0);
  // the page in view while a swipe runs, so its neighbours are drawn before it settles
  const [shown, setShown] = useState(initialPage);
  const pages = pageSlots(props, shown);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setShown(page);
      onPageSelected?.(page);
    }
  };
  // the browser reports no end of a swipe: a page counts once no scroll has followed for a moment
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width > 0) setShown(Math.round(x / width));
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
