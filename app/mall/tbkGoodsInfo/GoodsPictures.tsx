import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pager } from '../../shell/platform/pager';

/** The goods pictures, one square page each, with page dots; a tap opens the viewer. */
export function GoodsPictures({ pictures, onPicture }: { pictures: string[]; onPicture: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  return (
    <View style={{ width, height: width }} testID="goodsInfo-pictures">
      <Pager onPageSelected={setPage} style={{ width, height: width }}>
        {pictures.map((url, index) => (
          <Pressable key={index} testID={`goodsInfo-picture-${index}`} onPress={() => onPicture(index)}>
            <Image source={{ uri: url }} style={{ width, height: width }} resizeMode="cover" />
          </Pressable>
        ))}
      </Pager>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_url, index) => (
          <View key={index} style={[styles.dot, index === page ? styles.current : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#ccc', marginHorizontal: 3 },
  current: { backgroundColor: '#FF5F8F' },
});
