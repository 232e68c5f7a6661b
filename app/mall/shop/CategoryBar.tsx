/*
 * Draws the top categories as one fixed-height row: a sideways scroller of equal cells, then an
 * icon outside the scroller that asks for the full list. It holds no state of its own; the
 * highlighted position comes in, and a press goes out with the category and its position. The
 * owner moves the row through the ref it passes, so the cell width here and the scroll step in
 * `barOffset` have to agree.
 */
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { SidewaysScrollView } from '../../shell/platform/sidewaysScroll';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { GridIcon } from '../shared/icons';
import type { Category } from './logic';

/** The top categories in one scrolling row; the all-categories icon stays at its end. */
export function CategoryBar({
  list,
  selected,
  bar,
  onChoose,
  onAll,
}: {
  list: Category[];
  /**
   * A position in `list`, not an id, so it must be counted on the same list that is drawn.
   */
  selected: number;
  bar: RefObject<ScrollView | null>;
  onChoose: (category: Category, position: number) => void;
  onAll: () => void;
}) {
  return (
    <View style={styles.bar}>
      <SidewaysScrollView ref={bar} showsHorizontalScrollIndicator={false} testID="shop-cate-bar">
        {list.map((category, index) => (
          <Pressable
            key={category.tb_cid + index}
            testID={`shop-cate-${index}`}
            style={styles.item}
            onPress={() => onChoose(category, index)}
          >
            <Text numberOfLines={1} style={[styles.name, index === selected ? styles.selected : null]}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </SidewaysScrollView>
      <Pressable testID="shop-cate-all" style={styles.all} onPress={onAll} hitSlop={6}>
        <GridIcon />
      </Pressable>
    </View>
  );
}

/**
 * `item` is 60 wide to match the step of `barOffset`: choosing position 4 scrolls by 120, which
 * moves two cells off the left edge.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  item: { width: 60, alignItems: 'center', justifyContent: 'center', height: 40 },
  name: { fontSize: 14, color: colors.grey55 },
  selected: { fontSize: 16, color: colors.mallAccent, textDecorationLine: 'underline', fontWeight: 'bold' },
  all: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.line,
  },
});
