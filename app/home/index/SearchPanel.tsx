import React, { useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackIcon, CrossIcon, TrashIcon } from '../../shell/ui/icons';
import { Text, TextInput } from '../../shell/ui/text';
import { HOME_COLOUR, SEARCH_PLACEHOLDER } from './HomeHeader';
import type { SearchClose } from './useSearch';

const SLIDE_MS = 250;

/** Where the sheet stands: off to the right before it opens, off to the left after a search. */
export function slideTarget(closing: SearchClose | null, width: number): number {
  if (closing === 'search') return -width;
  if (closing === 'back') return width;
  return 0;
}

/**
 * The full-screen goods search: the field, "搜索" and the recent searches.
 * It stands over the whole window, the tab bar included, and while it is
 * shown the status bar takes the header's colour.
 */
export function SearchPanel({
  text,
  history,
  closing,
  onChangeText,
  onSubmit,
  onHistory,
  onClearHistory,
  onClose,
  onClosed,
}: {
  text: string;
  history: string[];
  closing: SearchClose | null;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onHistory: (entry: string) => void;
  onClearHistory: () => void;
  onClose: () => void;
  onClosed: () => void;
}) {
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: slideTarget(closing, width),
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    run.start();
    // The panel goes once its slide-out has had its time (a clock of its own:
    // an animation's end is not reported on every platform).
    const timer = closing !== null ? setTimeout(onClosed, SLIDE_MS) : undefined;
    return () => {
      run.stop();
      clearTimeout(timer);
    };
  }, [slide, closing, width, onClosed]);
  const shown = closing === null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <StatusBar hidden={false} backgroundColor={HOME_COLOUR} barStyle="light-content" />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateX: slide }] }]}
        pointerEvents={shown ? 'auto' : 'none'}
        testID={shown ? 'home-search-panel' : 'home-search-panel-closing'}>
        <View style={styles.head}>
          <Pressable
            testID="home-search-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={10}
            onPress={onClose}
            style={styles.back}>
            <BackIcon />
          </Pressable>
          <View style={styles.field}>
            <TextInput
              testID="home-search-input"
              style={styles.input}
              value={text}
              autoFocus
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor="#999"
              returnKeyType="search"
              onChangeText={onChangeText}
              onSubmitEditing={onSubmit}
            />
            {text !== '' ? (
              <Pressable
                testID="home-search-clear"
                accessibilityRole="button"
                accessibilityLabel="清除"
                hitSlop={8}
                onPress={() => onChangeText('')}>
                <CrossIcon size={12} />
              </Pressable>
            ) : null}
          </View>
          <Pressable testID="home-search-submit" onPress={onSubmit} style={styles.submit}>
            <Text style={styles.submitText}>搜索</Text>
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          {history.length > 0 ? (
            <View style={styles.section} testID="home-search-history">
              <View style={styles.sectionHead}>
                <Text style={styles.sectionTitle}>最近搜索</Text>
                <Pressable
                  testID="home-search-history-delete"
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  hitSlop={10}
                  onPress={onClearHistory}>
                  <TrashIcon />
                </Pressable>
              </View>
              {history.map((entry, index) => (
                <Pressable
                  key={entry + ':' + index}
                  testID={`home-search-history-${index}`}
                  style={styles.entry}
                  onPress={() => onHistory(entry)}>
                  <Text numberOfLines={1} style={styles.entryText}>
                    {entry}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: HOME_COLOUR,
  },
  back: { width: 28 },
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
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sectionTitle: { fontSize: 14, color: '#333', fontWeight: 'bold', flex: 1 },
  entry: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  entryText: { fontSize: 14, color: '#555' },
});
