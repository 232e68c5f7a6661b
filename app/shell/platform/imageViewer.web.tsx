/*
 * Shows pictures side by side in a paging scroller and works out from each press whether it was a
 * tap or a sideways drag. The container's layout gives the page width, which mounts the pages and
 * triggers the scroll to the requested picture. onPressIn records where the press and the scroller
 * stood; onPress and onPressOut then compare against that record, the first to report a tap and
 * the second to turn the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ScrollView,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useBrokenPictures, type ImageViewerProps } from './imageViewer.shared';
import { DRAG_SLOP, pageAfterDrag as turnAfterDrag } from './sidewaysScroll.shared';
import { SidewaysScrollView } from './sidewaysScroll.web';

export type { ImageViewerProps } from './imageViewer.shared';

export { DRAG_SLOP, TURN_DISTANCE } from './sidewaysScroll.shared';

/**
 * Where a press began, in page coordinates, together with the scroll offset at that moment, so
 * that movement of the finger and movement of the pages can be told apart.
 */
export interface PressStart {
  x: number;
  y: number;
  scrollX: number;
}

/** The page a press that began at `start` and ended at `endX` lands on. */
export function pageAfterDrag(page: number, count: number, start: PressStart | null, endX: number): number {
  return start ? turnAfterDrag(page, count, endX - start.x) : page;
}

/** Whether a press that ends here was a tap: it neither travelled nor turned the pages. */
export function isTap(start: PressStart | null, end: { x: number; y: number; scrollX: number }): boolean {
  // With no recorded beginning there is nothing to measure against, so the press is not taken for
  // a tap.
  if (!start) return false;
  return (
    Math.abs(end.x - start.x) <= DRAG_SLOP &&
    Math.abs(end.y - start.y) <= DRAG_SLOP &&
    Math.abs(end.scrollX - start.scrollX) <= DRAG_SLOP
  );
}

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX ?? 0,
  y: event.nativeEvent.pageY ?? 0,
});

/** The browser's viewer: one full-screen picture a page, opened at `imageIndex`; a tap closes it, a drag does not. */
export function ImageViewer({ urls, imageIndex, placeholder, onTap, overlay, testID }: ImageViewerProps) {
  const [width, setWidth] = useState(0);
  const broken = useBrokenPictures(urls);
  const scroller = useRef<ScrollView>(null);
  // The offset and the press start live in refs because only the event handlers read them; as
  // state, every scroll event would re-render all the pages.
  const scrollX = useRef(0);
  const pressStart = useRef<PressStart | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The browser ignores a starting offset: scroll to the first picture once the width is known.
  useEffect(() => {
    if (width === 0) return;
    // The index is clamped to the list: 5 with three pictures at width 390 gives 2 * 390 = 780.
    // For an empty list the inner minimum is -1, which the outer maximum lifts to 0.
    const x = Math.max(0, Math.min(imageIndex, urls.length - 1)) * width;
    // Recorded by hand so that a press arriving before the first scroll event already sees the
    // right offset.
    scrollX.current = x;
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  }, [width, imageIndex, urls.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
  };
  const onPressIn = (event: GestureResponderEvent) => {
    pressStart.current = { ...pointOf(event), scrollX: scrollX.current };
  };
  const onPress = (event: GestureResponderEvent) => {
    // The record is not cleared on release, so this handler and onPressOut can both read it,
    // whichever runs first.
    if (isTap(pressStart.current, { ...pointOf(event), scrollX: scrollX.current })) onTap?.();
  };
  const onPressOut = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    // If the scroller has itself moved beyond the slop since the press began, the pages are
    // already turning, and a second turn from here would interfere with it.
    if (!start || width === 0 || Math.abs(scrollX.current - start.scrollX) > DRAG_SLOP) return;
    // The page is taken from the offset at the start of the press: 780 / 390 is page 2. Rounding
    // absorbs small deviations from a page edge.
    const page = Math.round(start.scrollX / width);
    const next = pageAfterDrag(page, urls.length, start, pointOf(event).x);
    if (next !== page) scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <SidewaysScrollView
          ref={scroller}
          pagingEnabled
          scrollEventThrottle={16}
          onScroll={onScroll}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: imageIndex * width, y: 0 }}
        >
          {urls.map((url, index) => (
            <Pressable
              key={index + ':' + url}
              style={[styles.page, { width }]}
              onPressIn={onPressIn}
              onPress={onPress}
              onPressOut={onPressOut}
              testID={(testID ?? 'image-viewer') + '-page-' + index}
            >
              <Image style={styles.fill} resizeMode="contain" source={broken.has(url) ? placeholder : { uri: url }} />
            </Pressable>
          ))}
        </SidewaysScrollView>
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });
