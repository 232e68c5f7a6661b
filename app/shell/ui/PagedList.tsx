import React, { useCallback, useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'onEndReached'> {
  /** Whether a further page may exist. */
  more: boolean;
  /** Whether a page request is under way (no second one is asked meanwhile). */
  fetching: boolean;
  /** Asks for the next page. */
  onNextPage: () => void;
}

/**
 * A virtualized list that pages: it asks for the next page on reaching its
 * end, and also while its content does not fill its window (a short first
 * page cannot be scrolled, so its end would never be reached).
 */
export function PagedList<T>({
  more,
  fetching,
  onNextPage,
  onLayout,
  onContentSizeChange,
  ...rest
}: PagedListProps<T>) {
  const height = useRef(0);
  const content = useRef(0);
  const state = useRef({ more, fetching });
  state.current = { more, fetching };

  const askIfShort = useCallback(() => {
    const { more: hasMore, fetching: busy } = state.current;
    // both sizes must be known: a layout reported before the rows are drawn says nothing
    if (!hasMore || busy || height.current === 0 || content.current === 0) return;
    if (content.current < height.current) onNextPage();
  }, [onNextPage]);

  const onEnd = useCallback(() => {
    if (state.current.more && !state.current.fetching) onNextPage();
  }, [onNextPage]);

  return (
    <FlatList
      onEndReachedThreshold={0.2}
      {...rest}
      onEndReached={onEnd}
      onLayout={(event: LayoutChangeEvent) => {
        height.current = event.nativeEvent.layout.height;
        onLayout?.(event);
        askIfShort();
      }}
      onContentSizeChange={(w: number, h: number) => {
        content.current = h;
        onContentSizeChange?.(w, h);
        askIfShort();
      }}
    />
  );
}
