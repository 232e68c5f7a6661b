import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { pageSlots, type PagerHandle, type PagerProps } from './pager.shared';

export type { PagerHandle, PagerProps } from './pager.shared';
export { PAGE_WINDOW } from './pager.shared';

/** Horizontal pages turned by a swipe; no wrap-around, no automatic turning. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function PhonePager(props, ref) {
  const { initialPage = 0, onPageSelected, style, testID } = props;
  // the page under the finger while a swipe runs, so its neighbours are drawn before it settles
  const [shown, setShown] = useState(initialPage);
  const shownNow = useRef(initialPage);
  const reported = useRef(initialPage);
  const show = (page: number) => {
    shownNow.current = page;
    setShown(page);
  };
  useImperativeHandle(ref, () => ({ pageInView: () => shownNow.current }), []);
  return (
    <PagerView
      testID={testID}
      style={[styles.fill, style]}
      initialPage={initialPage}
      overdrag={false}
      onPageScroll={event => show(Math.round(event.nativeEvent.position + event.nativeEvent.offset))}
      onPageSelected={event => {
        const page = event.nativeEvent.position;
        show(page);
        if (page !== reported.current) {
          reported.current = page;
          onPageSelected?.(page);
        }
      }}
    >
      {pageSlots(props, shown).map((page, index) => (
        // each page must be a plain view child of the pager
        <React.Fragment key={index}>{page ?? <View />}</React.Fragment>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
