import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { pageSlots, type PagerProps } from './pager.shared';

export type { PagerProps } from './pager.shared';
export { PAGE_WINDOW } from './pager.shared';

/** Horizontal pages turned by a swipe; no wrap-around, no automatic turning. */
export function Pager(props: PagerProps) {
  const { initialPage = 0, onPageSelected, style, testID } = props;
  // the page under the finger while a swipe runs, so its neighbours are drawn before it settles
  const [shown, setShown] = useState(initialPage);
  return (
    <PagerView
      testID={testID}
      style={[styles.fill, style]}
      initialPage={initialPage}
      overdrag={false}
      onPageScroll={event => setShown(Math.round(event.nativeEvent.position + event.nativeEvent.offset))}
      onPageSelected={event => {
        setShown(event.nativeEvent.position);
        onPageSelected?.(event.nativeEvent.position);
      }}>
      {pageSlots(props, shown).map((page, index) => (
        // each page must be a plain view child of the pager
        <React.Fragment key={index}>{page ?? <View />}</React.Fragment>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
