import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { PAGE_WINDOW, pageSlots, type PagerHandle, type PagerProps } from './pager.shared';
import { pageAt } from './sidewaysScroll.shared';
import { isTurning, SidewaysScrollView } from './sidewaysScroll.web';

export type { PagerHandle, PagerProps } from './pager.shared';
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

function pageCountOf(props: PagerProps): number {
  return props.renderPage && props.pageCount !== undefined
    ? Math.max(0, props.pageCount)
    : React.Children.toArray(props.children).length;
}

/** Where `scrollend` is missing, a page counts once no scroll has followed for this long. */
const SETTLE_MS = 150;
const hasScrollEnd = typeof window !== 'undefined' && typeof document !== 'undefined' && 'onscrollend' in window;

/** react-native-web hands a scroll view's ref the scrolling element itself. */
function elementOf(value: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;
}

/**
 * The browser's pager: a horizontal scroll view that stops on whole pages,
 * turned by a finger, a mouse drag, the wheel and the arrow keys. It keeps its
 * page while its scene is hidden (0 wide) and across a change of width.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function BrowserPager(props, ref) {
  const { initialPage = 0, onPageSelected, style, testID } = props;
  const count = pageCountOf(props);
  const [width, setWidth] = useState(0);
  // the page in view while a swipe runs, so its neighbours are drawn before it settles
  const [shown, setShown] = useState(initialPage);
  const shownNow = useRef(initialPage);
  // the page it rests on: a hidden scene or a new width puts it back there
  const rest = useRef(initialPage);
  const widthNow = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const report = useRef(onPageSelected);
  report.current = onPageSelected;
  const countNow = useRef(count);
  countNow.current = count;

  const show = (page: number) => {
    shownNow.current = page;
    setShown(page);
  };
  const settle = (page: number) => {
    show(page);
    if (page !== rest.current) {
      rest.current = page;
      report.current?.(page);
    }
  };
  const place = (pageWidth: number) => {
    scroller.current?.scrollTo({ x: rest.current * pageWidth, y: 0, animated: false });
  };

  useImperativeHandle(
    ref,
    () => ({
      pageInView: () => {
        const node = elementOf(scroller.current);
        // what a press acts on is what the pager rests on should its scene be covered before it settles
        if (node && node.clientWidth > 0)
          shownNow.current = pageAt(node.scrollLeft, node.clientWidth, countNow.current);
        return shownNow.current;
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // a scene covered by another lays out 0 wide: the pager stays on the page in view, a swipe
    // cut short by the cover included
    if (next <= 0) {
      settle(shownNow.current);
      return;
    }
    if (next === widthNow.current) {
      // shown again: back on the page it rested on
      place(next);
      return;
    }
    widthNow.current = next;
    setWidth(next);
  };
  // the first drawing and a new width stand on the page it rested on (the browser ignores a starting offset)
  useEffect(() => {
    if (width > 0) place(width);
  }, [width]);

  // the strip comes to rest on a page: reported at once where the browser says so
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const mounted = width > 0;
  useEffect(() => {
    const node = mounted && hasScrollEnd ? elementOf(scroller.current) : null;
    if (!node) return undefined;
    const ended = () => {
      // a mouse drag's steps end scrolls too; it says when it lets go
      if (node.clientWidth > 0 && !isTurning(node)) settle(pageAt(node.scrollLeft, node.clientWidth, countNow.current));
    };
    node.addEventListener('scrollend', ended);
    return () => node.removeEventListener('scrollend', ended);
    // settle reads only refs and state setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mounted]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = widthNow.current;
    // a strip hidden under another scene reads 0 wide and at its start: that is no turn
    if (pageWidth <= 0 || event.nativeEvent.layoutMeasurement?.width === 0) return;
    const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth, countNow.current);
    show(page);
    if (hasScrollEnd) return;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(page), SETTLE_MS);
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <SidewaysScrollView
          ref={scroller}
          pagingEnabled
          focusable
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
        >
          {framesOf(props, shown, width).map(frame => (
            <View key={frame.key} style={[styles.page, { width: frame.width }]}>
              {frame.page}
            </View>
          ))}
        </SidewaysScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });
