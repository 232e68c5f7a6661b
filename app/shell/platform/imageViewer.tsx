/*
 * Wraps react-native-image-viewing behind the shared viewer props. Addresses reported by
 * useBrokenPictures are swapped for the placeholder before the list reaches the library, and the
 * overlay travels as its header.
 */
import React, { useMemo } from 'react';
import type { ImageURISource } from 'react-native';
import ImageViewing from 'react-native-image-viewing';
import { useBrokenPictures, type ImageViewerProps } from './imageViewer.shared';
import { colors } from '../ui/colors';

export type { ImageViewerProps } from './imageViewer.shared';

/** Full-screen pictures, one a page, with pinch and double-tap zoom. */
export function ImageViewer({ urls, imageIndex, placeholder, onClose, overlay, testID }: ImageViewerProps) {
  const broken = useBrokenPictures(urls);
  const images = useMemo(
    () => urls.map(url => (broken.has(url) ? (placeholder as ImageURISource) : ({ uri: url } as ImageURISource))),
    [urls, broken, placeholder],
  );
  // The library takes a component, not an element, hence the wrapper. Memoising it keeps the
  // component's identity between renders; a new function each time would make React unmount and
  // remount the overlay.
  const Header = useMemo(() => (overlay ? () => <>{overlay}</> : undefined), [overlay]);
  return (
    <ImageViewing
      images={images}
      imageIndex={imageIndex}
      visible
      onRequestClose={onClose}
      backgroundColor={colors.greyF0}
      doubleTapToZoomEnabled
      swipeToCloseEnabled={false}
      presentationStyle="overFullScreen"
      HeaderComponent={Header}
      keyExtractor={(_image, index) => String(index) + ':' + urls[index]}
      {...({ testID } as object)}
    />
  );
}
