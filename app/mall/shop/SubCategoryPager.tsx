/*
 * Splits a category's children into pages of eight and draws each page as two rows of four, with a
 * row of dots for the page in view. The slicing comes from `logic`; this component keeps only the
 * page number, which the pager reports after a swipe and the dots read. Choices go to the owner by
 * position in the whole child list, not within a page.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pager } from '../../shell/platform/pager';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { CHILDREN_PER_PAGE, childPage, childPageCount, type Category, type SubCategory } from './logic';

/**
 * The dots take 14 of this height and leave 156 for the pager, enough for two rows of 75. A taller
 * cell or a third row needs a larger band.
 */
const BAND_HEIGHT = 170;

/** The highlighted category's sub-categories, eight to a page, swiped by hand. */
export function SubCategoryPager({
  category,
  selected,
  onChoose,
}: {
  /**
   * When undefined, or without children, the band keeps its height but holds no pager and no dots.
   */
  category: Category | undefined;
  /**
   * -1 matches no position, so nothing is marked.
   */
  selected: number;
  onChoose: (child: SubCategory, position: number) => void;
}) {
  const { width } = useWindowDimensions();
  // Never set back here: `Shop` keys this component by category index, so another category mounts
  // it anew at page 0.
  const [page, setPage] = useState(0);
  const pages = childPageCount(category);
  return (
    <View style={[styles.band, { width }]} testID="shop-children">
      {category && pages > 0 ? (
        <Pager onPageSelected={setPage} style={styles.pager}>
          {Array.from({ length: pages }, (_v, p) => (
            <View key={p} style={styles.page}>
              {childPage(category, p).map((child, i) => {
                // The first child of the second page gets 1 * 8 + 0 = 8, the number used for its
                // key, its test id and the `selected` comparison.
                const position = p * CHILDREN_PER_PAGE + i;
                return (
                  <Pressable
                    key={position}
                    testID={`shop-child-${position}`}
                    style={[styles.cell, { width: width / 4 }]}
                    onPress={() => onChoose(child, position)}
                  >
                    <Image source={{ uri: child.icon }} style={styles.icon} />
                    <Text numberOfLines={1} style={[styles.name, position === selected ? styles.selected : null]}>
                      {child.name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </Pager>
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: pages }, (_v, p) => (
          <View key={p} style={[styles.dot, p === page ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Cells get their width inline, a quarter of the window, so `flexWrap` starts a new row after the
 * fourth.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, backgroundColor: colors.white, marginBottom: 6 },
  pager: { flex: 1 },
  page: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 75, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.greyF2 },
  name: { fontSize: 12, color: colors.grey55, marginTop: 4 },
  selected: { color: colors.mallAccent },
  dots: { height: 14, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.line, marginHorizontal: 3 },
  dotOn: { backgroundColor: colors.mallAccent },
});
