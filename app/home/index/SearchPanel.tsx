import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TextInput } from '../../shell/ui/text';
import { HOME_COLOUR, SEARCH_PLACEHOLDER } from './HomeHeader';

/** The full-screen goods search: the field, "搜索" and the recent searches. */
export function SearchPanel({
  text,
  history,
  onChangeText,
  onSubmit,
  onHistory,
  onClearHistory,
  onClose,
}: {
  text: string;
  history: string[];
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onHistory: (entry: string) => void;
  onClearHistory: () => void;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    const run = Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [slide]);
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateX: slide }] }]}
      testID="home-search-panel">
      <View style={styles.head}>
        <Pressable testID="home-search-back" hitSlop={10} onPress={onClose} style={styles.back}>
          <Text style={styles.backText}>‹</Text>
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
            <Pressable testID="home-search-clear" hitSlop={8} onPress={() => onChangeText('')}>
              <Text style={styles.clear}>✕</Text>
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
              <Pressable testID="home-search-history-delete" hitSlop={10} onPress={onClearHistory}>
                <Text style={styles.delete}>🗑</Text>
              </Pressable>
            </View>
            {history.map((entry, index) => (
              <Pressable
                key={entry}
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
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', zIndex: 200 },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: HOME_COLOUR,
  },
  back: { width: 28 },
  backText: { fontSize: 28, color: '#fff', marginTop: -4 },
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
  clear: { fontSize: 13, color: '#999' },
  submit: { paddingHorizontal: 10 },
  submitText: { fontSize: 15, color: '#fff' },
  section: { padding: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sectionTitle: { fontSize: 14, color: '#333', fontWeight: 'bold', flex: 1 },
  delete: { fontSize: 16 },
  entry: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  entryText: { fontSize: 14, color: '#555' },
});
