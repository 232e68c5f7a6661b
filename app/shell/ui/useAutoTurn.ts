import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

const SETTLE_MS = 150;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A paging ScrollView that turns by itself: every `intervalMs` it goes to the
 * next page of `step` points, and from the last back to the first without an
 * animation. A new count or step starts again at the first page; one page
 * never turns. The page follows a swipe when its momentum ends; `onScroll`
 * makes it follow in the browser too, which reports no such end (the page
 * counts once no scroll has followed for a moment).
 */
export function useAutoTurn(count: number, step: number, intervalMs: number) {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    setPage(0);
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setPage(current => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * step, y: 0, animated: next !== 0 });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, step, intervalMs]);

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (step > 0) setPage(Math.min(Math.max(Math.round(x / step), 0), Math.max(count - 1, 0)));
    }, SETTLE_MS);
  };
  const onMomentumScrollEnd = (event: ScrollEvent) => setPage(Math.round(event.nativeEvent.contentOffset.x / step));

  return { page, scroller, onScroll, onMomentumScrollEnd };
}
