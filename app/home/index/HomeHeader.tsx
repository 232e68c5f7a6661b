/*
 * Draws the bar at the top of the home with the user's picture, a search field and the message
 * icon. It keeps no state: the parent passes the picture address and receives both taps. The
 * search field is a pressable with fixed text, not an input, so typing happens in whatever
 * onSearch opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AvatarIcon, EnvelopeIcon, SearchIcon } from '../../shell/ui/icons';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { SEARCH_PLACEHOLDER } from '../../common/goods/SearchSheet';

export { SEARCH_PLACEHOLDER };

/** The user's picture, the search field and the message icon. */
export function HomeHeader({
  avatar,
  onSearch,
  onMessages,
}: {
  /**
   * Three cases: null draws the default icon, an empty string leaves the pale circle blank, and
   * any other value is loaded as an image address. Folding null and '' into one check would lose
   * that difference.
   */
  avatar: string | null;
  onSearch: () => void;
  onMessages: () => void;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.avatar} testID="home-avatar">
        {avatar === null ? (
          <AvatarIcon size={30} color={colors.accent} />
        ) : avatar !== '' ? (
          <Image source={{ uri: avatar }} style={styles.avatarImage} />
        ) : null}
      </View>
      <Pressable testID="home-search-field" style={styles.search} onPress={onSearch}>
        <View style={styles.searchIcon}>
          <SearchIcon />
        </View>
        <Text style={styles.placeholder} numberOfLines={1}>
          {SEARCH_PLACEHOLDER}
        </Text>
      </Pressable>
      <Pressable testID="home-messages" hitSlop={10} style={styles.icon} onPress={onMessages}>
        <EnvelopeIcon />
      </Pressable>
    </View>
  );
}

/**
 * The avatar is 32 wide with a radius of 16, which makes a circle; overflow hidden cuts the square
 * picture to it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.accent,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.onAccentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 32, height: 32 },
  search: {
    flex: 1,
    height: 32,
    marginHorizontal: 10,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { marginRight: 6 },
  placeholder: { color: colors.muted, fontSize: 13, flex: 1 },
  icon: { width: 32, alignItems: 'center' },
});
