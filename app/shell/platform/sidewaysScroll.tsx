import React, { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import type { SidewaysScrollViewProps } from './sidewaysScroll.shared';

export type { SidewaysScrollViewProps } from './sidewaysScroll.shared';

/**
 * Every horizontal scroll view and pager: on the phone a plain one, turned by
 * the finger; in the browser a mouse drag and the wheel turn it too.
 */
export const SidewaysScrollView = forwardRef<ScrollView, SidewaysScrollViewProps>(function PhoneSidewaysScroll(
  props,
  ref,
) {
  return <ScrollView {...props} ref={ref} horizontal />;
});

/** A horizontal FlatList's scroll view (`renderScrollComponent`): the phone keeps the list's own. */
export const renderSidewaysScroll: ((props: ScrollViewProps) => React.ReactElement<ScrollViewProps>) | undefined =
  undefined;
