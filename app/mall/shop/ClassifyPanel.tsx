/*
 * Lays a sheet of all top categories over the parent's area, with a dimmed strip filling whatever
 * height the sheet leaves. It keeps no open state: the owner mounts it to open it and unmounts it
 * to close it. A press on a category reports that category with its position, while the cross and
 * the dimmed strip both report a close.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { CloseIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import type { Category } from './logic';

/** Every top category, four to a row, over a dimmed layer below the bar. */
export function ClassifyPanel({
  list,
  selected,
  onChoose,
  onClose,
}: {
  list: Category[];
  /**
   * The same position the bar highlights, so both views mark one category.
   */
  selected: number;
  /**
   * In `useShop` this closes the panel before the category loads, and does nothing while a request
   * is running.
   */
  onChoose: (category: Category, position: number) => void;
  /**
   * Only a request to close: `useShop` ignores it while busy, so the panel may stay after a press.
   */
  onClose: () => void;
}) {
  return (
    <View style={styles.layer} testID="shop-classify">
      <View style={styles.box}>
        <View style={styles.head}>
          <Text style={styles.title}>全部分类</Text>
          <Pressable testID="shop-classify-close" hitSlop={10} onPress={onClose}>
            <CloseIcon size={18} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {list.map((category, index) => (
            <View key={category.tb_cid + index} style={styles.cell}>
              <Pressable
                testID={`shop-classify-${index}`}
                style={[styles.button, index === selected ? styles.selected : null]}
                onPress={() => onChoose(category, index)}
              >
                <Text numberOfLines={1} style={[styles.name, index === selected ? styles.selectedText : null]}>
                  {category.name}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
      <Pressable style={styles.dim} onPress={onClose} testID="shop-classify-dim" />
    </View>
  );
}

/**
 * `layer` is absolute and fills its parent, which in `Shop` is the body under the bar, so the bar
 * stays uncovered. A cell is a quarter wide with its padding inside that width, so six categories
 * wrap as four and two.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50 },
  box: { backgroundColor: colors.white, paddingBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, fontSize: 15, color: colors.grey33, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: '25%', padding: 6 },
  button: {
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.greyF2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.mallTint },
  name: { fontSize: 13, color: colors.grey55 },
  selectedText: { color: colors.mallAccent },
  dim: { flex: 1, backgroundColor: colors.black50 },
});
