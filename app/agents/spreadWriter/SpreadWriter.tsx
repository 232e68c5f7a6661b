/*
 * Lays the posts out in a list and joins each with the mark at the same index. Everything besides
 * the posts, marks and loading state, the picture side included, passes unchanged to each block.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { colors } from '../../shell/ui/colors';
import type { Post, SaveMark } from './logic';
import { PostBlock, type PostBlockProps } from './PostBlock';

export interface SpreadWriterProps extends Omit<PostBlockProps, 'post' | 'position' | 'mark'> {
  posts: Post[];
  marks: SaveMark[];
  loading: boolean;
}

/** The copy library: ready-made posts to copy and pictures to save. */
export function SpreadWriter({ posts, marks, loading, ...handlers }: SpreadWriterProps) {
  // The marks go in as extraData because a save changes them and not the posts; without it the
  // list would not redraw the veils.
  return (
    <Screen header={{ title: '文案库' }} loading={loading} testID="spreadWriter">
      <FlatList
        data={posts}
        extraData={marks}
        keyExtractor={(_post, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <PostBlock post={item} position={index} mark={marks[index]} {...handlers} />}
        testID="spreadWriter-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.coolPageBackground, paddingTop: 10 },
});
