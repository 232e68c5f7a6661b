/*
 * Draws the poster picker from props alone and holds no state. The scene passes in the list, the
 * selected index, the picture and its size, and hears of taps through onSelect and onNext. The
 * stage shows the selected picture or a placeholder, and the footer holds one thumbnail per
 * poster.
 */
import React from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import type { PosterAd } from '../operations';

export interface SpreadMouldProps {
  adList: PosterAd[] | null;
  nowItem: number;
  /**
   * Empty before the list arrives, and also when the selected poster has no picture.
   */
  preview: string;
  size: { width: number; height: number };
  canGoNext: boolean;
  loading: boolean;
  onSelect(index: number): void;
  onNext(): void;
}

/**
 * Picture and placeholder share one size, so the stage does not jump when the first poster
 * arrives.
 */
function Preview({ adList, preview, size }: Pick<SpreadMouldProps, 'adList' | 'preview' | 'size'>) {
  if (preview !== '') {
    return <Image source={{ uri: preview }} style={size} resizeMode="contain" testID="spreadMould-preview" />;
  }
  // A null list stays blank because nothing is known yet; an empty one gets the note, and so does
  // a selected poster without a picture.
  const note = adList === null ? '' : '暂无海报';
  return (
    <View style={[size, styles.placeholder]} testID="spreadMould-placeholder">
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/** The poster picker: a large preview over one row of thumbnails. */
export function SpreadMould(props: SpreadMouldProps) {
  const next = (
    <TextButton
      text="下一步"
      onPress={props.onNext}
      disabled={!props.canGoNext}
      style={[styles.next, !props.canGoNext && styles.nextOff]}
      testID="spreadMould-next"
    />
  );
  // The index serves as key and as the value handed to onSelect, so posters with equal or empty
  // ids still work. With a null list the footer keeps its height but has no cells.
  return (
    <Screen header={{ title: '二维码广告', right: next }} loading={props.loading} testID="spreadMould">
      <View style={styles.stage}>
        <Preview adList={props.adList} preview={props.preview} size={props.size} />
      </View>
      <View style={styles.footer}>
        {(props.adList ?? []).map((ad, index) => (
          <Pressable
            key={index}
            style={styles.cell}
            onPress={() => props.onSelect(index)}
            testID={'spreadMould-poster-' + index}
            accessibilityState={{ selected: index === props.nowItem }}
          >
            <View style={[styles.thumbFrame, index === props.nowItem && styles.selected]}>
              {ad.sPicurl ? <Image source={{ uri: ad.sPicurl }} style={styles.thumb} /> : <View style={styles.thumb} />}
            </View>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Each thumbnail has a transparent border from the start, so selecting one changes only a colour
 * and moves nothing. 3 / PixelRatio.get() makes it three physical pixels, which is 1 unit at a
 * ratio of 3.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: colors.greyE5, alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: colors.greyD6, alignItems: 'center', justifyContent: 'center' },
  note: { color: colors.grey88, fontSize: 14 },
  footer: { height: 100, flexDirection: 'row', backgroundColor: colors.grey33, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumbFrame: { borderWidth: 3 / PixelRatio.get(), borderColor: 'transparent' },
  selected: { borderColor: colors.white },
  thumb: { width: 50, height: 80, backgroundColor: colors.grey55 },
  next: { color: colors.accent, fontSize: 15 },
  nextOff: { color: colors.greyBB },
});
