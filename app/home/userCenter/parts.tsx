/*
 * Holds the three visual blocks of the user centre: the member header, the pair of status tiles
 * and the menu list. They keep no state; they format the fields they are given and report taps
 * upward. The header fields are already normalised to text and booleans, but menu entries are
 * still raw, so the list converts each of their values as it draws. Masking and the card wording
 * come from the shared logic.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { isWebAddress } from '../../shell/util/webAddress';
import type { UserMenuItem } from '../operations';
import { textOf } from '../../shell/util/replyFields';
import { cardTileText, maskMobile, type HeaderFields } from './logic';

/**
 * The whole strip is one press target. An empty role name draws no badge at all, since an empty
 * text would still show the badge's padded background. The member name is masked here at display
 * time, so the caller passes it unmasked; the referrer line arrives already masked and follows it
 * after two spaces.
 */
export function UserHeader({
  header,
  referrer,
  onPress,
}: {
  header: HeaderFields;
  referrer: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID="userCenter-header" onPress={onPress} style={styles.header}>
      <View style={styles.headerLines}>
        <View style={styles.nameLine}>
          <Text style={styles.nickname} numberOfLines={1} testID="userCenter-nickname">
            {header.sNickname}
          </Text>
          {header.sRolename !== '' ? (
            <Text style={styles.badge} numberOfLines={1} testID="userCenter-role">
              {header.sRolename}
            </Text>
          ) : null}
        </View>
        <Text style={styles.mobile} numberOfLines={1} testID="userCenter-mobile">
          {maskMobile(header.sMembername)}
          {referrer !== '' ? '  ' + referrer : ''}
        </Text>
      </View>
      <Text style={styles.headerArrow}>›</Text>
    </Pressable>
  );
}

/**
 * A status that still needs action is the highlighted one, so the highlight style is applied when
 * the flag is off. It comes last in the style array because later entries override earlier ones,
 * here the grey text colour. Both tiles stay pressable in either state, and the caller decides
 * where each tap leads.
 */
export function StatusTiles({
  header,
  onAuth,
  onCard,
}: {
  header: HeaderFields;
  onAuth: () => void;
  onCard: () => void;
}) {
  return (
    <View style={styles.tiles}>
      <Pressable testID="userCenter-authTile" style={styles.tile} onPress={onAuth}>
        <Text style={styles.tileTitle}>实名认证</Text>
        <Text testID="userCenter-authStatus" style={[styles.tileStatus, !header.sIsauth && styles.highlight]}>
          {header.sIsauth ? '已认证' : '未认证'}
        </Text>
      </Pressable>
      <Pressable testID="userCenter-cardTile" style={styles.tile} onPress={onCard}>
        <Text style={styles.tileTitle}>信用卡绑定</Text>
        <Text testID="userCenter-cardStatus" style={[styles.tileStatus, !header.sTiedcard && styles.highlight]}>
          {cardTileText(header)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws one white block per group and one row per entry, keeping the server's order. A tap hands
 * back the entry itself rather than its code, because routing also needs its address, title and
 * outside flag. Position forms part of the keys, so groups and entries need no identifier of their
 * own.
 */
export function MenuBlocks({ groups, onPress }: { groups: UserMenuItem[][]; onPress: (item: UserMenuItem) => void }) {
  return (
    <View>
      {groups.map((group, g) => (
        <View key={'group-' + g} style={styles.block}>
          {group.map((item, i) => {
            // Entry fields are untyped server values, so they become text before use. A logo that
            // is not a web address is replaced by an empty box of the same size, which keeps the
            // titles aligned.
            const logo = textOf(item.sLogo);
            // The code may be empty or repeated. The index in the key keeps two equal codes in a
            // group apart, and the test id falls back to the position: the third entry of the
            // second group without a code ends in "1-2".
            const code = textOf(item.sTypeCode);
            return (
              <Pressable
                key={code + '-' + i}
                testID={'userCenter-menu-' + (code || g + '-' + i)}
                style={styles.menuRow}
                onPress={() => onPress(item)}
              >
                {isWebAddress(logo) ? (
                  <Image source={{ uri: logo }} style={styles.logo} />
                ) : (
                  <View style={styles.logo} />
                )}
                <Text style={styles.menuTitle} numberOfLines={1}>
                  {textOf(item.sTitle)}
                </Text>
                <Text style={styles.arrow}>›</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
  },
  headerLines: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, fontSize: 19, color: colors.white, fontWeight: 'bold' },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    fontSize: 11,
    color: colors.accent,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  mobile: { marginTop: 8, fontSize: 13, color: colors.onAccentPale },
  headerArrow: { fontSize: 26, color: colors.white },
  tiles: { flexDirection: 'row', backgroundColor: colors.white, marginBottom: 10 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tileTitle: { fontSize: 15, color: colors.grey33 },
  tileStatus: { marginTop: 4, fontSize: 13, color: colors.grey88 },
  highlight: { color: colors.highlight },
  block: { backgroundColor: colors.white, marginBottom: 10 },
  menuRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  logo: { width: 22, height: 22, marginRight: 10 },
  menuTitle: { flex: 1, fontSize: 15, color: colors.grey33 },
  arrow: { fontSize: 22, color: colors.greyBB },
});
