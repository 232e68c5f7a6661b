import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackIcon, EnvelopeIcon, SearchIcon } from '../../shell/ui/icons';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';

/**
 * The shop's header: a back key when given, the search field that opens the
 * search panel (showing the keyword, or a grey hint) and the messages key.
 * Its parts are `${testID}-back`, `-search`, `-messages`.
 */
export function SearchHeader({
  testID,
  text,
  hint,
  onSearch,
  onMessages,
  onBack,
  textTestID,
}: {
  testID: string;
  /** The keyword shown; empty shows `hint`. */
  text: string;
  hint: string;
  onSearch: () => void;
  onMessages: () => void;
  onBack?: () => void;
  textTestID?: string;
}) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable testID={`${testID}-back`} hitSlop={10} onPress={onBack} style={styles.back}>
          <BackIcon />
        </Pressable>
      ) : null}
      <Pressable style={styles.search} onPress={onSearch} testID={`${testID}-search`}>
        <SearchIcon />
        <Text style={[styles.text, text === '' ? styles.hint : null]} numberOfLines={1} testID={textTestID}>
          {text !== '' ? text : hint}
        </Text>
      </Pressable>
      <Pressable onPress={onMessages} hitSlop={10} style={styles.message} testID={`${testID}-messages`}>
        <EnvelopeIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.mallAccent,
  },
  back: { marginRight: 8 },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { marginLeft: 6, fontSize: 13, color: colors.grey33, flex: 1 },
  hint: { color: colors.muted },
  message: { marginLeft: 12 },
});
