import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerProps {
  children: ReactNode;
  initialPage?: number;
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Horizontal pages turned by a swipe; no wrap-around, no automatic turning. */
export function Pager({ children, initialPage = 0, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      testID={testID}
      style={[styles.fill, style]}
      initialPage={initialPage}
      overdrag={false}
      onPageSelected={event => onPageSelected?.(event.nativeEvent.position)}>
      {React.Children.toArray(children).map((child, index) => (
        // each page must be a plain view child of the pager
        <React.Fragment key={index}>{child}</React.Fragment>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
