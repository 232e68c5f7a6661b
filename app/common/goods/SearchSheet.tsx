import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { BackIcon, TrashIcon } from '../../shell/ui/icons';
import { Text, TextInput } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';

export const SEARCH_PLACEHOLDER = '淘宝天猫京东隐藏优惠券搜索';
/** The first hot keywords stand out in red. */
const HOT_MARKED = 3;

/** How a search sheet leaves: to the left after a search, to the right going back. */
export type SearchClose = 'search' | 'back';

/** Where the sheet stands: off to the right before it opens, off to the left after a search. */
export function slideTarget(closing: SearchClose | null, width: number): number {
  if (closing === 'search') return -width;
  if (closing === 'back') return width;
  return 0;
}

export interface SearchSheetProps {
  /** The sheet's own testID. */
  testID: string;
  /** Its parts are `${parts}-back`, `-input`, `-clear`, `-submit`, `-history(-n|-delete)`, `-hot-n`. */
  parts: string;
  colour: string;
  placeholder: string;
  text: string;
  history: string[];
  /** The server's hot keywords, searched as a history entry is. */
  hot?: string[];
  /** Recent searches as full-width rows instead of chips. */
  historyRows?: boolean;
  closing: SearchClose | null;
  slideMs: number;
  useNativeDriver: boolean;
  /** Called once the slide-out has had its time; without it the holder times the close. */
  onClosed?: () => void;
  /** Presses pass through while it slides away. */
  inertWhileClosing?: boolean;
  clearIcon: React.ReactNode;
  inputRef?: React.Ref<NativeTextInput>;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onSubmit: () => void;
  onEntry: (entry: string) => void;
  onClearHistory: () => void;
  onBack: () => void;
}

/** The slide in, and out the way `closing` says; `onClosed` follows on a clock of its own. */
function useSlide({ closing, slideMs, useNativeDriver, onClosed }: SearchSheetProps) {
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    const run = Animated.timing(slide, { toValue: slideTarget(closing, width), duration: slideMs, useNativeDriver });
    run.start();
    // an animation's end is not reported on every platform
    const timer = closing !== null && onClosed ? setTimeout(onClosed, slideMs) : undefined;
    return () => {
      run.stop();
      clearTimeout(timer);
    };
  }, [slide, closing, width, slideMs, useNativeDriver, onClosed]);
  return slide;
}

/** A titled block of entries; the first `marked` stand out, a trash icon clears when given. */
function Entries({
  testID,
  title,
  entries,
  rows = false,
  marked = 0,
  onEntry,
  onClear,
}: {
  testID: string;
  title: string;
  entries: string[];
  rows?: boolean;
  marked?: number;
  onEntry: (entry: string) => void;
  onClear?: () => void;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={[styles.sectionHead, rows ? styles.rowsHead : null]}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {onClear ? (
          <Pressable
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel="删除"
            hitSlop={10}
            onPress={onClear}
          >
            <TrashIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={rows ? null : styles.chips}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry + ':' + index}
            testID={`${testID}-${index}`}
            style={rows ? styles.row : [styles.chip, index < marked ? styles.hotChip : null]}
            onPress={() => onEntry(entry)}
          >
            <Text
              numberOfLines={1}
              style={rows ? styles.rowText : [styles.chipText, index < marked ? styles.hotText : null]}
            >
              {entry}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The full-screen goods search of every goods search: field, "搜索", recent searches and hot keywords. */
export function SearchSheet(props: SearchSheetProps) {
  const { parts, text, history, hot = [] } = props;
  const slide = useSlide(props);
  const inert = props.inertWhileClosing && props.closing !== null;
  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateX: slide }] }]}
      pointerEvents={inert ? 'none' : 'auto'}
      testID={props.testID}
    >
      <View style={[styles.head, { backgroundColor: props.colour }]}>
        <Pressable
          testID={`${parts}-back`}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={props.onBack}
          style={styles.back}
        >
          <BackIcon />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            ref={props.inputRef}
            framed
            testID={`${parts}-input`}
            style={styles.input}
            value={text}
            autoFocus
            placeholder={props.placeholder}
            placeholderTextColor={colors.muted}
            returnKeyType="search"
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSubmit}
          />
          {text !== '' ? (
            <Pressable
              testID={`${parts}-clear`}
              accessibilityRole="button"
              accessibilityLabel="清除"
              hitSlop={8}
              onPress={props.onClear}
            >
              {props.clearIcon}
            </Pressable>
          ) : null}
        </View>
        <Pressable testID={`${parts}-submit`} onPress={props.onSubmit} style={styles.submit}>
          <Text style={styles.submitText}>搜索</Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {history.length > 0 ? (
          <Entries
            testID={`${parts}-history`}
            title="最近搜索"
            entries={history}
            rows={props.historyRows}
            onEntry={props.onEntry}
            onClear={props.onClearHistory}
          />
        ) : null}
        {hot.length > 0 ? (
          <Entries testID={`${parts}-hot`} title="热门搜索" entries={hot} marked={HOT_MARKED} onEntry={props.onEntry} />
        ) : null}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white, zIndex: 200 },
  head: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 30 },
  field: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 13, padding: 0, color: colors.grey33 },
  submit: { paddingHorizontal: 10 },
  submitText: { fontSize: 15, color: colors.white },
  section: { padding: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rowsHead: { marginBottom: 8 },
  sectionTitle: { fontSize: 14, color: colors.grey33, fontWeight: 'bold', flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    backgroundColor: colors.greyF2,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 13, color: colors.grey55 },
  hotChip: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.moneyRed },
  hotText: { color: colors.moneyRed },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyEE },
  rowText: { fontSize: 14, color: colors.grey55 },
});
