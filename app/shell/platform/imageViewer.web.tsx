import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useBrokenPictures, type ImageViewerProps } from './imageViewer.shared';

export type { ImageViewerProps } from './imageViewer.shared';

/** The browser's viewer: one full-screen picture a page; a tap closes it. */
export function ImageViewer({
  urls,
  imageIndex,
  placeholder,
  onTap,
  overlay,
  testID,
}: ImageViewerProps) {
  const [width, setWidth] = useState(0);
  const broken = useBrokenPictures(urls);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: imageIndex * width, y: 0 }}>
          {urls.map((url, index) => (
            <Pressable
              key={index + ':' + url}
              style={[styles.page, { width }]}
              onPress={onTap}
              testID={(testID ?? 'image-viewer') + '-page-' + index}>
              <Image
                style={styles.fill}
                resizeMode="contain"
                source={broken.has(url) ? placeholder : { uri: url }}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });
