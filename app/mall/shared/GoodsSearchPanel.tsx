import React, { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TextInput } from '../../shell/ui/text';
import { BackIcon, TrashIcon } from '../../shell/ui/icons';
import { ClearIcon } from './icons';
import type { GoodsSearchModel } from './useGoodsSearch';

export const SEARCH_PLACEHOLDER = '淘宝天猫京东隐藏优惠券搜索';
export const MALL_COLOUR = '#FF5F8F';
/** The first hot keywords stand out in red. */
const HOT_MARKED = 3;

/** A titled block of one-line chips; the first `marked` stand out, a trash icon clears when given. */
function Chips({
  testID,
  title,
  entries,
  marked = 0,
  onEntry,
  onClear,
}: {
  testID: string;
  title: string;
  entries: string[];
  marked?: number;
  onEntry: (entry: string) => void;
  onClear?: () => void;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {onClear ? (
          <Pressable testID={`${testID}-delete`} hitSlop={10} onPress={onClear}>
            <TrashIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry + index}
            testID={`${testID}-${index}`}
            style={[styles.chip, index < marked ? styles.hotChip : null]}
            onPress={() => onEntry(entry)}>
            <Text numberOfLines={1} style={[styles.chipText, index < marked ? styles.hotText : null]}>
              {entry}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The full-screen goods search: field, "搜索", and the recent searches as chips. */
export function GoodsSearchPanel({
  model,
  testID,
  placeholder = SEARCH_PLACEHOLDER,
  hot = [],
  overWindow = false,
}: {
  model: GoodsSearchModel;
  testID: string;
  placeholder?: string;
  /** The server's hot keywords, searched as a history entry is. */
  hot?: string[];
  /** A tab's panel stands over the whole window, the tab bar included. */
  overWindow?: boolean;
}) {
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(width)).current;
  const { leaving } = model;
  useEffect(() => {
    const toValue = leaving === null ? 0 : leaving === 'right' ? width : -width;
    const run = Animated.timing(slide, { toValue, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [leaving, slide, width]);

  const sheet = (
    <Animated.View style={[styles.sheet, { transform: [{ translateX: slide }] }]} testID={testID}>
      <View style={styles.head}>
        <Pressable testID={`${testID}-back`} hitSlop={10} onPress={model.closeModal} style={styles.back}>
          <BackIcon />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            ref={model.input}
            testID={`${testID}-input`}
            style={styles.input}
            value={model.text}
            autoFocus
            placeholder={placeholder}
            placeholderTextColor="#999"
            returnKeyType="search"
            onChangeText={model.setText}
            onSubmitEditing={model.showEdit}
          />
          {model.text !== '' ? (
            <Pressable testID={`${testID}-clear`} hitSlop={8} onPress={model.delSearch}>
              <ClearIcon />
            </Pressable>
          ) : null}
        </View>
        <Pressable testID={`${testID}-submit`} onPress={model.showEdit} style={styles.submit}>
          <Text style={styles.submitText}>搜索</Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {model.history.length > 0 ? (
          <Chips
            testID={`${testID}-history`}
            title="最近搜索"
            entries={model.history}
            onEntry={model.recordSearch}
            onClear={model.historyDel}
          />
        ) : null}
        {hot.length > 0 ? (
          <Chips testID={`${testID}-hot`} title="热门搜索" entries={hot} marked={HOT_MARKED} onEntry={model.recordSearch} />
        ) : null}
      </ScrollView>
    </Animated.View>
  );
  if (!overWindow) return sheet;
  // the back key reaches a shown modal only through its close request
  return (
    <Modal transparent visible animationType="none" onRequestClose={model.backRequest}>
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', zIndex: 200 },
  head: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: MALL_COLOUR },
  back: { width: 30 },
  field: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 13, padding: 0, color: '#333' },
  submit: { paddingHorizontal: 10 },
  submitText: { fontSize: 15, color: '#fff' },
  section: { padding: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionTitle: { fontSize: 14, color: '#333', fontWeight: 'bold', flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    backgroundColor: '#f2f2f2',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 13, color: '#555' },
  hotChip: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E94E3C' },
  hotText: { color: '#E94E3C' },
});
