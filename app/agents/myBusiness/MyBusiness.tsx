/*
 * Draws the role groups as pressable rows with the team total below them, and reports a press
 * through a callback. It holds no state: groups and the loading flag come in as props, and the
 * count texts are built by directText and indirectText. Reply fields are passed through textOf
 * before they are drawn, because the server may send them as numbers or as strings.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import type { RoleGroup } from '../operations';
import { RoleIcon } from '../shared/RoleIcon';
import { directText, indirectText, type Groups } from './logic';

export interface MyBusinessProps {
  /**
   * Never null: before the first reply the container passes NO_GROUPS, whose empty list draws
   * nothing.
   */
  groups: Groups;
  loading: boolean;
  /**
   * Receives the group as the server sent it, not the drawn texts; the caller picks the navigation
   * parameters out of it.
   */
  onOpenRole: (group: RoleGroup) => void;
}

export function MyBusiness({ groups, loading, onOpenRole }: MyBusinessProps) {
  // An empty list removes the whole FlatList and its footer, so a reply with no groups but a count
  // of 4 shows no total either.
  const shown = groups.list.length > 0;
  return (
    <Screen header={{ title: '我的商户' }} loading={loading} testID="myBusiness-screen">
      {shown ? (
        <FlatList
          testID="myBusiness-list"
          data={groups.list}
          keyExtractor={(group, index) => textOf(group.sMemberRoleId) + '-' + index}
          renderItem={({ item, index }) => (
            <Pressable testID={'myBusiness-role-' + index} style={styles.row} onPress={() => onOpenRole(item)}>
              <RoleIcon uri={textOf(item.sMemberRoleImag)} />
              <Text style={styles.name} numberOfLines={1}>
                {textOf(item.sMemberRoleName)}
              </Text>
              <View style={styles.counts}>
                <Text style={styles.count} numberOfLines={1} testID={'myBusiness-direct-' + index}>
                  {directText(item)}
                </Text>
                <Text style={styles.count} numberOfLines={1} testID={'myBusiness-indirect-' + index}>
                  {indirectText(item)}
                </Text>
              </View>
            </Pressable>
          )}
          ListFooterComponent={
            <Text style={styles.total} numberOfLines={1} testID="myBusiness-total">
              全部<Text style={styles.accent}>{groups.total}</Text>人
            </Text>
          }
        />
      ) : null}
    </Screen>
  );
}

/**
 * The name takes the free width while the counts are capped at 45% of the row, so a very long
 * count is cut on its single line instead of squeezing the name out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  counts: { maxWidth: '45%', marginLeft: 8, alignItems: 'flex-end' },
  count: { fontSize: 13, color: colors.secondaryText, lineHeight: 20 },
  total: { textAlign: 'center', fontSize: 14, color: colors.secondaryText, paddingVertical: 16 },
  accent: { color: colors.accent },
});
