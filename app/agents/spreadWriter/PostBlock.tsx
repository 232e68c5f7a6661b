/*
 * Draws one post of the copy library with its pictures, the veils over them and the save and copy
 * buttons. It keeps no state: the mark from the parent decides each veil through veilOf, and every
 * press goes back with the post's position, so the parent can find the post and its mark again.
 * Picture presses add the picture's index within the post.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { AppMark, CopyIcon, SaveIcon, SavedIcon } from '../referral/icons';
import type { Post, SaveMark } from './logic';
import { veilOf } from './logic';

/**
 * position is the post's index in the list and must be the one its mark was made for, since veilOf
 * compares the two. side is the edge of a square picture in layout units.
 */
export interface PostBlockProps {
  post: Post;
  position: number;
  mark: SaveMark | undefined;
  side: number;
  onPicture(position: number, n: number): void;
  onSave(position: number): void;
  onCopy(position: number): void;
}

/**
 * Covers the whole picture it is placed in. It takes no presses of its own, so a tap on a veiled
 * picture still reaches the Pressable around it.
 */
function Veil({ kind }: { kind: 'downloading' | 'saved' }) {
  return (
    <View style={styles.veil}>
      {kind === 'saved' ? <SavedIcon /> : <ActivityIndicator size="small" color={colors.white} />}
      <Text style={styles.veilText}>{kind === 'saved' ? '已保存至相册' : '下载中'}</Text>
    </View>
  );
}

/** One post: its head, its text, its pictures three to a row, and its two buttons. */
export function PostBlock({ post, position, mark, side, onPicture, onSave, onCopy }: PostBlockProps) {
  // The base of the test ids in this block: position 2 gives spreadWriter-2, and its first picture
  // spreadWriter-2-picture-0.
  const id = 'spreadWriter-' + position;
  return (
    <View style={styles.block} testID={id}>
      <View style={styles.head}>
        <AppMark />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1}>
            {post.name}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {post.time}
          </Text>
        </View>
      </View>
      <Text style={styles.text} numberOfLines={12} testID={id + '-text'}>
        {post.adText}
      </Text>
      {post.adPic.length > 0 ? (
        <View style={styles.pictures}>
          {post.adPic.map((url, n) => {
            // Worked out for each picture: while the post's mark is on, saved pictures and those
            // still downloading show different veils side by side; with the mark off, none shows.
            const veil = veilOf(mark, position, n);
            return (
              <Pressable
                key={n}
                style={[{ width: side, height: side }, n % 3 !== 2 && styles.gap]}
                onPress={() => onPicture(position, n)}
                testID={id + '-picture-' + n}
              >
                <Image source={{ uri: url }} style={{ width: side, height: side }} />
                {veil ? <Veil kind={veil} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.foot}>
        <Pressable style={styles.button} onPress={() => onSave(position)} testID={id + '-save'}>
          <SaveIcon />
          <Text style={styles.buttonText}>保存图片</Text>
        </Pressable>
        <View style={styles.rule} />
        <Pressable style={styles.button} onPress={() => onCopy(position)} testID={id + '-copy'}>
          <CopyIcon />
          <Text style={styles.buttonText}>复制文案</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The gap style and pictureSide must change together. In a window 375 wide a side is (375 - 50) /
 * 3, about 108.3; three sides, two gaps of 15 and the padding of 10 at both edges fill the 375
 * exactly. A right margin on the third picture too would push it onto the next line, which is why
 * the gap is left off where n % 3 is 2.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginBottom: 10, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  headText: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, color: colors.text },
  time: { fontSize: 12, color: colors.muted, marginTop: 2 },
  text: { fontSize: 14, color: colors.grey33, lineHeight: 21, paddingHorizontal: 10, marginTop: 10 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 10 },
  gap: { marginRight: 15, marginBottom: 15 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.white, fontSize: 12, marginTop: 6 },
  foot: {
    flexDirection: 'row',
    height: 44,
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: colors.secondaryText, marginLeft: 6 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 10 },
});
