import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** The pages, every one drawn. */
  children?: ReactNode;
  /**
   * Pages drawn on demand, for a list that can grow long: only the pages
   * within PAGE_WINDOW of the one shown are drawn, the others are empty
   * frames of the same width (so offsets and swipes stay as they were).
   */
  pageCount?: number;
  renderPage?: (index: number) => ReactNode;
  initialPage?: number;
  /** The page the pager has come to rest on, once per change. */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen may ask of its pager. */
export interface PagerHandle {
  /**
   * The page standing in view now, also while a swipe settles: a press acts
   * on it rather than on the page last reported.
   */
  pageInView(): number;
}

/** How many pages on each side of the one shown a pager of `renderPage` draws. */
export const PAGE_WINDOW = 2;

/** Every page slot in order; a slot outside the window around `shown` is null. */
export function pageSlots(props: PagerProps, shown: number): ReactNode[] {
  const { pageCount, renderPage } = props;
  if (renderPage && pageCount !== undefined) {
    return Array.from({ length: Math.max(0, pageCount) }, (_v, index) =>
      Math.abs(index - shown) <= PAGE_WINDOW ? renderPage(index) : null,
    );
  }
  return React.Children.toArray(props.children);
}
