import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PAGE_WINDOW, pageSlots, type PagerProps } from './pager.shared';

export type { PagerProps } from './pager.shared';
export { PAGE_WINDOW } from './pager.shared';

interface Frame {
  key: string;
  width: number;
  page: React.ReactNode;
}

/**
 * The frames of the strip. Pages drawn on demand keep only the window around
 * the one shown; the pages before and after it are one empty frame each, as
 * wide as the pages they stand for, so every page keeps its offset.
 */
function framesOf(props: PagerProps, shown: number, width: number): Frame[] {
  const { pageCount, renderPage } = props;
  if (!renderPage || pageCount === undefined) {
    return pageSlots(props, shown).map((page, index) => ({ key: String(index), width, page }));
  }
  const count = Math.max(0, pageCount);
  const first = Math.max(0, Math.min(shown - PAGE_WINDOW, count - 1));
  const last = Math.min(count - 1, shown + PAGE_WINDOW);
  const frames: Frame[] = [];
  if (first > 0) frames.push({ key: 'before', width: first * width, page: null });
  for (let index = first; index <= last; index++) frames.push({ key: String(index), width, page: renderPage(index) });
  if (last < count - 1) frames.push({ key: 'after', width: (count - 1 - last) * width, page: null });
  return frames;
}

const SETTLE_MS = 150;

/** The browser's pager: a horizontal scroll view that stops on whole pages. */
export function Pager(props: PagerProps) {
  const { initialPage = 0, onPageSelected, style, testID } = props;
  const [width, setWidth] = useState(0);
  // the page in view while a swipe runs, so its neighbours are drawn before it settles
  const [shown, setShown] = useState(initialPage);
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
          {framesOf(props, shown, width).map(frame => (
            <View key={frame.key} style={[styles.page, { width: frame.width }]}>
              {frame.page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });
